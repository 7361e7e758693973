import { deviceStorage } from "@/platform/storage";

import type { FamilyData } from "../../devserver/data/family";
import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import {
  formatPhoneWithCountryCode,
  getCallingCode,
  isChildImageDefault,
  registerForPushNotificationsAsync,
} from "./utils";

const standIn = withStandIn(["family"]);
const TOKEN_PATH = "velorino_family/other/update_fcm_token";

let lines: string;
beforeEach(async () => {
  await deviceStorage.clear();
  lines = "";
  jest.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    lines += `${args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" ")}\n`;
  });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ["", true],
  ["http://host/velorino/pictures/Velorino_Bird.png", true],
  ["https://cdn.example/uploads/Velorino_Bird.png?v=2", true],
  ["http://host/uploads/profile_2001_1.jpg", false],
  ["Velorino_Bird.jpg", false],
  [undefined, false],
  [null, false],
])("isChildImageDefault(%j) is %s", (image, expected) => {
  expect(isChildImageDefault(image)).toBe(expected);
});

describe("phone numbers", () => {
  test.each([
    ["DZ", "+213"],
    ["FR", "+33"],
    ["MA", "+212"],
    ["US", "+1"],
    ["GB", "+44"],
    ["EU", "+213"],
    ["unknown", "+213"],
    ["", "+213"],
    [undefined, "+213"],
    [null, "+213"],
  ])("getCallingCode(%j) is %s", (country, code) => {
    expect(getCallingCode(country)).toBe(code);
  });

  test.each([
    ["0555123456", "DZ", "+213555123456"],
    ["0612345678", "FR", "+33612345678"],
    ["555123456", "DZ", "+213555123456"],
    ["00555", "DZ", "+2130555"],
    ["0 55 51 23", "DZ", "+213 55 51 23"],
    ["", "FR", "+33"],
    ["0555", "XX", "+213555"],
  ])("formatPhoneWithCountryCode(%j, %j) is %j", (phone, country, expected) => {
    expect(formatPhoneWithCountryCode(phone, country)).toBe(expected);
  });
});

describe("registerForPushNotificationsAsync", () => {
  const TOKEN = "dGVzdC1wdXNoLXRva2VuLWFiY2RlZmdoaWprbG1ub3A";

  test("sends the stored token for the user; the console shows only its end", async () => {
    await deviceStorage.setItem("fcmToken", TOKEN);
    await expect(registerForPushNotificationsAsync(FAMILY.parentId)).resolves.toBeUndefined();
    const sent = standIn.log.to(TOKEN_PATH)[0];
    expect(sent.headers["x-user-id"]).toBe(String(FAMILY.parentId));
    expect(sent.form).toEqual([{ name: "fcm_token", value: TOKEN }]);
    expect(standIn.data.get<FamilyData>("family")!.parent.fcm_token).toBe(TOKEN);
    expect(lines).toContain(String(FAMILY.parentId));
    expect(lines).not.toContain(TOKEN.slice(0, 12));
  });

  test("without a stored token the request still goes, with an empty token", async () => {
    await registerForPushNotificationsAsync(FAMILY.children.lina.id);
    expect(standIn.log.to(TOKEN_PATH)[0].form).toEqual([{ name: "fcm_token", value: "" }]);
  });

  test("a failed request rejects", async () => {
    standIn.faults.set(TOKEN_PATH, { status: 500 });
    await expect(registerForPushNotificationsAsync(FAMILY.parentId)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
