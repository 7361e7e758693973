import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { logRecorder } from "@/core/logRecorder";
import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";

import { newParent, type FamilyData } from "../../../../devserver/data/family";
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

const PARENT_ID = 1500;
const PASSWORD = "abcd";
const LOGIN = "velorino_family/login/";

// A parent the stand-in knows, with no children yet.
beforeEach(() => {
  const family = standIn.data.get<FamilyData>("family")!;
  family.parents.push(newParent(PARENT_ID, { email: "a@b.co", password: PASSWORD }));
});

const logIn = (name: string, password: string, { twice = false } = {}) =>
  submitCredentials("Login", "login", [name, password], { twice });

const errorLines = () => credentialErrors("login");

describe("the parent's log-in", () => {
  test.each<[string, string, string, [string, string]]>([
    [
      "an e-mail with blanks around it and a three-letter password",
      " a@b.co ",
      "abc",
      ["", "Please enter a password with more than 4 characters"],
    ],
    ["no e-mail address", "a@b", PASSWORD, ["Please enter a valid email address", ""]],
    [
      "both wrong",
      "",
      "",
      ["Please enter a valid email address", "Please enter a password with more than 4 characters"],
    ],
  ])("%s: the error lines, and no request", async (_name, email, password, lines) => {
    await logIn(email, password);
    expect(errorLines()).toEqual(lines);
    expect(standIn.log.to(LOGIN)).toEqual([]);
  });

  test("a log-in sends the trimmed e-mail, takes the session in, then opens the parent's home", async () => {
    await logIn(" a@b.co ", PASSWORD);
    await waitForRoute("MainParent");
    expect(fieldsOf(standIn.log.to(LOGIN)[0])).toEqual({ username: "a@b.co", password: PASSWORD });
    // The order matters: the log-in gives the parent's id, the push token is updated next, and the
    // profile, settings and children are loaded after that.
    const steps = [
      LOGIN,
      "velorino_family/other/update_fcm_token",
      "velorino_family/parents/get_profile",
      "velorino_family/parents/settings",
      "velorino_family/child/get_list3",
    ];
    // Filtering keeps the order of sending and ignores unrelated requests. A listed step sent
    // twice would appear twice and fail the comparison.
    const sent = standIn.log.entries.map((entry) => entry.path).filter((p) => steps.includes(p));
    expect(sent).toEqual(steps);
    await expect(deviceStorage.getItem("parentId")).resolves.toBe(String(PARENT_ID));
    // A parent signed in here: the gate, not the password, stands before the parent area.
    await expect(deviceStorage.getItem("parentSignedIn")).resolves.toBe("True");
    expect(trackedEvents()).toContainEqual(["Login", {}]);
    // A complete log-in is silent: an alert here would mean that one of the steps had failed.
    expect(alertsTestHandle.shown).toEqual([]);
  });

  test('a refusal shows the server\'s message under "Alert" and stops the spinner', async () => {
    // The password is long enough to pass the form's check, so the refusal comes from the server.
    await logIn("a@b.co", "wrong-one");
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()).toMatchObject({
      title: "Alert",
      message: "Wrong e-mail address or password",
    });
    await settle();
    expect(screen.queryByTestId("primary-button-spinner")).toBeNull();
    expect(currentRoute()?.name).toBe("Login");
  });

  test("a refused push-token update shows the alert and leaves the parent id stored", async () => {
    // The token update is the second of the steps, so the log-in has already been accepted when
    // this fault strikes.
    standIn.faults.set("velorino_family/other/update_fcm_token", {
      status: 400,
      body: { status: "error", message: "bad token" },
    });
    await logIn("a@b.co", PASSWORD);
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.title).toBe("Alert");
    // The id was stored before the failing step and is not removed, even though the parent is
    // still on the log-in screen.
    await expect(deviceStorage.getItem("parentId")).resolves.toBe(String(PARENT_ID));
    // The failure ends the sequence: the profile, next in line, is not asked for.
    expect(standIn.log.to("velorino_family/parents/get_profile")).toEqual([]);
    expect(currentRoute()?.name).toBe("Login");
  });

  test("no answer: the request layer's toast only, and the spinner stops", async () => {
    // Unlike a refusal, which brings an alert, this reply is reported by a toast; the screen must
    // not add a second message.
    standIn.faults.set(LOGIN, { status: 503, body: { status: "error", message: "down" } });
    await logIn("a@b.co", PASSWORD);
    // No alert or route change is expected, so there is nothing to wait for by name; the test
    // gives late effects time to show instead.
    await settle(100);
    expect(toastTestHandle.shown).toHaveLength(1);
    expect(alertsTestHandle.shown).toEqual([]);
    expect(screen.queryByTestId("primary-button-spinner")).toBeNull();
  });

  test("a second press while the log-in runs sends nothing more", async () => {
    // The home opens after the whole sequence, by which time a second log-in request would be in
    // the log.
    await logIn("a@b.co", PASSWORD, { twice: true });
    await waitForRoute("MainParent");
    expect(standIn.log.to(LOGIN)).toHaveLength(1);
  });

  test("the password is written nowhere but the request", async () => {
    // An unusual text, so that finding it in a record can only mean the password was written
    // there.
    const secret = "Quiet-words-9";
    // Index 1 is the parent added by `beforeEach`, which stands after the sample family's own
    // parent.
    standIn.data.get<FamilyData>("family")!.parents[1].password = secret;
    await logIn("a@b.co", secret);
    await waitForRoute("MainParent");
    const written =
      JSON.stringify(logRecorder.lines) +
      JSON.stringify(crashReportsTestHandle.calls) +
      JSON.stringify(trackingTestHandle.calls);
    expect(written).not.toContain(secret);
  });

  test('"Click Here" pushes the password recovery', async () => {
    await renderSignIn("Login", undefined, "forgot-password");
    fireEvent.press(screen.getByTestId("forgot-password"));
    await waitForRoute("ForgotPassword");
    // Opening the recovery has an event of its own, apart from the "Recover password" sent once
    // the server replies.
    expect(trackedEvents()).toEqual([["Init Recover Password", {}]]);
  });
});

describe("who is using the app", () => {
  // Each row gives the button pressed, the route it opens and the one event it tracks.
  test.each([
    ["who-child", "LoginChild", "Is a Child"],
    ["who-parent", "Login", "Is a Parent"],
  ])("%s opens %s and tracks %s", async (button, route, event) => {
    await renderSignIn("WhoChildParent", undefined, button);
    fireEvent.press(screen.getByTestId(button));
    await waitForRoute(route);
    expect(trackedEvents()).toEqual([[event, {}]]);
  });

  test.each(["en", "ar"])(
    "the floating back arrow returns to the sign-up screen (%s)",
    async (lang) => {
      // The locale is set before rendering, so the header is drawn in that language from the
      // start. Arabic covers the right-to-left layout.
      setLocale(lang);
      await renderSignIn("WhoChildParent", undefined, "header-back");
      fireEvent.press(screen.getByTestId("header-back"));
      await waitForRoute("SignupStep1");
    },
  );
});
