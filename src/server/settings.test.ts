import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toastFake";

import type { FamilyData } from "../../devserver/data/family";
import { withStandIn } from "../../devserver/testing";
import { captureLog, expectOnlyRequest } from "./testCapture";
import {
  fetchSettings,
  forgotPassword,
  getChildHeaderInformations,
  getGlobalSettings,
  getParentIdFromNotifToken,
  updateExpoPushToken,
  updateNotifToken,
  updatePassword,
} from "./settings";

const standIn = withStandIn(["family"]);
/**
 * Looked up at each call, not once at load, so a test reads and changes the family as it stands at
 * that moment.
 */
const family = () => standIn.data.get<FamilyData>("family")!;
/**
 * Longer than twelve characters, so a masked line shows its last four, "…-7Zq".
 */
const FCM = "fcm:APA91bHkQ2xL0-device-token-7Zq";

const { lines, lineOf, everything } = captureLog();

describe("what each request sends and resolves", () => {
  test.each([
    {
      // Each row wraps its request in a function because the table is built while the tests are
      // being collected; a direct call would send the request then, outside its test.
      call: () => fetchSettings(1001),
      method: "POST",
      path: "velorino_family/parents/settings",
      user: "1001",
      form: undefined,
      result: { country: "DZ", comp_rules: expect.any(String), unique_id: "VF-1001" },
    },
    {
      call: () => forgotPassword("amina@example.test", "fr"),
      method: "POST",
      path: "velorino/other/forgot_password_from_app",
      user: undefined,
      form: [{ name: "username", value: "amina@example.test" }],
      result: { status: "success", message: expect.any(String) },
    },
    {
      call: () => updatePassword(1001, "New-pass-2024"),
      method: "POST",
      path: "velorino/other/update_password",
      user: "1001",
      form: [{ name: "password", value: "New-pass-2024" }],
      result: { status: "success", message: expect.any(String) },
    },
    {
      call: () => updateNotifToken(2001, FCM),
      method: "POST",
      path: "velorino_family/other/update_fcm_token",
      user: "2001",
      form: [{ name: "fcm_token", value: FCM }],
      result: { status: "success" },
    },
    {
      call: () => {
        // The token is planted on the parent just before the lookup, which otherwise would have no
        // match to resolve to 1001.
        family().parent.fcm_token = FCM;
        return getParentIdFromNotifToken(FCM);
      },
      method: "POST",
      path: "velorino_family/other/get_parent_with_fcm_token",
      user: undefined,
      form: [{ name: "fcm_token", value: FCM }],
      result: 1001,
    },
    {
      call: () => getGlobalSettings(),
      method: "GET",
      path: "velorino_family/other/global_config",
      user: undefined,
      form: undefined,
      result: { country: "DZ" },
    },
    {
      // The child goes in the user header and the parent in the form. The result shows the
      // converted record: the figures are numbers, while `nbr_quizzes_remaining` stays the text
      // "2".
      call: () => getChildHeaderInformations(2001, 1001),
      method: "POST",
      path: "velorino_family/other/get_child_header_informations",
      user: "2001",
      form: [{ name: "parent_id", value: "1001" }],
      result: {
        childId: 2001,
        parentId: 1001,
        nbr_quizzes_per_day: 3,
        nbr_quizzes_remaining: "2",
        child_name: "Lina",
        child_image: expect.stringContaining("child-lina"),
        totalBooksUnderstood: 12,
        totalBooksUnderstoodThisMonth: 3,
        familyGiftsGiven: 1,
        familyGiftsGivenThisMonth: 0,
        time_left_for_next_cicle: 5,
        accountValue: 4,
      },
    },
    {
      call: () => updateExpoPushToken(1001, "ExponentPushToken[xyz]"),
      method: "POST",
      path: "velorino/notifs/update_expo_token",
      user: "1001",
      form: [{ name: "expo_token", value: "ExponentPushToken[xyz]" }],
      result: { status: "success" },
    },
  ])("$method $path", async ({ call, method, path, user, form, result }) => {
    const resolved = await call();
    // Records are matched in part, so further fields from the server do no harm; the parent id is
    // a bare number and must be identical.
    if (typeof result === "object") expect(resolved).toMatchObject(result);
    else expect(resolved).toBe(result);
    expectOnlyRequest(standIn.log, path, { method, user, form });
  });

  test("a missing push token is sent empty, never as 'undefined'", async () => {
    await updateNotifToken(1001, undefined);
    await updateNotifToken(1001, null);
    // Only the form that was sent matters here, so a refusal of the empty token is swallowed.
    await updateExpoPushToken(2001, undefined).catch(() => undefined);
    // The calls are awaited one after another, which makes the order of the entries certain.
    const sent = standIn.log.entries.map((entry) => entry.form);
    expect(sent).toEqual([
      [{ name: "fcm_token", value: "" }],
      [{ name: "fcm_token", value: "" }],
      [{ name: "expo_token", value: "" }],
    ]);
  });

  test("the password answers go to the caller whatever their status", async () => {
    // A "fail" status resolves like a success, so a caller must read `status` itself; catching a
    // rejection is not enough to notice a refused password or an unknown address.
    await expect(forgotPassword("nobody@example.test")).resolves.toEqual({
      status: "fail",
      message: "No account with this e-mail address",
    });
    await expect(updatePassword(1001, "abc")).resolves.toMatchObject({ status: "fail" });
    // The refused password must not have replaced the stored one.
    expect(family().parent.password).toBe("family-sample-1");
  });
});

describe("log lines", () => {
  // The third column is the value logged beside the text. Tokens appear masked there: the long one
  // as "…-7Zq", while "short" has fewer than twelve characters and shows only "…".
  test.each([
    [() => fetchSettings(1001), "settings:fetchSettings: init fetch settings", undefined],
    [
      () => forgotPassword("amina@example.test"),
      "settings:forgotPassword: init forgot password",
      undefined,
    ],
    [
      () => updatePassword(1001, "New-pass-2024"),
      "settings:updatePassword: init update password",
      undefined,
    ],
    [
      () => updateNotifToken(1001, FCM),
      "settings:updateNotifToken: init update notif token",
      { token: "…-7Zq" },
    ],
    [
      () => getParentIdFromNotifToken("short"),
      "settings:getParentIdFromNotifToken: init getting parent id from token",
      { token: "…" },
    ],
    [
      () => getGlobalSettings(),
      "settings:getGlobalSettings: init getting global settings",
      undefined,
    ],
    [
      () => getChildHeaderInformations(2001, 1001),
      "settings:getChildHeaderInformations: init fetch header infos for",
      { childId: 2001, parentId: 1001 },
    ],
  ])("start line %#", async (call, text, value) => {
    await call();
    // Only the first line is compared, so the start line must come before anything the request
    // itself logs.
    expect(lines()[0]).toEqual({ text, value, level: "debug" });
  });

  test("success lines carry the answer; the parent id line carries the id", async () => {
    // This time the token belongs to a child, and the lookup must still lead to the parent, 1001.
    family().children[0].fcm_token = FCM;
    await getParentIdFromNotifToken(FCM);
    await getChildHeaderInformations(2001, 1001);
    await fetchSettings(1001);
    expect(
      lineOf("settings:getParentIdFromNotifToken: success getting parent id from token")!.value,
    ).toEqual({ parentId: 1001 });
    // The logged value is the server's own record, before conversion: it has the server's field
    // names and the text "12", where the caller receives `totalBooksUnderstood` as 12.
    expect(
      lineOf("settings:getChildHeaderInformations: success fetch header infos")!.value,
    ).toMatchObject({ total_books_understood: "12", nbr_quizzes_allowed_per_day: 3 });
    expect(lineOf("settings:fetchSettings: success fetch settings")!.value).toMatchObject({
      country: "DZ",
    });
  });

  test("updateExpoPushToken writes no line of its own", async () => {
    await updateExpoPushToken(1001, "ExponentPushToken[xyz]");
    expect(lines()).toEqual([]);
  });
});

/**
 * Each row holds the name, the path to fault, the call, the exact error text and whether that line
 * has level "error" rather than "debug". The texts are compared character by character, including
 * the two spaces in the `updatePassword` line. `as const` keeps the rows as tuples, so the test's
 * parameters keep their own types.
 */
const rejecting = [
  [
    "fetchSettings",
    "velorino_family/parents/settings",
    () => fetchSettings(1001),
    "settings:fetchSettings: error fetch settings",
    false,
  ],
  [
    "forgotPassword",
    "velorino/other/forgot_password_from_app",
    () => forgotPassword("a@b.c"),
    "settings:forgotPassword: error forgot password",
    false,
  ],
  [
    "updatePassword",
    "velorino/other/update_password",
    () => updatePassword(1001, "New-pass-2024"),
    "settings:updatePassword: error  update password",
    false,
  ],
  [
    "updateNotifToken",
    "velorino_family/other/update_fcm_token",
    () => updateNotifToken(1001, FCM),
    "settings:updateNotifToken: error update notif token",
    true,
  ],
  [
    "getChildHeaderInformations",
    "velorino_family/other/get_child_header_informations",
    () => getChildHeaderInformations(2001, 1001),
    "settings:getChildHeaderInformations: error fetch header infos",
    false,
  ],
] as const;

describe("failures", () => {
  test.each(rejecting)(
    "%s rejects on a 503, writing its line",
    async (_name, path, call, text, asError) => {
      standIn.faults.set(path, { status: 503 });
      // The rejection becomes a value to inspect; had the call resolved, its answer would lack the
      // 503 and fail the next check.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toMatchObject({ response: { status: 503 } });
      // The value must be exactly the message and the status. An answer's body in the line would
      // make this comparison fail.
      expect(lineOf(text)).toEqual({
        text,
        value: { message: (failure as Error).message, status: 503 },
        level: asError ? "error" : "debug",
      });
      // `apiRequest` only logs and shows a toast for a 503; the crash report belongs to
      // `apiResponse`, so none is expected from these functions.
      expect(crashReportsTestHandle.calls).toEqual([]);
    },
  );

  test.each(rejecting)("%s rejects when no answer comes", async (_name, path, call, text) => {
    standIn.faults.set(path, { drop: true });
    // Without an answer there is no status to compare, so only the message is required.
    await expect(call()).rejects.toHaveProperty("message");
    expect(lineOf(text)).toBeDefined();
  });

  // In the last row the request itself succeeds with a 200; the false then comes from the body
  // being unreadable as a record, not from a failed request.
  test.each([
    ["a 503", { status: 503 }],
    ["no answer", { drop: true }],
    ["an answer that is no record", { status: 200, body: "<html>", raw: true }],
  ])("getGlobalSettings answers false on %s", async (_case, fault) => {
    standIn.faults.set("velorino_family/other/global_config", fault);
    await expect(getGlobalSettings()).resolves.toBe(false);
    expect(lineOf("settings:getGlobalSettings: error getting global settings")!.level).toBe(
      "error",
    );
  });

  test("getGlobalSettings with no answer: the layer's toast, then false", async () => {
    standIn.faults.set("velorino_family/other/global_config", { drop: true });
    await expect(getGlobalSettings()).resolves.toBe(false);
    // The one toast is the request layer's, shown because the failure has no response; the caller
    // must not add a second.
    expect(toastTestHandle.shown).toHaveLength(1);
  });

  test.each([
    ["no parent for the token", undefined],
    ["a 503", { status: 503 }],
    ["no answer", { drop: true }],
    ["an id of 0", { status: 200, body: { status: "success", id_parent: 0 } }],
    ["an empty id", { status: 200, body: { status: "success", id_parent: "" } }],
  ])("getParentIdFromNotifToken answers false on %s, after its line", async (_case, fault) => {
    if (fault) standIn.faults.set("velorino_family/other/get_parent_with_fcm_token", fault);
    await expect(getParentIdFromNotifToken("unknown-token-123456")).resolves.toBe(false);
    const line = lineOf("settings:getParentIdFromNotifToken: error getting parent id from token");
    expect(line!.level).toBe("error");
  });

  // `toThrow` takes a text as a part of the message and a pattern as a match. The dropped
  // connection needs a pattern because its wording comes from the network code, not from the
  // server.
  test.each([
    [
      "a refusal with its message",
      { status: 400, body: { status: "error", message: "bad token" } },
      "bad token",
    ],
    ["an unknown user", undefined, "unknown user"],
    ["an answer that is not JSON", { status: 200, body: "ok", raw: true }, "not JSON"],
    ["a failing server", { status: 503, body: { message: "down" } }, "down"],
    ["no answer", { drop: true }, /fetch failed|network|socket/i],
  ])("updateExpoPushToken rejects on %s, quietly", async (_case, fault, message) => {
    if (fault) standIn.faults.set("velorino/notifs/update_expo_token", fault);
    await expect(updateExpoPushToken(fault ? 1001 : 4242, "ExponentPushToken[x]")).rejects.toThrow(
      message,
    );
    // It goes beside the request layer: no line, no toast, no crash report.
    expect(lines()).toEqual([]);
    expect(toastTestHandle.shown).toEqual([]);
    expect(crashReportsTestHandle.calls).toEqual([]);
  });

  test("the stand-in refuses a header request for another family's child", async () => {
    // Child 2001 belongs to parent 1001, so naming 1002 gives a 403, which reaches the caller as a
    // rejection with its response.
    await expect(getChildHeaderInformations(2001, 1002)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe("no password, e-mail or push token reaches a line or a crash report", () => {
  // An answer that repeats the submitted password and username, so a body copied into a log line
  // would show up in the check below.
  const echo = (status: number) => ({
    status,
    body: { message: "failed", password: "New-pass-2024", username: "amina@example.test" },
  });

  // The 500 and the 400 differ in the request layer, where only the former shows a toast; the
  // dropped request has no body, leaving the caller's own arguments as the possible source of a
  // secret.
  test.each([
    ["a 500 echoing the form", echo(500)],
    ["a 400 echoing the form", echo(400)],
    ["no answer", { drop: true }],
  ])("failing updatePassword, forgotPassword and updateNotifToken: %s", async (_case, fault) => {
    standIn.faults.set("velorino/other/update_password", fault);
    standIn.faults.set("velorino/other/forgot_password_from_app", fault);
    standIn.faults.set("velorino_family/other/update_fcm_token", fault);
    await expect(updatePassword(1001, "New-pass-2024")).rejects.toBeTruthy();
    await expect(forgotPassword("amina@example.test")).rejects.toBeTruthy();
    await expect(updateNotifToken(1001, FCM)).rejects.toBeTruthy();
    // Three calls with a start line and an error line each make at least six. Without this check
    // an empty log would pass the search below.
    expect(lines().length).toBeGreaterThanOrEqual(6);
    // The whole token is searched for, so its masked end, "…-7Zq", may still appear.
    for (const secret of ["New-pass-2024", "amina@example.test", FCM]) {
      expect(everything()).not.toContain(secret);
    }
  });
});
