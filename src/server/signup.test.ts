import { crashReportsTestHandle } from "@/platform/crashReports";

import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import { UnreadableAnswer } from "./answers";
import { ApiFailure } from "./request";
import { checkPhoneUnique, complete_signup, signup, signupPhone } from "./signup";
import { captureLog, eachFailureHidesSecrets, expectFormPost, expectRefusal } from "./testCapture";

const standIn = withStandIn(["family"]);
const output = captureLog();

const NEW_EMAIL = "new.parent@example.test";
const NEW_PASSWORD = "Garden-of-words-7";
const GENERATED_EMAIL = "u-213661000222@phone.generated.test";
const GENERATED_PASSWORD = "gen-Pw-4Qx9";
const NEW_PHONE = "+213661000222";
const CHECK = "velorino_family/parent_signup/check_duplicate_phone";

const errorLines = () => output.printed().filter((l) => /^signup:\w+: error /.test(l));

describe("what is sent", () => {
  test.each<[string, () => Promise<unknown>, string, string | undefined, string[][]]>([
    [
      "signup",
      () => signup(NEW_EMAIL, NEW_PASSWORD),
      "velorino_family/parent_signup/",
      undefined,
      [
        ["email", NEW_EMAIL],
        ["password", NEW_PASSWORD],
      ],
    ],
    [
      "checkPhoneUnique without a parent",
      () => checkPhoneUnique(NEW_PHONE),
      CHECK,
      undefined,
      [["phone", NEW_PHONE]],
    ],
    [
      "checkPhoneUnique with a parent",
      () => checkPhoneUnique(NEW_PHONE, 1001),
      CHECK,
      "1001",
      [["phone", NEW_PHONE]],
    ],
    [
      "signupPhone",
      () => signupPhone(GENERATED_EMAIL, GENERATED_PASSWORD, "uid-9", NEW_PHONE),
      "velorino_family/parent_signup/phone/",
      undefined,
      [
        ["email", GENERATED_EMAIL],
        ["password", GENERATED_PASSWORD],
        ["firebase_uid", "uid-9"],
        ["phone", NEW_PHONE],
      ],
    ],
    [
      "complete_signup: the city is never sent",
      () => complete_signup(1001, "Amina", "+213555123456", "Oran", undefined, 2),
      "velorino_family/parent_signup/complete_profil",
      "1001",
      [
        ["name", "Amina"],
        ["phone", "+213555123456"],
        ["city", "Unkown"],
        ["surname", ""],
        ["nbr_children", "2"],
      ],
    ],
  ])("%s", async (_name, call, path, userId, fields) => {
    await call();
    expectFormPost(standIn.log.last()!, path, fields, { "x-user-id": userId });
  });
});

describe("outcomes", () => {
  test.each<[string, () => Promise<unknown>, unknown]>([
    ["a new parent: the new id", () => signup(NEW_EMAIL, NEW_PASSWORD), 1101],
    ["a free phone number", () => checkPhoneUnique(NEW_PHONE), true],
    ["a phone number taken", () => checkPhoneUnique(FAMILY.parentPhone), false],
    [
      "a phone sign-up: the new id",
      () => signupPhone(GENERATED_EMAIL, GENERATED_PASSWORD, "uid-9", NEW_PHONE),
      1101,
    ],
    ["the profile completed", () => complete_signup(1001, "Amina", "+213555123456"), true],
  ])("%s", async (_name, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
    expect(crashReportsTestHandle.calls).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      "an e-mail already used",
      () => signup(FAMILY.parentEmail, NEW_PASSWORD),
      "An account already uses this e-mail address",
      "signup",
    ],
    [
      "a phone already used",
      () => signupPhone(GENERATED_EMAIL, GENERATED_PASSWORD, "uid-9", FAMILY.parentPhone),
      "An account already uses this phone number",
      "signupPhone",
    ],
    [
      "a phone check refused",
      async () => {
        standIn.faults.set(CHECK, {
          status: 200,
          body: { success: false, message: "phone_required" },
        });
        return checkPhoneUnique("");
      },
      "phone_required",
      "checkPhoneUnique",
    ],
  ])(
    "refused (%s): rejects once with the server's message only",
    async (_name, call, message, label) => {
      await expectRefusal(call, message, label);
      expect(errorLines()).toEqual([]);
    },
  );

  test.each([
    ["502", { status: 502 }, false],
    ["no answer", { drop: true }, false],
  ])("signup with %s answers false", async (_name, fault, expected) => {
    standIn.faults.set("velorino_family/parent_signup/", fault);
    await expect(signup(NEW_EMAIL, NEW_PASSWORD)).resolves.toBe(expected);
    expect(errorLines()).toEqual([expect.stringMatching(/^signup:signup: error signup /)]);
  });

  test("signup with 404 rejects with the failure, and with a text answer as unreadable", async () => {
    standIn.faults.set("velorino_family/parent_signup/", { status: 404 });
    await expect(signup(NEW_EMAIL, NEW_PASSWORD)).rejects.toBeInstanceOf(ApiFailure);
    standIn.faults.set("velorino_family/parent_signup/", { status: 200, body: "<p>", raw: true });
    await expect(signup(NEW_EMAIL, NEW_PASSWORD)).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  test.each([
    ["404", { status: 404 }],
    ["503", { status: 503 }],
    ["no answer", { drop: true }],
  ])(
    "checkPhoneUnique never answers false: %s rejects, reported as checkPhoneUnique",
    async (_n, fault) => {
      standIn.faults.set(CHECK, fault);
      await expect(checkPhoneUnique(NEW_PHONE)).rejects.toBeInstanceOf(ApiFailure);
      expect(crashReportsTestHandle.calls[0].args[1]).toEqual({
        tags: { endpoint: "checkPhoneUnique" },
      });
      expect(errorLines()).toEqual([
        expect.stringMatching(/^signup:checkDuplicatePhone: error check unique phone/),
      ]);
    },
  );
});

describe("no password, no generated e-mail, in any line or report", () => {
  eachFailureHidesSecrets(standIn, output, [
    [
      "signup",
      "velorino_family/parent_signup/",
      () => signup(FAMILY.parentEmail, NEW_PASSWORD),
      [NEW_PASSWORD],
    ],
    [
      "signupPhone",
      "velorino_family/parent_signup/phone/",
      () => signupPhone(GENERATED_EMAIL, GENERATED_PASSWORD, "uid-9", FAMILY.parentPhone),
      [GENERATED_PASSWORD, GENERATED_EMAIL],
    ],
  ]);

  test("start lines: the e-mail of a sign-up, only the phone number of a phone sign-up", async () => {
    await signup(NEW_EMAIL, NEW_PASSWORD);
    await signupPhone(GENERATED_EMAIL, GENERATED_PASSWORD, "uid-9", NEW_PHONE);
    expect(output.printed()).toContain(`signup:signup: init signup ${NEW_EMAIL}`);
    expect(output.printed()).toContain(
      `signup:signup: init phone signup ${JSON.stringify({ phone: NEW_PHONE })}`,
    );
  });
});
