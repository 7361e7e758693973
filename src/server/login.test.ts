import { crashReportsTestHandle } from "@/platform/crashReports";

import {
  SAMPLE_GOOGLE_ID,
  SAMPLE_PASSWORDS,
  SAMPLE_PHONE_UID,
} from "../../devserver/data/accounts";
import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import { login, loginChild, loginGoogle, loginPhone } from "./login";
import { UnreadableAnswer } from "./answers";
import { ApiFailure } from "./request";
import { captureLog, eachFailureHidesSecrets, expectFormPost, expectRefusal } from "./testCapture";

const standIn = withStandIn(["family"]);
const output = captureLog();

/**
 * Neither this address nor the phone number below belongs to a known parent, which is what makes
 * the Google and phone entries answer "signup" instead of "login".
 */
const NEW_EMAIL = "new.parent@example.test";
const NEW_PHONE = "+213661000222";
const WRONG_PASSWORD = "Not-the-one-3";
const { lina } = FAMILY.children;
const LOGIN = "velorino_family/login/";
const CHILD = "velorino/login/app/";

/**
 * Picks out lines such as "login:loginChild: error ...". A refusal must leave none of them, while
 * a failed request leaves one.
 */
const errorLines = () => output.printed().filter((l) => /^login:\w+: error /.test(l));

describe("what is sent", () => {
  // The fourth value is the expected x-app header. It is "family" for loginChild and undefined in
  // the other rows.
  test.each<[string, () => Promise<unknown>, string, string | undefined, string[][]]>([
    [
      "login: the e-mail as username",
      () => login(FAMILY.parentEmail, SAMPLE_PASSWORDS.parent),
      LOGIN,
      undefined,
      [
        ["username", FAMILY.parentEmail],
        ["password", SAMPLE_PASSWORDS.parent],
      ],
    ],
    [
      "loginChild: the only one with x-app",
      () => loginChild(lina.username, SAMPLE_PASSWORDS.lina),
      CHILD,
      "family",
      [
        ["username", lina.username],
        ["password", SAMPLE_PASSWORDS.lina],
      ],
    ],
    [
      "loginGoogle",
      () => loginGoogle("g-1", NEW_EMAIL),
      "velorino_family/login/enter_with_google/",
      undefined,
      [
        ["id", "g-1"],
        ["email", NEW_EMAIL],
      ],
    ],
    [
      "loginPhone",
      () => loginPhone("uid-9", NEW_PHONE),
      "velorino_family/login/enter_with_firebase_phone/",
      undefined,
      [
        ["firebase_uid", "uid-9"],
        ["phone", NEW_PHONE],
      ],
    ],
  ])("%s", async (_name, call, path, app, fields) => {
    await call();
    expectFormPost(standIn.log.last()!, path, fields, { "x-app": app });
  });
});

describe("outcomes", () => {
  // login reduces the reply to the id, so its row expects plain 1001. The other three calls
  // resolve with the reply itself.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ["the parent's log-in: the id", () => login(FAMILY.parentEmail, SAMPLE_PASSWORDS.parent), 1001],
    [
      "the child's log-in: the whole reply",
      () => loginChild(lina.username, SAMPLE_PASSWORDS.lina),
      { status: "success", role: "reader", id: lina.id, id_user_parent: 1001 },
    ],
    [
      "a known phone logs in",
      () => loginPhone(SAMPLE_PHONE_UID, FAMILY.parentPhone),
      { status: "success", action: "login", id: 1001, message: "known_phone" },
    ],
    [
      "an unknown phone signs up",
      () => loginPhone("uid-9", NEW_PHONE),
      { status: "success", action: "signup", message: "new_phone" },
    ],
    [
      "a known Google account logs in",
      () => loginGoogle(SAMPLE_GOOGLE_ID, FAMILY.parentEmail),
      expect.objectContaining({ action: "login", id: 1001 }),
    ],
    [
      "an unknown Google account signs up",
      () => loginGoogle("g-1", NEW_EMAIL),
      expect.objectContaining({ action: "signup" }),
    ],
  ])("%s", async (_name, call, expected) => {
    // A plain object here must match the whole reply, while the Google rows use objectContaining
    // and fix only the action and, for a known account, the id.
    await expect(call()).resolves.toEqual(expected);
    expect(crashReportsTestHandle.calls).toEqual([]);
  });

  // In the second row the password is right and the refusal comes from the role: loginChild
  // accepts a reply only when its role is "reader".
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      "a wrong password",
      () => login(FAMILY.parentEmail, WRONG_PASSWORD),
      "Wrong e-mail address or password",
      "login",
    ],
    [
      "a parent's account on the child's log-in (role not reader)",
      () => loginChild(FAMILY.parentEmail, SAMPLE_PASSWORDS.parent),
      "This is a parent's account: log in as a parent",
      "loginChild",
    ],
    [
      "a wrong child password",
      () => loginChild(lina.username, WRONG_PASSWORD),
      "Wrong username or password",
      "loginChild",
    ],
  ])(
    "refused (%s): rejects once with the server's message only",
    async (_name, call, message, label) => {
      await expectRefusal(call, message, label);
      expect(errorLines()).toEqual([]);
    },
  );

  test.each([
    ["login", LOGIN, () => login(FAMILY.parentEmail, SAMPLE_PASSWORDS.parent)],
    ["loginChild", CHILD, () => loginChild(lina.username, SAMPLE_PASSWORDS.lina)],
  ])(
    "%s: 404 rejects with the failure, a text answer as unreadable; 503 or no answer answer false",
    async (name, path, call) => {
      // The faults follow one another on the same path, each replacing the last. The line count at
      // the end relies on there being exactly four failing calls.
      standIn.faults.set(path, { status: 404 });
      await expect(call()).rejects.toBeInstanceOf(ApiFailure);
      standIn.faults.set(path, { status: 200, body: "<p>", raw: true });
      await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer);
      // These two resolve instead of rejecting, so a caller has to test for false as well as catch
      // errors.
      for (const fault of [{ status: 503 }, { drop: true }]) {
        standIn.faults.set(path, fault);
        await expect(call()).resolves.toBe(false);
      }
      // One line for the 404, one for the text answer and two from the loop make four, so a
      // failure that resolves false is logged too.
      expect(errorLines()).toHaveLength(4);
      expect(errorLines()[0]).toMatch(new RegExp(`^login:${name}: error login`));
    },
  );
});

describe("no password in any line or report", () => {
  eachFailureHidesSecrets(standIn, output, [
    ["login", LOGIN, () => login(FAMILY.parentEmail, WRONG_PASSWORD), [WRONG_PASSWORD]],
    ["loginChild", CHILD, () => loginChild(lina.username, WRONG_PASSWORD), [WRONG_PASSWORD]],
  ]);

  test("the child's log-in names neither the username nor the password, and logs the reply without credentials", async () => {
    // The reply echoes the username and password, so the test covers what comes back as well as
    // what is sent. It has no status field, because loginChild judges by the role alone.
    standIn.faults.set(CHILD, {
      status: 200,
      body: {
        role: "reader",
        id: lina.id,
        id_user_parent: 1001,
        username: lina.username,
        password: SAMPLE_PASSWORDS.lina,
      },
    });
    await loginChild(lina.username, SAMPLE_PASSWORDS.lina);
    // loginChild passes no startValue, so the line ends after its words and the username stays out
    // of it.
    expect(output.printed()[0]).toBe("login:loginChild: init login child");
    // The reply is logged as JSON without its username and password. The text is compared exactly,
    // so the order of the remaining keys counts: role, id, id_user_parent.
    expect(output.printed().at(-1)).toBe(
      `login:loginChild: success login child ${JSON.stringify({ role: "reader", id: lina.id, id_user_parent: 1001 })}`,
    );
    expect(output.everything()).not.toContain(SAMPLE_PASSWORDS.lina);
    expect(output.everything()).not.toContain(lina.username);
  });
});
