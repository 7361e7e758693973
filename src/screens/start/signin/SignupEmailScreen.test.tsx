/*
 * Checks the e-mail sign-up: the prefilled address, the error lines, the request, the stored
 * parent and the ways off the screen. `fillAndSubmit` opens the screen with an empty address,
 * types both fields and submits; tests that need a fault set it first. Some failures come before
 * the account exists and others after it, and the parent id in storage shows which. The links and
 * the prefilled address are tested by rendering the screen directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { deviceStorage } from "@/platform/storage";

import { FAMILY } from "../../../../devserver/data/family.ids";
import {
  credentialErrors,
  currentRoute,
  fieldsOf,
  renderSignIn,
  settle,
  signInSuite,
  submitCredentials,
  trackedEvents,
  waitForRoute,
} from "./signInTesting";

const standIn = signInSuite();

const SIGNUP = "velorino_family/parent_signup/";

/**
 * The route's address is empty, so what the test types is the whole content of the field.
 */
const fillAndSubmit = (email: string, password: string, { twice = false } = {}) =>
  submitCredentials("SignupEmail", "signup-email", [email, password], {
    params: { email: "" },
    twice,
  });

const errors = () => credentialErrors("signup-email");

test("the address typed on the first screen is filled in; the password is empty", async () => {
  await renderSignIn("SignupEmail", { email: "a@b.co" }, "signup-email-username");
  expect(screen.getByTestId("signup-email-username").props.value).toBe("a@b.co");
  expect(screen.getByTestId("signup-email-password").props.value).toBe("");
});

// The expected pair is the address's error line, then the password's. "abc" is too short while
// "abcd" passes, so each row shows just the lines of its own wrong fields.
test.each<[string, string, string, [string, string]]>([
  [
    "both fields wrong",
    "not-an-address",
    "abc",
    ["Please enter a valid email address", "Please enter a password with more than 4 characters"],
  ],
  ["the address wrong", "a@b", "abcd", ["Please enter a valid email address", ""]],
  [
    "the password too short",
    "a@b.co",
    "abc",
    ["", "Please enter a password with more than 4 characters"],
  ],
])(
  "%s: the error lines show at once and nothing is sent",
  async (_name, email, password, lines) => {
    await fillAndSubmit(email, password);
    // Read without waiting: the checks run on the device and need no reply.
    expect(errors()).toEqual(lines);
    expect(standIn.log.to(SIGNUP)).toEqual([]);
  },
);

test("a correct entry after a wrong one clears both lines and signs up", async () => {
  await fillAndSubmit("wrong", "abc");
  // Types over the wrong entry on the same screen; a new render would start with empty error lines
  // and prove nothing.
  fireEvent.changeText(screen.getByTestId("signup-email-username"), "A@B.co");
  fireEvent.changeText(screen.getByTestId("signup-email-password"), "abcd");
  await act(async () => fireEvent.press(screen.getByTestId("signup-email-submit")));
  await waitForRoute("SignupStep2");
  // The sign-up screen stays mounted beneath the wizard, so its error lines can still be read.
  expect(errors()).toEqual(["", ""]);
});

test("a sign-up sends the address as typed, keeps the new parent and opens the wizard", async () => {
  await fillAndSubmit("A@B.co", "abcd");
  await waitForRoute("SignupStep2");
  expect(currentRoute()?.params).toBeUndefined();
  expect(fieldsOf(standIn.log.to(SIGNUP)[0])).toEqual({ email: "A@B.co", password: "abcd" });
  const parentId = await deviceStorage.getItem("parentId");
  // Storage gives a string, so it is turned into a number to compare; the new account's id comes
  // after the sample parent's.
  expect(Number(parentId)).toBeGreaterThan(FAMILY.parentId);
  // The flag marks a parent who has signed up but not yet been through the wizard.
  await expect(deviceStorage.getItem("profileIncomplete")).resolves.toBe("True");
  // The new parent's session was taken in against the stand-in, which knows the account now.
  expect(standIn.log.to("velorino_family/parents/get_profile")[0].headers["x-user-id"]).toBe(
    parentId,
  );
  expect(trackedEvents()).toContainEqual(["Signup", { source: "Email" }]);
  expect(alertsTestHandle.shown).toEqual([]);
});

test("a refusal shows the server's message without a title and keeps what was typed", async () => {
  // The sample parent's address is well formed but already taken, so the form lets it through and
  // the server refuses it.
  await fillAndSubmit(FAMILY.parentEmail, "abcd");
  await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
  expect(alertsTestHandle.last()).toMatchObject({
    title: "",
    message: "An account already uses this e-mail address",
  });
  await settle();
  expect(screen.getByTestId("signup-email-username").props.value).toBe(FAMILY.parentEmail);
  expect(screen.getByTestId("signup-email-password").props.value).toBe("abcd");
  expect(screen.getByTestId("signup-email-submit")).not.toBeDisabled();
  expect(currentRoute()?.name).toBe("SignupEmail");
  // The refusal comes before an account exists, so there is no id to store.
  await expect(deviceStorage.getItem("parentId")).resolves.toBeNull();
});

test("a failing step after the sign-up keeps the new parent id and shows the alert", async () => {
  // The sign-up request succeeds and the fault hits the token update after it, when the account
  // already exists.
  standIn.faults.set("velorino_family/other/update_fcm_token", {
    status: 400,
    body: { status: "error", message: "token refused" },
  });
  await fillAndSubmit("new@b.co", "abcd");
  await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
  expect(alertsTestHandle.last()?.title).toBe("");
  // The id is kept because the account was created, even though the alert is shown and the wizard
  // does not open.
  await expect(deviceStorage.getItem("parentId")).resolves.not.toBeNull();
  expect(currentRoute()?.name).toBe("SignupEmail");
});

test("a second press while the sign-up runs sends nothing more", async () => {
  // An address of its own: the account is new, so one sign-up goes through and opens the wizard.
  await fillAndSubmit("twice@b.co", "abcd", { twice: true });
  await waitForRoute("SignupStep2");
  expect(standIn.log.to(SIGNUP)).toHaveLength(1);
});

test("the log-in link opens the choice of who is using the app", async () => {
  await renderSignIn("SignupEmail", undefined, "login-link");
  fireEvent.press(screen.getByTestId("login-link"));
  await waitForRoute("WhoChildParent");
  // The exact match shows that opening the screen tracks nothing and the link tracks one event.
  expect(trackedEvents()).toEqual([["Init Login", {}]]);
});

test.each(["en", "ar"])(
  "the header's back arrow returns to the first screen (%s)",
  async (lang) => {
    // Set before rendering, so the header is drawn for that language; Arabic covers the
    // right-to-left arrow.
    setLocale(lang);
    await renderSignIn("SignupEmail", undefined, "header-back");
    fireEvent.press(screen.getByTestId("header-back"));
    await waitForRoute("SignupStep1");
  },
);
