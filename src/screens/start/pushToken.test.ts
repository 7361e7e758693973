import { logRecorder } from "@/core/logRecorder";
import { pushTestHandle } from "@/platform/pushFake";
import { deviceStorage } from "@/platform/storage";

import type { FamilyData } from "../../../devserver/data/family";
import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { checkNotifPermission, registerForPushNotificationsAsync } from "./pushToken";

const standIn = withStandIn(["family"]);
const TOKEN_PATH = "velorino_family/other/update_fcm_token";

/**
 * The names of the calls made to the fake service, in order.
 */
const asked = () => pushTestHandle.calls.map((call) => call.name);

// A token left by an earlier test would make the code return before asking for one.
beforeEach(async () => {
  await deviceStorage.clear();
  pushTestHandle.reset();
});
afterEach(() => jest.restoreAllMocks());

// The text "null" counts as no token, so it is replaced like a missing one.
test.each([
  ["no token stored", undefined, "new-token"],
  ['the text "null" stored', "null", "new-token"],
  ["a token stored: never replaced", "old-token", "old-token"],
])("permitted, %s", async (_what, stored, expected) => {
  if (stored) await deviceStorage.setItem("fcmToken", stored);
  pushTestHandle.configure({ permission: "granted", token: "new-token" });
  await checkNotifPermission();
  await expect(deviceStorage.getItem("fcmToken")).resolves.toBe(expected);
  // The expected token doubles as a flag: getToken is called exactly in the cases that end with
  // the new one.
  expect(asked().includes("getToken")).toBe(expected === "new-token");
});

test.each([
  ["granted", "new-token"],
  ["provisional", "new-token"],
  ["denied", null],
  ["undetermined", null],
])("not permitted yet, the user answers %s", async (answer, expected) => {
  pushTestHandle.configure({
    permission: "denied",
    requestAnswer: answer as "granted",
    token: "new-token",
  });
  await checkNotifPermission();
  // Just the first two calls are compared, because what follows depends on the answer: a token
  // request when accepted, nothing more when refused.
  expect(asked().slice(0, 2)).toEqual(["hasPermission", "requestPermission"]);
  await expect(deviceStorage.getItem("fcmToken")).resolves.toBe(expected);
});

test("a token that cannot be had is only logged", async () => {
  // An Error given as the token makes getToken fail; the code catches it before the store step, so
  // storage stays empty.
  pushTestHandle.configure({ permission: "granted", token: new Error("no service") });
  await expect(checkNotifPermission()).resolves.toBeUndefined();
  await expect(deviceStorage.getItem("fcmToken")).resolves.toBeNull();
});

describe("registerForPushNotificationsAsync", () => {
  const TOKEN = "dGVzdC1wdXNoLXRva2VuLWFiY2RlZmdoaWprbG1ub3A";

  // Joins message and value of each log line, so a token would be found in either place.
  const printed = () =>
    logRecorder.lines.map((line) => `${line.message} ${JSON.stringify(line.value)}`).join("\n");
  beforeEach(() => logRecorder.clear());

  test("sends the stored token for the user; the console shows only its end", async () => {
    await deviceStorage.setItem("fcmToken", TOKEN);
    await expect(registerForPushNotificationsAsync(FAMILY.parentId)).resolves.toBeUndefined();
    const sent = standIn.log.to(TOKEN_PATH)[0];
    expect(sent.headers["x-user-id"]).toBe(String(FAMILY.parentId));
    expect(sent.form).toEqual([{ name: "fcm_token", value: TOKEN }]);
    expect(standIn.data.get<FamilyData>("family")!.parent.fcm_token).toBe(TOKEN);
    expect(printed()).toContain(String(FAMILY.parentId));
    // Looks for the first 12 characters instead of the whole token, so a log line that cut off
    // just the end would fail too.
    expect(printed()).not.toContain(TOKEN.slice(0, 12));
  });

  test("without a stored token the request still goes, with an empty token", async () => {
    await registerForPushNotificationsAsync(FAMILY.children.lina.id);
    // The field is still sent when storage holds nothing, with "" as its value.
    expect(standIn.log.to(TOKEN_PATH)[0].form).toEqual([{ name: "fcm_token", value: "" }]);
  });

  test("a failed request rejects", async () => {
    // Unlike the permission path, which logs its failures, this call lets the error through to its
    // caller.
    standIn.faults.set(TOKEN_PATH, { status: 500 });
    await expect(registerForPushNotificationsAsync(FAMILY.parentId)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
