import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { logRecorder } from "@/core/logRecorder";
import { alertsTestHandle } from "@/platform/alertsFake";
import { toastTestHandle } from "@/platform/toastFake";

import { FAMILY } from "../../../../devserver/data/family.ids";
import {
  currentRoute,
  fieldsOf,
  renderSignIn,
  settle,
  signInSuite,
  trackedEvents,
  waitForRoute,
} from "./signInTesting";

const standIn = signInSuite();

const RECOVER = "velorino/other/forgot_password_from_app";

/** The recovery pushed from the log-in screen, as the app opens it. */
async function recover(email: string, { twice = false } = {}) {
  await renderSignIn("Login", undefined, "forgot-password");
  fireEvent.press(screen.getByTestId("forgot-password"));
  // The e-mail field belongs to the pushed screen, so it is awaited; the submit button comes with
  // it and can be read at once.
  fireEvent.changeText(await screen.findByTestId("forgot-password-email"), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId("forgot-password-submit"));
    // Both presses happen with no await between them, so the second arrives before the first
    // request can be answered.
    if (twice) fireEvent.press(screen.getByTestId("forgot-password-submit"));
  });
}

// The first two are good addresses spoilt by one blank, after or before: the screen does not trim.
// "a@b" fails without any blank.
test.each([`${FAMILY.parentEmail} `, " a@b.co", "a@b"])(
  "%j fails the e-mail check as typed: the error line and no request",
  async (email) => {
    await recover(email);
    expect(screen.getByTestId("forgot-password-email-error")).toHaveTextContent(
      "Please enter a valid email address",
    );
    expect(standIn.log.to(RECOVER)).toEqual([]);
  },
);

test('a recovery shows the server\'s message under "Alert"; "OK" goes back to the log-in', async () => {
  await recover(FAMILY.parentEmail);
  await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
  // The address leaves in a field named `username`, as in the log-in requests.
  expect(fieldsOf(standIn.log.to(RECOVER)[0])).toEqual({ username: FAMILY.parentEmail });
  expect(alertsTestHandle.last()).toMatchObject({
    title: "Alert",
    message: "We sent you an e-mail to choose a new password",
  });
  expect(trackedEvents()).toContainEqual(["Recover password", {}]);
  // Pressing the fake's button runs the alert's own `onPress`, which is what leaves the screen.
  await act(async () => alertsTestHandle.press("OK"));
  await waitForRoute("Login");
});

// The last value says whether the event is tracked. A refusal is still a reply, so the event is
// sent before the error is thrown; a 500 fails inside the request, so there is no event and a
// toast appears beside the alert.
test.each<[string, () => void, string, boolean]>([
  ["a refused recovery", () => undefined, "No account with this e-mail address", true],
  [
    "a failed request",
    () => standIn.faults.set(RECOVER, { status: 500, body: { status: "error" } }),
    "The server met a problem, please try again in a few moments",
    false,
  ],
])(
  "%s: an untitled alert with the message; the field stays",
  async (_name, fault, message, tracked) => {
    // The fault is a function because the table is built while the file loads; called here, it is
    // set within the running test.
    fault();
    await recover("nobody@example.test");
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()).toMatchObject({ title: "", message });
    expect(trackedEvents().some(([name]) => name === "Recover password")).toBe(tracked);
    expect(toastTestHandle.shown.length > 0).toBe(!tracked);
    // The route and the text are read after settling, so that a late navigation or reset would be
    // caught too.
    await settle();
    expect(currentRoute()?.name).toBe("ForgotPassword");
    expect(screen.getByTestId("forgot-password-email").props.value).toBe("nobody@example.test");
  },
);

test("the reply's line keeps its status and message, never an address it echoes", async () => {
  const message = "We sent you an e-mail to choose a new password";
  // The reply repeats the address in two fields, so logging the whole reply would fail this test.
  standIn.faults.set(RECOVER, {
    status: 200,
    body: { status: "success", message, username: FAMILY.parentEmail, email: FAMILY.parentEmail },
  });
  await recover(FAMILY.parentEmail);
  await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
  const line = logRecorder.lines.find((entry) => entry.message === "ForgotPassword: reply");
  expect(line?.value).toEqual({ status: "success", message });
  // The search covers all the recorded lines, not just the screen's own.
  expect(JSON.stringify(logRecorder.lines)).not.toContain(FAMILY.parentEmail);
});

test("a second press while a recovery runs sends nothing more", async () => {
  await recover(FAMILY.parentEmail, { twice: true });
  await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
  expect(standIn.log.to(RECOVER)).toHaveLength(1);
});
