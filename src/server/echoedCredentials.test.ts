import { logRecorder } from "@/core/logRecorder";
import { setLogPolicy, type LogPolicy } from "@/core/logger";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toastFake";

import { createStandIn, type RouteModule, type StandIn } from "../../devserver/server";
import { listenForTests } from "../../devserver/testing";
import { addChild, updateCredentials } from "./child";
import { login, loginChild, loginGoogle, loginPhone } from "./login";
import {
  forgotPassword,
  getParentIdFromNotifToken,
  updateExpoPushToken,
  updateNotifToken,
  updatePassword,
} from "./settings";
import { checkPhoneUnique, complete_signup, signup, signupPhone } from "./signup";
import { captureLog, reportedText } from "./testCapture";

// A server that echoes back, at every depth of its answer, the form it got and the device's push
// token: whatever the call's outcome, nothing of them may reach a log line, a crash report or a
// toast (push tokens: their last four characters at most).

const PASSWORD = "Echo-Pass-4711";
const EMAIL = "amina.echo@example.test";
const PHONE = "+213661445566";
const USERNAME = "echo-child-lina";
const FIREBASE_UID = "uid-echo-8842";
const TOKEN = "ExponentPushToken[k3J9xQ2mZ8vW4tR7nL1p]";

type Outcome = "success" | "refusal" | "400" | "500";
/**
 * Read by the handler at request time, so it must be set before a call starts, not after.
 */
let outcome: Outcome = "success";

/**
 * The echoing handler is registered for these paths alone; a request function that posts elsewhere
 * needs its path added here, or its answer would echo nothing.
 */
const PATHS = [
  "velorino_family/parent_signup/",
  "velorino_family/parent_signup/phone/",
  "velorino_family/parent_signup/check_duplicate_phone",
  "velorino_family/parent_signup/complete_profil",
  "velorino_family/login/",
  "velorino/login/app/",
  "velorino_family/login/enter_with_google/",
  "velorino_family/login/enter_with_firebase_phone/",
  "velorino/other/forgot_password_from_app",
  "velorino/other/update_password",
  "velorino_family/child/add_new2",
  "velorino/login/update_credentials/",
  "velorino_family/other/update_fcm_token",
  "velorino_family/other/get_parent_with_fcm_token",
  "velorino/notifs/update_expo_token",
];

const echoing: RouteModule = (app) => {
  for (const path of PATHS) {
    app.post(`/${path}`, async (request, reply) => {
      const form = request.formFields;
      // A form without a push token, such as a log-in, still gets TOKEN in its answer, so the
      // token check applies to every call.
      const token = form.fcm_token ?? form.expo_token ?? TOKEN;
      // The form is copied at the top level, inside a nested record, and in part inside a list, so
      // hiding only top-level fields would not pass. A username or password the form lacks is
      // undefined here and disappears in the JSON.
      const echo = {
        ...form,
        token,
        user: { ...form, devices: [{ fcm_token: token, expo_token: token }] },
        children: [{ id: 5, username: form.username, password: form.password }],
      };
      // One record serves all the paths, so it carries several marks of success at once (status,
      // success, unique) and ids under several names.
      const passed = {
        status: "success",
        success: true,
        unique: true,
        role: "reader",
        action: "login",
        id: 7,
        id_user_parent: 1001,
        id_parent: 1001,
        message: "ok",
      };
      const refused = { status: "error", success: false, role: "parent", message: "refused" };
      // The echo is spread last: a form field with the same name as a fixed one replaces it in the
      // answer.
      if (outcome === "success") return { ...passed, ...echo };
      // A "refusal" is HTTP 200 with status "error" in the body, while "400" and "500" become the
      // real HTTP status.
      return reply
        .code(outcome === "refusal" ? 200 : Number(outcome))
        .send({ ...refused, ...echo });
    });
  }
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn({ routes: [echoing] });
  await listenForTests(standIn);
});
afterAll(() => standIn.close());

let policy: LogPolicy;
// Without the clearing, the count of one request would fail from the second test on. The value
// setLogPolicy returns is kept so that afterEach can put it back.
beforeEach(() => {
  standIn.ctx.log.clear();
  policy = setLogPolicy({});
});
afterEach(() => setLogPolicy(policy));

const output = captureLog();

/**
 * Each call is wrapped in a function so that nothing is sent before a test has set the outcome.
 */
const CALLS: [string, () => Promise<unknown>][] = [
  ["signup", () => signup(EMAIL, PASSWORD)],
  ["signupPhone", () => signupPhone(EMAIL, PASSWORD, FIREBASE_UID, PHONE)],
  ["checkPhoneUnique", () => checkPhoneUnique(PHONE)],
  ["complete_signup", () => complete_signup(1001, "Amina", PHONE)],
  ["login", () => login(EMAIL, PASSWORD)],
  ["loginChild", () => loginChild(USERNAME, PASSWORD)],
  ["loginGoogle", () => loginGoogle("google-echo-id", EMAIL)],
  ["loginPhone", () => loginPhone(FIREBASE_UID, PHONE)],
  ["forgotPassword", () => forgotPassword(EMAIL)],
  ["updatePassword", () => updatePassword(1001, PASSWORD)],
  ["addChild", () => addChild(1001)],
  ["updateCredentials", () => updateCredentials(2001, USERNAME, PASSWORD, 1001)],
  ["updateNotifToken", () => updateNotifToken(1001, TOKEN)],
  ["getParentIdFromNotifToken", () => getParentIdFromNotifToken(TOKEN)],
  ["updateExpoPushToken", () => updateExpoPushToken(1001, TOKEN)],
];

/**
 * Push token fields are left out because their last four characters may be shown;
 * expectNoTokenBeyondItsEnd covers them.
 */
const CREDENTIAL_FIELDS = ["username", "password", "email", "phone", "firebase_uid"];

/** The credentials the call sent, as the stand-in received them (generated ones included). */
function sentCredentials(): string[] {
  // Parts without a `value` are skipped, and so are empty values: every text contains the empty
  // string, so searching for one would always fail.
  const values = standIn.ctx.log.entries.flatMap((entry) =>
    (entry.form ?? []).flatMap((part) =>
      "value" in part && CREDENTIAL_FIELDS.includes(part.name) && part.value ? [part.value] : [],
    ),
  );
  return values;
}

/** Everything a secret could leak into, but the start lines: those name the user on purpose. */
const answersShown = (): string =>
  JSON.stringify(logRecorder.lines.filter((line) => !/: init /.test(line.message))) +
  reportedText() +
  JSON.stringify(toastTestHandle.shown);

const expectNoTokenBeyondItsEnd = (text: string) => {
  expect(text).not.toContain(TOKEN.slice(0, 12));
  // The last five characters must not appear, but the last four may: a token shortened to "…" and
  // four characters passes.
  expect(text).not.toContain(TOKEN.slice(-5));
};

describe.each<Outcome>(["success", "refusal", "400", "500"])("answered with %s", (answer) => {
  test.each(CALLS)("%s", async (_name, call) => {
    outcome = answer;
    // Whether the call resolves or rejects does not matter here; swallowing the rejection lets the
    // output checks run for all four outcomes.
    await call().catch(() => undefined);
    // Exactly one request shows that the call reached the server; the checks for absent text below
    // would also pass if nothing had been sent.
    expect(standIn.ctx.log.entries).toHaveLength(1);

    // No password or push token anywhere, start lines included.
    const everything = output.everything();
    expect(everything).not.toContain(PASSWORD);
    expectNoTokenBeyondItsEnd(everything);
    // What the answer echoed of the form is gone from its lines, reports and toasts.
    const shown = answersShown();
    for (const secret of sentCredentials()) expect(shown).not.toContain(secret);
  });
});

describe("in a production build, no line carries a username, an e-mail address or a phone number", () => {
  test.each<Outcome>(["success", "refusal", "400", "500"])("answered with %s", async (answer) => {
    // Under this policy start lines get no exemption: the whole output is searched for the
    // credentials, not the part answersShown keeps.
    setLogPolicy({ minimum: "warn", withValues: false });
    outcome = answer;
    for (const [, call] of CALLS) await call().catch(() => undefined);
    const everything = output.everything();
    for (const secret of [...new Set(sentCredentials())]) expect(everything).not.toContain(secret);
    expectNoTokenBeyondItsEnd(everything);
  });
});

test("a refused log-in's crash report keeps the answer, without what it echoed", async () => {
  outcome = "400";
  await expect(login(EMAIL, PASSWORD)).rejects.toBeTruthy();
  const reports = crashReportsTestHandle.calls.filter((call) => call.name === "captureException");
  expect(reports).toHaveLength(1);
  const reported = reports[0].args[0] as { response?: { status: number; data: unknown } };
  // The form's fields are gone at each depth while the rest of the answer stays: the child keeps
  // only its id, and each token keeps its last four characters.
  expect(reported.response).toEqual({
    status: 400,
    data: {
      status: "error",
      success: false,
      role: "parent",
      message: "refused",
      token: `…${TOKEN.slice(-4)}`,
      user: { devices: [{ fcm_token: `…${TOKEN.slice(-4)}`, expo_token: `…${TOKEN.slice(-4)}` }] },
      children: [{ id: 5 }],
    },
  });
});
