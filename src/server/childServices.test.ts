import { storeParentId } from "@/core/session";
import { deviceStorage } from "@/platform/storage";
import { trackingTestHandle } from "@/platform/tracking";

import type { FamilyData } from "../../devserver/data/family";
import { withStandIn } from "../../devserver/testing";
import { ChildProfileNotSaved, childServices } from "./childServices";
import { captureLog } from "./testCapture";

const standIn = withStandIn(["family"]);
const family = () => standIn.data.get<FamilyData>("family")!;
const REFUSAL = { status: 200, body: { status: "error", message: "Nope, not today" } };
/**
 * The form of the latest request to a path, or undefined when there was none.
 */
const formOf = (path: string) => standIn.log.to(path).at(-1)?.form;
const { texts } = captureLog();

// Events and the stored parent outlive a test, so both are cleared; a parent left behind would
// spoil the test that expects none.
beforeEach(async () => {
  trackingTestHandle.clear();
  await deviceStorage.clear();
});

describe("childServices.addChild", () => {
  const form = { name: "Yasmine", gender: "F" as const, age: 7 };
  // Keeps the "track" calls, so that other calls recorded by the handle do not affect the counts.
  const tracked = () => trackingTestHandle.calls.filter((call) => call.name === "track");

  test("creates the account, sets its profile, tracks the event, resolves the new child", async () => {
    await storeParentId(1001);
    await expect(childServices.addChild(form)).resolves.toEqual({ ...form, id: 2101 });
    expect(texts()[0]).toBe("childServices.addChild called");
    // The order matters: the profile request needs the id that the account request returns, seen
    // below as reader_id "2101".
    expect(standIn.log.entries.map((entry) => entry.path)).toEqual([
      "velorino_family/child/add_new2",
      "velorino_family/child/update_profile2",
    ]);
    expect(formOf("velorino_family/child/update_profile2")).toEqual([
      { name: "reader_id", value: "2101" },
      { name: "firstname", value: "Yasmine" },
      { name: "gender", value: "F" },
      { name: "age", value: "7" },
    ]);
    expect(family().children.at(-1)).toMatchObject({ id: 2101, firstname: "Yasmine" });
    expect(tracked()).toEqual([
      {
        name: "track",
        args: [
          "Add Child",
          form,
          { integrations: { Amplitude: { session_id: expect.any(Number) } } },
        ],
      },
    ]);
  });

  test("a refused account: no profile request, no event, the server's message", async () => {
    await storeParentId(1001);
    standIn.faults.set("velorino_family/child/add_new2", REFUSAL);
    // A failure of the first step reaches the caller unwrapped, as there is no account yet to come
    // back to.
    await expect(childServices.addChild(form)).rejects.toThrow("Nope, not today");
    expect(standIn.log.to("velorino_family/child/update_profile2")).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  test("a failing profile step rejects; the created account stays, no event", async () => {
    await storeParentId(1001);
    standIn.faults.set("velorino_family/child/update_profile2", { status: 503 });
    // The rejection is a ChildProfileNotSaved, which copies the response of its cause, so the 503
    // is still visible on it.
    await expect(childServices.addChild(form)).rejects.toMatchObject({ response: { status: 503 } });
    // Nothing is rolled back: 2101 remains in the family, which is why a new attempt must reuse
    // its id.
    expect(family().children.map((child) => child.id)).toEqual([2001, 2002, 2101]);
    expect(tracked()).toEqual([]);
  });

  test("a new attempt with the created account's id sets its profile and creates no other", async () => {
    await storeParentId(1001);
    // With once the fault is used up by the first attempt, and the second one reaches the normal
    // answer.
    standIn.faults.set("velorino_family/child/update_profile2", { ...REFUSAL, once: true });
    const failure = await childServices.addChild(form).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChildProfileNotSaved);
    expect(failure).toMatchObject({ message: "Nope, not today", childId: 2101 });

    // Empties the request log, so the entries compared below belong to the second attempt alone.
    standIn.log.clear();
    const created = (failure as ChildProfileNotSaved).childId;
    await expect(childServices.addChild(form, created)).resolves.toEqual({ ...form, id: 2101 });
    expect(standIn.log.entries.map((entry) => entry.path)).toEqual([
      "velorino_family/child/update_profile2",
    ]);
    expect(family().children.map((child) => child.id)).toEqual([2001, 2002, 2101]);
    // One event for two attempts, because the failed one threw before it reached the tracking.
    expect(tracked()).toHaveLength(1);
  });

  test("without a parent on the device nothing is created", async () => {
    await expect(childServices.addChild(form)).rejects.toThrow("no parent session");
    // The missing parent is noticed before the first request, so no account is left without an
    // owner.
    expect(standIn.log.entries).toEqual([]);
  });
});
