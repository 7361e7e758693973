/*
 * Drives the phone sign-up screen through real navigation, with controllable fakes around it for
 * the phone service, alerts, browser and crash reports. Most tests follow one path: type an entry,
 * confirm a code, wait for a route or an alert, then compare what reached the service, the server,
 * the tracker and the storage. Failures have to be set up before the step that should meet them,
 * since that step consumes them. Many tests end by checking that the button can be pressed again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PRIVACY_POLICY } from "@/core/constants";
import { logRecorder } from "@/core/logRecorder";
import { navigate } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { inAppBrowserTestHandle } from "@/platform/inAppBrowserFake";
import { PHONE_AUTH_ERRORS, phoneAuth, phoneAuthTestHandle } from "@/platform/phoneAuth";
import { deviceStorage } from "@/platform/storage";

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

/**
 * Shared by the whole file: `log.to(path)` lists the requests that reached a server path, and
 * `faults.set(path, answer)` makes that path answer with the given status and body.
 */
const standIn = signInSuite();

/**
 * Six digits, the length the screen accepts, and the code that signs in unless a test sets another
 * one with `setCode`.
 */
const CODE = "123456";
/** A number no account holds: the server answers "signup". */
const NEW_NUMBER = "0661000222";
/** The sample parent's number: the server answers "login". */
const KNOWN_NUMBER = "0555123456";
const PHONE_SIGNUP = "velorino_family/parent_signup/phone/";
const PHONE_LOGIN = "velorino_family/login/enter_with_firebase_phone/";

/**
 * Gives one argument list per recorded call, so comparing with `[["+213555123456"]]` checks the
 * number sent and the count of calls together.
 */
const serviceCalls = (name: string) =>
  phoneAuthTestHandle.calls.filter((call) => call.name === name).map((call) => call.args);

/**
 * Renders the screen, types the entry and submits it. As it renders anew, it belongs at the start
 * of a test; a further entry on the same screen has to be typed by hand. The closing `settle` lets
 * the submit's asynchronous work finish before anything is asserted.
 */
async function typeEntry(entry: string) {
  await renderSignIn("SignupStep1", undefined, "phone-entry");
  fireEvent.changeText(screen.getByTestId("phone-entry"), entry);
  await act(async () => fireEvent.press(screen.getByTestId("phone-submit")));
  await settle();
}

/**
 * Waits for the code field, which exists only in code mode, so it can follow `typeEntry` directly.
 * It does not settle after the press: a test that expects a route, an alert or a dialog waits for
 * it itself.
 */
async function confirmCode(code = CODE) {
  fireEvent.changeText(await screen.findByTestId("phone-code"), code);
  await act(async () => fireEvent.press(screen.getByTestId("phone-code-confirm")));
}

describe("the entry", () => {
  // All four spellings have to reach the service as one number: foreign digits become 0-9, blanks
  // go, and the leading 0 gives way to the calling code, so 0555123456 is sent as +213555123456.
  test.each([
    ["as typed", KNOWN_NUMBER],
    ["in Arabic-Indic digits", "٠٥٥٥١٢٣٤٥٦"],
    ["in Persian digits", "۰۵۵۵۱۲۳۴۵۶"],
    ["with blanks around it", `  ${KNOWN_NUMBER} `],
  ])(
    "a national number %s goes to the service with the country's calling code; code mode shows",
    async (_how, typed) => {
      await typeEntry(typed);
      expect(serviceCalls("signInWithPhoneNumber")).toEqual([["+213555123456"]]);
      // The conversion touches only what is sent: the screen goes on showing the digits in the
      // script they were typed in.
      expect(screen.getByTestId("phone-typed")).toHaveTextContent(typed.trim());
      expect(screen.getByTestId("phone-code")).toBeTruthy();
      expect(trackedEvents()).toEqual([["Init Signup", { source: "Phone" }]]);
    },
  );

  // Numbers that already carry a calling code, as +213 or 00213, are refused too, because the
  // screen adds the code itself. An empty entry gets the same message as a wrong one.
  test.each(["0555123", "+213555123456", "00213555123456", "hello", ""])(
    "%j is neither a national number nor an e-mail address",
    async (entry) => {
      await typeEntry(entry);
      expect(screen.getByTestId("phone-entry-error")).toHaveTextContent(
        "Please enter a correct phone number or email",
      );
      expect(phoneAuthTestHandle.calls).toEqual([]);
      // The screen turns busy before it checks the entry, so a refusal that forgot to clear the
      // flag would leave the button dead.
      expect(screen.getByTestId("phone-submit")).not.toBeDisabled();
    },
  );

  test("an e-mail address opens the e-mail sign-up with it, asking nothing of the service", async () => {
    await typeEntry(" New.Parent@Example.test ");
    await waitForRoute("SignupEmail");
    // The blanks around the address are cut off, while its capitals reach the next screen
    // unchanged.
    expect(currentRoute()?.params).toEqual({ email: "New.Parent@Example.test" });
    expect(phoneAuthTestHandle.calls).toEqual([]);
    expect(trackedEvents()).toEqual([["Init Signup", { source: "Email" }]]);
  });

  test("a correct entry after a wrong one empties the error line", async () => {
    await typeEntry("123");
    expect(screen.getByTestId("phone-entry-error")).toHaveTextContent(
      "Please enter a correct phone number or email",
    );
    // The service refuses the number: the entry stays in sight, so its error line can be read.
    phoneAuthTestHandle.failNext("start", PHONE_AUTH_ERRORS.invalidNumber);
    // Typed straight into the field: `typeEntry` would render a new screen, and the error line
    // left by "123" would not be there to be emptied.
    fireEvent.changeText(screen.getByTestId("phone-entry"), KNOWN_NUMBER);
    await act(async () => fireEvent.press(screen.getByTestId("phone-submit")));
    await settle();
    // The single call belongs to the second entry; "123" was stopped before the service.
    expect(serviceCalls("signInWithPhoneNumber")).toHaveLength(1);
    expect(screen.getByTestId("phone-entry")).toBeTruthy();
    expect(screen.getByTestId("phone-entry-error")).toHaveTextContent("");
  });

  test("a second press while the verification starts sends nothing more", async () => {
    await renderSignIn("SignupStep1", undefined, "phone-entry");
    fireEvent.changeText(screen.getByTestId("phone-entry"), KNOWN_NUMBER);
    // Both presses share one `act`, so no render comes between them and the button is not yet
    // disabled. The second press can be stopped only by a flag that changes at once, not by
    // rendered state.
    await act(async () => {
      fireEvent.press(screen.getByTestId("phone-submit"));
      fireEvent.press(screen.getByTestId("phone-submit"));
    });
    await settle();
    expect(serviceCalls("signInWithPhoneNumber")).toHaveLength(1);
  });
});

describe("a build without a phone sign-in service", () => {
  // Kept so that `afterEach` can put the property back; otherwise the tests after this block would
  // also run without phone sign-in.
  let replaced: jest.ReplaceProperty<boolean>;
  beforeEach(() => {
    replaced = jest.replaceProperty(phoneAuth, "available", false);
  });
  afterEach(() => replaced.restore());

  test("a number is answered with the e-mail road, asking nothing of the service", async () => {
    await typeEntry(KNOWN_NUMBER);
    expect(screen.getByTestId("phone-entry-error")).toHaveTextContent(
      "Phone sign-in is not available here: please sign up with your email address",
    );
    expect(phoneAuthTestHandle.calls).toEqual([]);
    expect(screen.queryByTestId("phone-code")).toBeNull();
    expect(screen.getByTestId("phone-submit")).not.toBeDisabled();
  });

  // Availability is asked for numbers alone, so the e-mail road must stay open in such a build.
  test("an e-mail address still opens the e-mail sign-up", async () => {
    await typeEntry("new.parent@example.test");
    await waitForRoute("SignupEmail");
  });
});

describe("the code", () => {
  test("a code in Arabic-Indic digits is confirmed as 0-9", async () => {
    await typeEntry(KNOWN_NUMBER);
    await confirmCode("١٢٣٤٥٦");
    // Arriving in the parent area shows that the digits were converted before `confirm`, which
    // compares them with 123456.
    await waitForRoute("MainParent");
    expect(screen.queryByTestId("phone-code-error")).toBeNull();
  });

  // One digit short and one too many: the length is checked first, so a mistyped code costs no
  // call.
  test.each(["12345", "1234567"])("%s is refused before the service is asked", async (code) => {
    await typeEntry(KNOWN_NUMBER);
    await confirmCode(code);
    expect(screen.getByTestId("phone-code-error")).toHaveTextContent(
      "Please enter a code with at 6 digits",
    );
    expect(serviceCalls("confirm")).toEqual([]);
  });

  // Each row holds a name, the step that makes the next confirmation fail, the dialog's text and
  // its button labels. The step is a function so that it runs inside the test, after the number
  // has been sent, and not while the table is built.
  test.each<[string, () => void, string, string[]]>([
    [
      "a wrong code",
      () => phoneAuthTestHandle.failNext("confirm", PHONE_AUTH_ERRORS.invalidCode),
      "Please verify your code, or request a new one",
      ["OK"],
    ],
    [
      "an expired code",
      () => phoneAuthTestHandle.expireCodes(),
      "The code you entered has expired, please request a new one",
      ["Cancel", "Request a new code"],
    ],
  ])("%s opens the error dialog with its text and buttons", async (_name, fail, text, labels) => {
    await typeEntry(KNOWN_NUMBER);
    fail();
    await confirmCode();
    await settle();
    expect(screen.getByTestId("dialog-title")).toHaveTextContent("An error has occurred");
    expect(screen.getByTestId("dialog-text")).toHaveTextContent(text);
    // The form has buttons of its own, so the dialog's are picked by their test id prefix. One
    // label stands for a dismiss button alone, two for dismiss and confirm.
    const buttons = screen.getAllByRole("button").filter((b) => /^dialog-/.test(b.props.testID));
    expect(buttons.map((b) => b.props.testID)).toEqual(
      labels.length === 1 ? ["dialog-dismiss"] : ["dialog-dismiss", "dialog-confirm"],
    );
    expect(screen.getByText(labels[labels.length - 1])).toBeTruthy();
    expect(screen.getByTestId("phone-code-confirm")).not.toBeDisabled();
    // An exact list: the failure is reported once, and nothing else reaches the crash reporter.
    expect(crashReportsTestHandle.calls.map((c) => c.name)).toEqual(["captureException"]);
  });

  test('"Request a new code" starts a new verification; the new code is confirmed with it', async () => {
    await typeEntry(KNOWN_NUMBER);
    phoneAuthTestHandle.expireCodes();
    await confirmCode();
    await settle();
    phoneAuthTestHandle.setCode("654321");
    await act(async () => fireEvent.press(screen.getByText("Request a new code")));
    await settle();
    expect(screen.queryByTestId("dialog-veil")).toBeNull();
    // The same number twice: the resend reads it from the form, which keeps it while a code is
    // awaited.
    expect(serviceCalls("signInWithPhoneNumber")).toEqual([["+213555123456"], ["+213555123456"]]);
    expect(trackedEvents().map(([name]) => name)).toContain("Resend Phone Code");
    await confirmCode("654321");
    await waitForRoute("MainParent");
  });

  test("an invalid number refused by the service opens the dialog and stays in entry mode", async () => {
    // Set before `typeEntry`, because the verification already starts inside that helper.
    phoneAuthTestHandle.failNext("start", PHONE_AUTH_ERRORS.invalidNumber);
    await typeEntry(KNOWN_NUMBER);
    expect(screen.getByTestId("dialog-text")).toHaveTextContent(
      "Please enter a correct phone number",
    );
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByTestId("dialog-veil")).toBeNull();
    expect(screen.getByTestId("phone-entry")).toBeTruthy();
    expect(screen.getByTestId("phone-submit")).not.toBeDisabled();
  });

  // Going back abandons the verification, so neither the old number nor a leftover busy flag may
  // stand in the way of the next entry.
  test('"Change phone number" goes back to an empty entry, not busy', async () => {
    await typeEntry(KNOWN_NUMBER);
    fireEvent.press(screen.getByTestId("change-phone"));
    expect(screen.getByTestId("phone-entry").props.value).toBe("");
    expect(screen.getByTestId("phone-submit")).not.toBeDisabled();
  });
});

describe("the server's choice", () => {
  test('"signup" creates the account with generated credentials and opens SignupStep2', async () => {
    await typeEntry(NEW_NUMBER);
    await confirmCode();
    await waitForRoute("SignupStep2");
    expect(currentRoute()?.params).toEqual({ phone: "+213661000222" });

    // The log-in request goes out first for new and known numbers alike; the server's answer to it
    // decides whether a sign-up follows.
    expect(fieldsOf(standIn.log.to(PHONE_LOGIN)[0])).toMatchObject({ phone: "+213661000222" });
    const [signup] = standIn.log.to(PHONE_SIGNUP);
    const { email, password, phone, firebase_uid } = fieldsOf(signup);
    // The credentials are generated by the app, so only their shape can be checked: at least 16
    // lower-case letters or digits, both before the @ and in the password.
    expect(email).toMatch(/^[a-z0-9]{16,}@[a-z0-9]+\.[a-z0-9]+$/);
    expect(password).toMatch(/^[a-z0-9]{16,}$/);
    expect({ phone, firebase_uid }).toEqual({
      phone: "+213661000222",
      firebase_uid: expect.any(String),
    });
    const parentId = await deviceStorage.getItem("parentId");
    // An id above the sample parent's shows that the session belongs to a newly created account.
    expect(Number(parentId)).toBeGreaterThan(FAMILY.parentId);
    // The flag separates the two roads: it is "True" after a sign-up, and the log-in test below
    // expects it to be absent.
    await expect(deviceStorage.getItem("profileIncomplete")).resolves.toBe("True");
    // `arrayContaining` ignores order and extra events, such as the "Init Signup" tracked when the
    // code was sent.
    expect(trackedEvents().map(([name, props]) => [name, props])).toEqual(
      expect.arrayContaining([
        ["Confirm Phone Code", {}],
        ["Signup", { source: "Phone" }],
      ]),
    );
    expect(alertsTestHandle.shown).toEqual([]);

    // The generated credentials are a real account's: nothing may write them anywhere.
    const written =
      JSON.stringify(logRecorder.lines) + JSON.stringify(crashReportsTestHandle.calls);
    expect(written).not.toContain(password);
    expect(written).not.toContain(email);
  });

  test('"login" takes the parent session in and opens the parent area', async () => {
    await typeEntry(KNOWN_NUMBER);
    await confirmCode();
    await waitForRoute("MainParent");
    await expect(deviceStorage.getItem("parentId")).resolves.toBe(String(FAMILY.parentId));
    await expect(deviceStorage.getItem("parentSignedIn")).resolves.toBe("True");
    await expect(deviceStorage.getItem("profileIncomplete")).resolves.toBeNull();
    // A known number must not lead to a second account, so the sign-up path may not be called at
    // all.
    expect(standIn.log.to(PHONE_SIGNUP)).toEqual([]);
    expect(trackedEvents().map(([name]) => name)).toContain("Login");
    expect(alertsTestHandle.shown).toEqual([]);
  });

  test("a sign-in the service completes without a typed code takes the same road", async () => {
    await typeEntry(KNOWN_NUMBER);
    // The user arrives through the service's auth listener with `confirm` never called. The screen
    // has to continue from the listener, or this sign-in would lead nowhere.
    await act(async () => phoneAuthTestHandle.completeVerification());
    await waitForRoute("MainParent");
  });

  test("a user the service held before the screen mounted starts no road", async () => {
    // Stored before the render, so that the service already holds a user while this screen has
    // started no verification of its own.
    await phoneAuthTestHandle.setStoredUser({
      uid: "local-213555123456",
      phoneNumber: "+213555123456",
    });
    await renderSignIn("SignupStep1", undefined, "phone-entry");
    // The test expects nothing to happen, so there is no event to wait for; the longer pause gives
    // a wrongly started log-in time to show up in the log.
    await settle(100);
    expect(standIn.log.to(PHONE_LOGIN)).toEqual([]);
    expect(currentRoute()?.name).toBe("SignupStep1");
  });

  test("a second press on Confirm while the sign-in runs confirms nothing more", async () => {
    await typeEntry(NEW_NUMBER);
    fireEvent.changeText(screen.getByTestId("phone-code"), CODE);
    await act(async () => {
      fireEvent.press(screen.getByTestId("phone-code-confirm"));
      fireEvent.press(screen.getByTestId("phone-code-confirm"));
    });
    await waitForRoute("SignupStep2");
    expect(serviceCalls("confirm")).toHaveLength(1);
    // The sign-up is counted as well as the confirmation, since a second run of the road could
    // create a second account.
    expect(standIn.log.to(PHONE_SIGNUP)).toHaveLength(1);
  });

  // A new number passes through all three paths: log-in, sign-up, then the push-token update made
  // while the session is entered. The title tells the stages apart, "Alert" for the log-in and an
  // empty one for both parts of the sign-up. The first two rows also show that a refusal can come
  // with status 200, when the body says "error".
  test.each<[string, string, object, string]>([
    [
      "a refused phone log-in",
      PHONE_LOGIN,
      { status: 200, body: { status: "error", message: "Phone sign-in is closed" } },
      "Alert",
    ],
    [
      "a refused sign-up",
      PHONE_SIGNUP,
      { status: 200, body: { status: "error", message: "Sign-ups are closed" } },
      "",
    ],
    [
      "a refused push-token update",
      "velorino_family/other/update_fcm_token",
      { status: 400, body: { status: "error", message: "Request failed" } },
      "",
    ],
  ])("%s ends in an alert and a pressable button", async (_name, path, fault, title) => {
    standIn.faults.set(path, fault);
    await typeEntry(NEW_NUMBER);
    await confirmCode();
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.title).toBe(title);
    expect(alertsTestHandle.last()?.message).toBeTruthy();
    await settle();
    expect(screen.getByTestId("phone-code-confirm")).not.toBeDisabled();
    expect(currentRoute()?.name).toBe("SignupStep1");
  });
});

describe("focus and links", () => {
  test("the phone parameter runs the verification once; coming back sends no SMS and keeps the number", async () => {
    // No press is needed: the parameter alone starts the verification, so the first thing to wait
    // for is the code field.
    await renderSignIn("SignupStep1", { phone: KNOWN_NUMBER }, "phone-code");
    await settle();
    expect(serviceCalls("signInWithPhoneNumber")).toEqual([["+213555123456"]]);
    expect(currentRoute()?.params).toEqual({ phone: undefined });

    // Leaving and returning runs the focus handler again, this time with the parameter cleared. As
    // a code is still awaited, the number and the verification have to survive, which the
    // confirmation at the end proves.
    await act(async () => navigate("WhoChildParent"));
    await waitForRoute("WhoChildParent");
    await act(async () => navigate("SignupStep1"));
    await waitForRoute("SignupStep1");
    await settle();
    expect(serviceCalls("signInWithPhoneNumber")).toHaveLength(1);
    expect(screen.getByTestId("phone-typed")).toHaveTextContent(KNOWN_NUMBER);
    await confirmCode();
    await waitForRoute("MainParent");
  });

  test("the privacy policy opens in the in-app browser; the log-in link opens the choice", async () => {
    await renderSignIn("SignupStep1", undefined, "phone-entry");
    fireEvent.press(screen.getByTestId("privacy-policy"));
    await settle();
    expect(inAppBrowserTestHandle.opened).toEqual([PRIVACY_POLICY]);
    fireEvent.press(screen.getByTestId("login-link"));
    await waitForRoute("WhoChildParent");
    // An exact list in order: since no entry was submitted, no "Init Signup" may appear in it.
    expect(trackedEvents().map(([name]) => name)).toEqual(["Privacy Policy", "Init Login"]);
  });

  // The link's failure is swallowed by the screen, so the parent sees no alert and can carry on
  // with the form.
  test("a privacy page that cannot open is ignored", async () => {
    inAppBrowserTestHandle.fail(new Error("no browser"));
    await renderSignIn("SignupStep1", undefined, "phone-entry");
    fireEvent.press(screen.getByTestId("privacy-policy"));
    await settle();
    expect(alertsTestHandle.shown).toEqual([]);
  });
});

describe("crash reports of the roads", () => {
  // The uid has the same form as the stored user's above, "local-" followed by the number without
  // its plus.
  const uid = "local-213661000222";
  const phone = "+213661000222";
  // No generated password can equal this one, as those hold only lower-case letters and digits. If
  // it turns up in a report, it came from the server's answer.
  const password = "Echoed-Pass-7310";
  // The server's refusals echo what the client sent, and more.
  const echo = { firebase_uid: uid, phone, password, user: { phone_number: phone, password } };

  test.each<[string, string, number]>([
    ["the phone log-in", PHONE_LOGIN, 400],
    ["the phone sign-up", PHONE_SIGNUP, 400],
    ["the push-token update of the sign-up", "velorino_family/other/update_fcm_token", 400],
  ])("a refusal of %s is reported without what it echoed", async (_name, path, status) => {
    standIn.faults.set(path, { status, body: { status: "error", message: "refused", ...echo } });
    await typeEntry(NEW_NUMBER);
    await confirmCode();
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    const reports = crashReportsTestHandle.calls.filter((call) => call.name === "captureException");
    // Without this check the loop below would pass just as well when nothing was reported.
    expect(reports.length).toBeGreaterThan(0);
    // The answer's status stays: only what it echoed is gone.
    expect(JSON.stringify(reports)).toContain(`"status":${status}`);
    for (const secret of [uid, phone, password]) {
      expect(JSON.stringify(reports)).not.toContain(secret);
    }
  });
});
