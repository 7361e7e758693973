import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { logRecorder } from "@/core/logRecorder";
import { alertsTestHandle } from "@/platform/alertsFake";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { deviceStorage } from "@/platform/storage";
import { trackingTestHandle } from "@/platform/tracking";

import { SAMPLE_PASSWORDS } from "../../../../devserver/data/accounts";
import { blankChild, type FamilyData } from "../../../../devserver/data/family";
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

const CHILD_ID = 2500;
const CHILD_LOGIN = "velorino/login/app/";

// A child of the sample family, with the credentials its parent gave it.
beforeEach(() => {
  const family = standIn.data.get<FamilyData>("family")!;
  family.children.push({
    ...blankChild(CHILD_ID, FAMILY.parentId, "kid1", "pass"),
    firstname: "Nour",
  });
});

const logIn = (name: string, password: string, { twice = false } = {}) =>
  submitCredentials("LoginChild", "login-child", [name, password], { twice });

const errorLines = () => credentialErrors("login-child");

describe("the child's log-in", () => {
  // The expected pair is the username's error line, then the password's; an empty string means
  // that field passed. "  ab  " has six characters but two once trimmed, so it fails the username
  // check.
  test.each<[string, string, string, [string, string]]>([
    [
      "a valid username, a short password",
      "kid1",
      "abc",
      ["", "Please enter a password with more than 4 characters"],
    ],
    [
      "a short username (blanks do not count), a valid password",
      "  ab  ",
      "pass",
      ["Please enter a username with more than 3 characters", ""],
    ],
  ])("%s: the error lines, and no request", async (_name, username, password, lines) => {
    await logIn(username, password);
    expect(errorLines()).toEqual(lines);
    expect(standIn.log.to(CHILD_LOGIN)).toEqual([]);
  });

  test("a log-in sends the trimmed username as the family app, keeps the session, opens the child area", async () => {
    await logIn(" kid1 ", "pass");
    // The route changes after the session has been taken in, so the storage read below is already
    // complete.
    await waitForRoute("BooksListingChild");
    const [request] = standIn.log.to(CHILD_LOGIN);
    expect(fieldsOf(request)).toEqual({ username: "kid1", password: "pass" });
    expect(request.headers["x-app"]).toBe("family");
    // `Promise.all` keeps the order of the keys, so the values line up with the expected list.
    const stored = await Promise.all(
      ["childId", "parentId", "childName", "childImage"].map((key) => deviceStorage.getItem(key)),
    );
    // Storage holds strings, hence `String(...)` on the ids. The name is the child's first name,
    // "Nour", not the username "kid1".
    expect(stored).toEqual([
      String(CHILD_ID),
      String(FAMILY.parentId),
      "Nour",
      expect.stringContaining("Velorino_Bird"),
    ]);
    // Only a child logged in on this device: the parent's area will ask for the password.
    await expect(deviceStorage.getItem("parentSignedIn")).resolves.toBe("False");
    expect(trackedEvents()).toContainEqual(["Login", {}]);
  });

  // Both entries pass the form's own checks, the parent's e-mail address included, so it is the
  // server that refuses them.
  test.each<[string, string, string, string]>([
    [
      "a parent's account",
      FAMILY.parentEmail,
      SAMPLE_PASSWORDS.parent,
      "This is a parent's account: log in as a parent",
    ],
    ["a wrong password", "kid1", "wrong-pass", "Wrong username or password"],
  ])('%s: "Attention" with the server\'s message', async (_name, username, password, message) => {
    await logIn(username, password);
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()).toMatchObject({ title: "Attention", message });
    await settle();
    // The text stays exactly as typed, ready to be corrected.
    expect(screen.getByTestId("login-child-username").props.value).toBe(username);
    expect(screen.queryByTestId("primary-button-spinner")).toBeNull();
    // The refusal comes before `enterAsChild`, so no session is stored.
    await expect(deviceStorage.getItem("childId")).resolves.toBeNull();
  });

  test("a refused push-token update shows the alert and leaves the child id stored", async () => {
    // The log-in itself succeeds here; the fault hits a later step, the token update made while
    // the session is taken in.
    standIn.faults.set("velorino_family/other/update_fcm_token", {
      status: 400,
      body: { status: "error", message: "bad token" },
    });
    await logIn("kid1", "pass");
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.title).toBe("Attention");
    // The id was stored before the token update failed, and the failure does not take it back,
    // although the route has not changed.
    await expect(deviceStorage.getItem("childId")).resolves.toBe(String(CHILD_ID));
    expect(currentRoute()?.name).toBe("LoginChild");
  });

  test("a second press while the log-in runs sends nothing more", async () => {
    // Both presses belong to one submission: waiting for the child area first means a second
    // request would be in the log by now.
    await logIn("kid1", "pass", { twice: true });
    await waitForRoute("BooksListingChild");
    expect(standIn.log.to(CHILD_LOGIN)).toHaveLength(1);
  });

  test("the child's password is written nowhere but the request", async () => {
    // A distinctive text is needed: the usual "pass" could turn up in unrelated words such as
    // "password" and fail the search for no reason.
    const secret = "Kid-secret-7";
    // The last child is the one `beforeEach` pushed. Its password has to change before the log-in,
    // or the server would refuse the new one.
    standIn.data.get<FamilyData>("family")!.children.at(-1)!.password = secret;
    await logIn("kid1", secret);
    await waitForRoute("BooksListingChild");
    // Logs, crash reports and tracking calls are joined into one string, so a single search covers
    // the three.
    const written =
      JSON.stringify(logRecorder.lines) +
      JSON.stringify(crashReportsTestHandle.calls) +
      JSON.stringify(trackingTestHandle.calls);
    expect(written).not.toContain(secret);
  });
});

describe("without credentials", () => {
  test('"Click Here" opens the page for a child without credentials', async () => {
    await renderSignIn("LoginChild", undefined, "no-login-link");
    fireEvent.press(screen.getByTestId("no-login-link"));
    await waitForRoute("NoLoginChild");
  });

  // Both buttons lead to the same route, so the tracked event is what tells them apart.
  test.each([
    ["no-login-show-parent", "How to Enter Screen"],
    ["no-login-signup", "Init Signup"],
  ])("%s opens the sign-up entry and tracks %s", async (button, event) => {
    await renderSignIn("NoLoginChild", undefined, button);
    fireEvent.press(screen.getByTestId(button));
    await waitForRoute("SignupStep1");
    // An exact match: a second event, or one sent on opening the page, would fail here.
    expect(trackedEvents()).toEqual([[event, {}]]);
  });
});
