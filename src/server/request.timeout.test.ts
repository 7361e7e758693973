import { toastTestHandle } from "@/platform/toastFake";

import { withStandIn } from "../../devserver/testing";
import { captureLog } from "./testCapture";

// A short time-out for this file, set before the settings are first read.
process.env.REQUEST_TIMEOUT_MS = "300";
/**
 * Loaded with `require` because `import` statements run ahead of the assignment above; `typeof
 * import` keeps the types without loading anything.
 */
const { apiRequest, apiResponse, ApiFailure } = require("./request") as typeof import("./request");
const { fetchChildren } = require("./child") as typeof import("./child");
const { getGlobalSettings } = require("./settings") as typeof import("./settings");
const { setLocale } = require("@/core/texts") as typeof import("@/core/texts");

const standIn = withStandIn(["family"]);
const output = captureLog();
afterEach(() => setLocale("en"));

describe("an answer that does not come in time", () => {
  test("fails as no answer: the toast, 'No response code', and apiResponse answers false", async () => {
    standIn.faults.set("velorino/slow/", { delayMs: 1500, status: 200, body: {} });
    const started = Date.now();
    const failure = (await apiRequest({ url: "velorino/slow/", method: "GET", headers: {} }).catch(
      (e) => e,
    )) as InstanceType<typeof ApiFailure>;
    // 1200 lies between the time-out (300) and the answer's delay (1500): a slow machine has room,
    // yet waiting for the answer would fail.
    expect(Date.now() - started).toBeLessThan(1200);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.response).toBeUndefined();
    expect(toastTestHandle.shown).toEqual([
      { text: "An error has occurred", kind: "danger", duration: 3000 },
    ]);
    expect(output.lines()).toContainEqual({
      text: expect.stringMatching(/ - No response code$/),
      value: undefined,
      level: "debug",
    });
    // With no status and no `force`, the shared rule answers false instead of throwing.
    await expect(apiResponse(failure)).resolves.toBe(false);
  });

  test.each([
    ["a request that rejects", () => fetchChildren(1001), "rejects"],
    ["a request that answers false", () => getGlobalSettings(), false],
  ])("%s settles by its own rule", async (_case, call, outcome) => {
    // Both paths are slowed for both rows, so the body need not know which one the row's call
    // uses.
    standIn.faults.set("velorino_family/child/get_list3", { delayMs: 1500, status: 200, body: [] });
    standIn.faults.set("velorino_family/other/global_config", { delayMs: 1500, body: {} });
    if (outcome === "rejects") await expect(call()).rejects.toBeInstanceOf(ApiFailure);
    else await expect(call()).resolves.toBe(outcome);
    expect(toastTestHandle.shown).toHaveLength(1);
  });

  test("the toast speaks the app's language", async () => {
    standIn.faults.set("velorino/slow/", { delayMs: 1500, body: {} });
    setLocale("ar");
    await apiRequest({ url: "velorino/slow/", method: "GET", headers: {} }).catch(() => undefined);
    expect(toastTestHandle.shown.map((toast) => toast.text)).toEqual(["حدث خطأ"]);
  });
});
