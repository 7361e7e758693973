/*
 * Checks which route the app opens on, given the stored language, the stored ids, the outcome of
 * taking a child in and what an older build left in the documents folder. The steps that would
 * reach the server are passed in as mocks, so a test controls their result and can read their
 * calls. Device storage, the documents fake and the current language are shared by all tests and
 * are reset before each one.
 */
import { getLocale, setLocale } from "@/core/texts";
import { documentsTestHandle } from "@/platform/documentsFake";
import { deviceStorage } from "@/platform/storage";
import { Refusal } from "@/server/answers";
import { ApiFailure } from "@/server/request";

import { decideStartRoute, type StartSteps } from "./startSequence";

/**
 * A string goes in untouched, which lets a test seed a broken index; anything else is encoded as
 * JSON.
 */
const oldStorage = (index: unknown) => ({
  "/RCTAsyncLocalStorage/manifest.json": typeof index === "string" ? index : JSON.stringify(index),
});

/**
 * By default the child's entry succeeds; a test passes its own function to make it fail.
 */
function steps(enterChild: StartSteps["enterChild"] = async () => undefined) {
  return { fetchChildren: jest.fn(), enterChild: jest.fn(enterChild) };
}

beforeEach(async () => {
  await deviceStorage.clear();
  documentsTestHandle.reset();
  setLocale("en");
});
// Undoes the spy on `setItem`, which would otherwise go on rejecting `childName` in later tests.
afterEach(() => jest.restoreAllMocks());

describe("routing", () => {
  test.each([
    ["nothing stored", {}, "Lang"],
    ["a language only", { lang: "fr" }, "Auth"],
    ["a language and a parent id", { lang: "ar", parentId: "1001" }, "ProfileList"],
    [
      "both ids: the parent decides",
      { lang: "en", parentId: "1001", childId: "2001" },
      "ProfileList",
    ],
    ["a child id only", { lang: "en", childId: "2001" }, "MainChild"],
    ["a child id but no language", { childId: "2001" }, "Lang"],
  ])("%s", async (_what, stored: Record<string, string>, route) => {
    for (const [key, value] of Object.entries(stored)) await deviceStorage.setItem(key, value);
    const run = steps();
    await expect(decideStartRoute(run)).resolves.toBe(route);
    // Comparing the whole call list also proves that the other step stayed idle: with parent
    // "1001" and child "2001" both stored, `fetchChildren` runs once with "1001" and `enterChild`
    // not at all.
    expect(run.fetchChildren.mock.calls).toEqual(
      route === "ProfileList" ? [[stored.parentId]] : [],
    );
    expect(run.enterChild.mock.calls).toEqual(route === "MainChild" ? [["2001"]] : []);
  });

  test("the stored language becomes the current one; without one it stays", async () => {
    await deviceStorage.setItem("lang", "ar");
    await decideStartRoute(steps());
    expect(getLocale()).toBe("ar");
    // Sets English by hand, so the last check shows that a start without a stored language leaves
    // the current one alone.
    setLocale("en");
    await deviceStorage.removeItem("lang");
    await decideStartRoute(steps());
    expect(getLocale()).toBe("en");
  });

  // A child who meets the sign-up screen thinks it was logged out: only a refusal sends it there.
  test.each<[string, unknown, string]>([
    ["no answer", new ApiFailure("Network Error"), "NoAnswer"],
    [
      "a failing server",
      new ApiFailure("boom", { status: 503, headers: {}, data: {} }),
      "NoAnswer",
    ],
    ["an unreadable answer", new Error("unreadable child profile"), "NoAnswer"],
    ["an unknown child", new ApiFailure("gone", { status: 404, headers: {}, data: {} }), "Auth"],
    ["a refusal read from the answer", new Refusal("unknown child"), "Auth"],
  ])("a child take-in failing with %s ends in %s, not on the spinner", async (_c, error, end) => {
    await deviceStorage.setItem("lang", "en");
    await deviceStorage.setItem("childId", "2001");
    const run = steps(async () => {
      throw error;
    });
    // The promise must resolve although the step rejects: a 404 or a `Refusal` gives "Auth", while
    // a 503, a network error or a plain `Error` gives "NoAnswer".
    await expect(decideStartRoute(run)).resolves.toBe(end);
  });
});

describe("the older build's storage", () => {
  test("is copied on a first start, and the same start routes with it", async () => {
    documentsTestHandle.seed(oldStorage({ lang: "ar", parentId: "1001", fcmToken: "tok" }));
    const run = steps();
    await expect(decideStartRoute(run)).resolves.toBe("ProfileList");
    expect(getLocale()).toBe("ar");
    // The token plays no part in routing; finding it shows that the copy is not limited to the
    // language and the ids.
    await expect(deviceStorage.getItem("fcmToken")).resolves.toBe("tok");
  });

  test("is not copied when a language is stored", async () => {
    await deviceStorage.setItem("lang", "fr");
    documentsTestHandle.seed(oldStorage({ lang: "ar", parentId: "1001" }));
    // Had the old parent id been copied, the route would be "ProfileList".
    await expect(decideStartRoute(steps())).resolves.toBe("Auth");
    await expect(deviceStorage.getItem("parentId")).resolves.toBeNull();
  });

  test("skips null and non-text values instead of storing them as text", async () => {
    documentsTestHandle.seed(
      oldStorage({ lang: "en", parentId: null, childId: 7, childName: "Lina" }),
    );
    // Storing 7 as "7" would open "MainChild", and null as "null" would open "ProfileList"; "Auth"
    // shows that only the language counted.
    await expect(decideStartRoute(steps())).resolves.toBe("Auth");
    await expect(deviceStorage.getItem("parentId")).resolves.toBeNull();
    await expect(deviceStorage.getItem("childId")).resolves.toBeNull();
    await expect(deviceStorage.getItem("childName")).resolves.toBe("Lina");
  });

  test.each([
    ["an unreadable index", oldStorage("{not json")],
    ["an index that is not an object", oldStorage("[1,2]")],
    ["a folder of another name", { "OtherStorage/manifest.json": JSON.stringify({ lang: "ar" }) }],
  ])("%s: nothing is copied and the language choice opens", async (_what, files) => {
    documentsTestHandle.seed(files);
    await expect(decideStartRoute(steps())).resolves.toBe("Lang");
  });

  test("a directory that cannot be listed is skipped", async () => {
    documentsTestHandle.failList(new Error("denied"));
    await expect(decideStartRoute(steps())).resolves.toBe("Lang");
  });

  test("a key that cannot be written is left out and the copy goes on", async () => {
    documentsTestHandle.seed(oldStorage({ childName: "Lina", lang: "fr" }));
    // Kept before the spy replaces the method, since calling `deviceStorage.setItem` inside the
    // mock would call the mock again.
    const realSet = deviceStorage.setItem;
    jest
      .spyOn(deviceStorage, "setItem")
      .mockImplementation((key, value) =>
        key === "childName" ? Promise.reject(new Error("full")) : realSet(key, value),
      );
    // `childName` stands before `lang` in the index, so a copy that stopped at the first failed
    // write would miss the language and end in "Lang".
    await expect(decideStartRoute(steps())).resolves.toBe("Auth");
    await expect(deviceStorage.getItem("lang")).resolves.toBe("fr");
  });
});
