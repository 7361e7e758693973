/*
 * Runs the session record against the device storage, with single failures injected by spies or by
 * the phone sign-in handle. Reads and writes are expected to swallow storage failures, while a
 * logout passes on a failed sign-out. The sign-in mark gets the closest look, since its meaning
 * depends on what was stored before and on the order in which a log-in writes its values.
 */
import { crashReportsTestHandle } from "@/platform/crashReports";
import { phoneAuthTestHandle } from "@/platform/phoneAuth";
import { deviceStorage } from "@/platform/storage";

import { logRecorder } from "./logRecorder";
import * as session from "./session";

// Runs before the hooks of the inner groups, so each test starts from empty storage. The log
// recorder is not cleared here; a test that compares its lines has to do that itself.
beforeEach(async () => {
  await deviceStorage.clear();
  phoneAuthTestHandle.clear();
  crashReportsTestHandle.clear();
  jest.restoreAllMocks();
});

describe("retrieves", () => {
  test("an absent key gives no value; the empty text is kept", async () => {
    await expect(session.retrieveChildId()).resolves.toBeUndefined();
    // `retrieve` uses `??`, which turns null into undefined but lets "" through; `||` would lose
    // it.
    jest.spyOn(deviceStorage, "getItem").mockResolvedValueOnce("");
    await expect(session.retrieveChildName()).resolves.toBe("");
  });

  test("a failed read gives no value instead of rejecting", async () => {
    jest.spyOn(deviceStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(session.retrieveLang()).resolves.toBeUndefined();
  });

  test("ids are stored as text", async () => {
    await session.storeParentId(42);
    await expect(session.retrieveParentId()).resolves.toBe("42");
  });
});

test("a refused write resolves, keeps the old value and is logged as an error", async () => {
  await session.storeLang("fr");
  logRecorder.clear();
  // The rejection is used up by one call, so it must be set after "fr" has been stored. It then
  // hits the "ar" write, and the read afterwards still finds "fr".
  jest.spyOn(deviceStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
  await expect(session.storeLang("ar")).resolves.toBeUndefined();
  await expect(session.retrieveLang()).resolves.toBe("fr");
  expect(logRecorder.lines).toEqual([
    { level: "error", message: "session:store: could not write lang", value: "disk full" },
  ]);
});

test("the profile mark is written but never read", async () => {
  await session.markProfileIncomplete();
  await expect(deviceStorage.getItem("profileIncomplete")).resolves.toBe("True");
  await expect(session.isProfileIncomplete()).resolves.toBe(false);
});

describe("the mark of a parent's sign-in", () => {
  // Columns: the case, the expected answer afterwards, the storage beforehand and the expected
  // mark. The answer comes second because the title fills its two `%s` from the first two columns.
  // In the second row the stored id "7" alone makes `hasParentSignedIn` true, so the child's
  // log-in writes no mark and it stays absent.
  test.each([
    ["a fresh device", false, {}, "False"],
    ["a device from before the mark, with a parent id", true, { parentId: "7" }, undefined],
    ["a device a parent signed in on", true, { parentId: "7", parentSignedIn: "True" }, "True"],
    ["a child's device", false, { parentId: "7", parentSignedIn: "False" }, "False"],
  ])(
    "%s: after a child's log-in, a parent signed in here: %s",
    async (_case, parentsAfter, stored, mark) => {
      // Written straight to the storage, past the session functions, so that a state without the
      // mark can be set up too.
      for (const [key, value] of Object.entries(stored)) await deviceStorage.setItem(key, value);
      await session.markChildLoggedIn();
      // The log-in then stores the child's parent id, which must not count.
      await session.storeParentId("7");
      // An absent key reads as null here, while the table says undefined.
      await expect(deviceStorage.getItem("parentSignedIn")).resolves.toBe(mark ?? null);
      await expect(session.hasParentSignedIn()).resolves.toBe(parentsAfter);
    },
  );

  test("a parent's sign-in counts; a logout forgets it", async () => {
    await session.markChildLoggedIn();
    await session.storeParentId("7");
    await session.markParentSignedIn();
    await expect(session.hasParentSignedIn()).resolves.toBe(true);
    await session.logout();
    await expect(session.hasParentSignedIn()).resolves.toBe(false);
    // The logout removed both the mark and the parent id, so this call finds no trace of a parent
    // and writes "False"; the id stored next then no longer counts.
    await session.markChildLoggedIn();
    await session.storeParentId("7");
    await expect(session.hasParentSignedIn()).resolves.toBe(false);
  });
});

describe("logout", () => {
  // The outer hook has already emptied the storage, so these five values are all that a logout
  // finds.
  beforeEach(async () => {
    await session.storeLang("ar");
    await session.storeParentId("7");
    await session.storeChildId("70");
    await session.storeChildName("Lina");
    await session.storeChildImage("https://pictures.test/lina.jpg");
  });

  test("removes the ids with the child's name and picture, keeps the language, resolves true", async () => {
    await expect(session.logout()).resolves.toBe(true);
    await expect(session.retrieveParentId()).resolves.toBeUndefined();
    await expect(session.retrieveChildId()).resolves.toBeUndefined();
    await expect(session.retrieveChildName()).resolves.toBeUndefined();
    await expect(session.retrieveChildImage()).resolves.toBeUndefined();
    await expect(session.retrieveLang()).resolves.toBe("ar");
    expect(phoneAuthTestHandle.calls.map((c) => c.name)).toEqual(["signOut"]);
  });

  test("a failed sign-out rejects with the ids already gone", async () => {
    const failure = new Error("no user signed in");
    phoneAuthTestHandle.failSignOut(failure);
    // `toBe` asks for the very same error object: `logout` awaits the sign-out outside its `try`,
    // so the failure comes through unwrapped. The removal was awaited earlier, which is why the
    // ids are gone.
    await expect(session.logout()).rejects.toBe(failure);
    await expect(session.retrieveParentId()).resolves.toBeUndefined();
    await expect(session.retrieveChildId()).resolves.toBeUndefined();
  });

  test("a failed removal is logged and reported, and the sign-out still runs", async () => {
    jest.spyOn(deviceStorage, "multiRemove").mockRejectedValueOnce(new Error("locked"));
    await expect(session.logout()).resolves.toBe(true);
    // The exact list also shows that `crashReporter.logout`, called right after the failed
    // removal, records nothing on the handle.
    expect(crashReportsTestHandle.calls.map((c) => c.name)).toEqual(["captureException"]);
    expect(phoneAuthTestHandle.calls).toHaveLength(1);
  });
});
