import { pushTestHandle } from "@/platform/push";
import { deviceStorage } from "@/platform/storage";

import { checkNotifPermission } from "./pushToken";

const asked = () => pushTestHandle.calls.map((call) => call.name);

beforeEach(async () => {
  await deviceStorage.clear();
  pushTestHandle.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ["no token stored", undefined, "new-token"],
  ['the text "null" stored', "null", "new-token"],
  ["a token stored: never replaced", "old-token", "old-token"],
])("permitted, %s", async (_what, stored, expected) => {
  if (stored) await deviceStorage.setItem("fcmToken", stored);
  pushTestHandle.configure({ permission: "granted", token: "new-token" });
  await checkNotifPermission();
  await expect(deviceStorage.getItem("fcmToken")).resolves.toBe(expected);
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
  expect(asked().slice(0, 2)).toEqual(["hasPermission", "requestPermission"]);
  await expect(deviceStorage.getItem("fcmToken")).resolves.toBe(expected);
});

test("a token that cannot be had is only logged", async () => {
  pushTestHandle.configure({ permission: "granted", token: new Error("no service") });
  await expect(checkNotifPermission()).resolves.toBeUndefined();
  await expect(deviceStorage.getItem("fcmToken")).resolves.toBeNull();
});
