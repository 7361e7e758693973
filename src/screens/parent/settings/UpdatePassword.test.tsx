/*
 * Drives the password screen through the real navigation, from the settings list to the form and
 * back, with `standIn` answering the requests. The helpers open the screen and submit two entries;
 * the tests then compare the fields, the request log, the alerts, the toasts and the current
 * route. Together they pin the order of a change: checks in the form, one request, the server's
 * message, and after OK the toast and the return.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { EV_MSG, TAB_TOAST_OFFSET } from "@/core/constants";
import { logRecorder } from "@/core/logRecorder";
import { navigate } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import { toastTestHandle } from "@/platform/toastFake";

import type { FamilyData } from "../../../../devserver/data/family";
import {
  currentRoute,
  PARENT,
  parentScreensSuite,
  renderParentRoute,
  settle,
  tracked,
} from "../testParentScreens";

const standIn = parentScreensSuite(["family"]);
const UPDATE = "velorino/other/update_password";

/**
 * A function, not a constant, so each check looks the family up after the request has had its
 * effect.
 */
const family = () => standIn.data.get<FamilyData>("family") as FamilyData;
/**
 * Relies on the field naming its message after its own `testID` with "-error" added.
 */
const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`);

/** The password screen on top of the settings list, as the list opens it. */
async function openPasswordScreen() {
  // The list goes first, so that there is a screen below for `goBack` to reach; the success test
  // checks that it does.
  await renderParentRoute("SettingsListing");
  await screen.findByTestId("settings-list");
  await act(async () => navigate("UpdatePassword"));
  await screen.findByTestId("update-password");
  await settle();
}

/**
 * Types both entries before the press and then lets the work settle, so callers can check the
 * result directly.
 */
async function submit(password: string, again: string) {
  fireEvent.changeText(screen.getByTestId("update-password-field"), password);
  fireEvent.changeText(screen.getByTestId("update-password-again"), again);
  fireEvent.press(screen.getByTestId("update-password-confirm"));
  await settle(200);
}

test("the form: both fields masked, their labels and placeholders, a confirm button", async () => {
  await openPasswordScreen();
  expect(screen.getByText("Edit Password")).toBeTruthy();
  expect(screen.getByText("Password")).toBeTruthy();
  expect(screen.getByText("Confirm Password")).toBeTruthy();
  // Both fields go through the same check, so unmasking either one fails the test.
  for (const [testID, placeholder] of [
    ["update-password-field", "Enter the new password"],
    ["update-password-again", "Enter the new password again"],
  ]) {
    expect(screen.getByTestId(testID).props).toMatchObject({ secureTextEntry: true, placeholder });
  }
});

// Each row holds the two entries, then the message expected under each field. "ab" with "abc"
// breaks both rules at once, so a form that stopped at its first failed check would not pass that
// row.
test.each([
  [
    "entries that differ",
    "abcd",
    "abce",
    "",
    "Please make sure the passwords are exactly the same",
  ],
  [
    "a first entry too short",
    "abc",
    "abc",
    "Please enter a password with more than 4 characters",
    "",
  ],
  [
    "both wrong at once",
    "ab",
    "abc",
    "Please enter a password with more than 4 characters",
    "Please make sure the passwords are exactly the same",
  ],
])(
  "%s: the fields' messages, and nothing is sent",
  async (_case, first, second, error1, error2) => {
    await openPasswordScreen();
    await submit(first, second);
    expect(errorOf("update-password-field")).toHaveTextContent(error1);
    expect(errorOf("update-password-again")).toHaveTextContent(error2);
    // An entry the form turns down stays in the form: no request goes out and no alert opens.
    expect(standIn.log.to(UPDATE)).toEqual([]);
    expect(alertsTestHandle.shown).toEqual([]);
  },
);

test("a match sends the password as the parent, shows the server's message, then the toast and the list", async () => {
  await openPasswordScreen();
  await submit("new-secret-7", "new-secret-7");

  // Takes the first logged request; the checks below pin its user header and its whole form, so an
  // extra form field, such as the second entry, would fail.
  const [request] = standIn.log.to(UPDATE);
  expect(request.headers["x-user-id"]).toBe(String(PARENT));
  expect(request.form).toEqual([{ name: "password", value: "new-secret-7" }]);
  expect(family().parent.password).toBe("new-secret-7");
  expect(alertsTestHandle.last()).toMatchObject({
    title: "Alert",
    message: "Your password was changed",
    buttons: [{ text: "OK" }],
  });
  // Checked before OK is pressed: the toast belongs to the alert's button, not to the server's
  // answer.
  expect(toastTestHandle.shown).toEqual([]);

  // This press starts the success event, the toast and the return that the next checks expect.
  act(() => alertsTestHandle.press("OK"));
  await settle();
  expect(tracked(EV_MSG.EDIT_PASS_SUCC)).toEqual([
    expect.objectContaining({ args: [EV_MSG.EDIT_PASS_SUCC, {}, expect.anything()] }),
  ]);
  expect(toastTestHandle.shown).toEqual([
    { text: "Password updated successfully", kind: "success", bottomOffset: TAB_TOAST_OFFSET },
  ]);
  expect(currentRoute()?.name).toBe("SettingsListing");
  // The password went to the server only: no line carries it.
  expect(JSON.stringify(logRecorder.lines)).not.toContain("new-secret-7");
});

// The first row sets no fault, so the refusal comes from the server's own check of the password;
// the others replace that answer with a status 500 or with none.
test.each([
  ["a refusal shows the server's message", undefined, "The password is too short"],
  ["a server error shows the catalogue's error text", { status: 500 }, "An error has occurred"],
  ["no answer shows the catalogue's error text", { drop: true }, "An error has occurred"],
])("%s in the plain alert; the typed entries stay", async (_case, fault, message) => {
  if (fault) standIn.faults.set(UPDATE, fault);
  await openPasswordScreen();
  // Long enough for the form, too short for the stand-in's server.
  await submit("abcd", "abcd");
  // Waits for the alert itself, as a failing request may take longer than the pause in `submit`.
  await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
  // The empty title tells this alert from the one for success, which is titled "Alert".
  expect(alertsTestHandle.last()).toMatchObject({ title: "", message });
  expect(currentRoute()?.name).toBe("UpdatePassword");
  expect(screen.getByTestId("update-password-field").props.value).toBe("abcd");
  expect(screen.getByTestId("update-password-again").props.value).toBe("abcd");
  expect(tracked(EV_MSG.EDIT_PASS_SUCC)).toEqual([]);
  // The failure must hold on the server's side too: the stored password has not become the one
  // typed.
  expect(family().parent.password).not.toBe("abcd");
});
