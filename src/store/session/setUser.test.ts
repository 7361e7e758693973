/*
 * Runs the session take-in for a parent, a child and an unknown kind against the devserver's
 * family and badges data, and checks what reaches the store, the device keys, the crash reports
 * and the analytics. Requests are read from the server's log, and delays or error answers are set
 * per path to hold or break a run at a chosen point. Some loads go on after setUser has resolved,
 * so several tests look at the state at that moment and again after settled. Each test begins with
 * a new store and emptied records.
 */
import { crashReportsTestHandle } from "@/platform/crashReports";
import { productAnalyticsTestHandle } from "@/platform/productAnalytics";
import { deviceStorage } from "@/platform/storage";
import { trackingTestHandle } from "@/platform/tracking";
import { setLocale } from "@/core/texts";

import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { makeStore, type AppStore } from "../store";
import { setUser as setUserThunk, type SessionKind, type SessionUser } from "./setUser";

const standIn = withStandIn(["family", "badges"]);
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

const PROFILE = "velorino_family/parents/get_profile";
const SETTINGS = "velorino_family/parents/settings";
const CHILDREN = "velorino_family/child/get_list3";
const CHILD_INFOS = "velorino_family/child/get_results";
const HEADER = "velorino_family/other/get_child_header_informations";
const BADGES = "velorino_family/badges/get_badges";

/**
 * The query is cut off so that a request can be compared with the bare path constants above.
 */
const paths = () => standIn.log.entries.map((entry) => entry.path.split("?")[0]);
/**
 * Reads the four device keys that a child's take-in writes; a key never written comes back as
 * null.
 */
const keys = async () =>
  Object.fromEntries(
    await Promise.all(
      ["childId", "parentId", "childName", "childImage"].map(async (k) => [
        k,
        await deviceStorage.getItem(k),
      ]),
    ),
  );
/**
 * The latest identify call, or undefined when there was none. The pop acts on the filtered copy,
 * so the recorded calls stay whole.
 */
const identifyCall = () =>
  trackingTestHandle.calls.filter((call) => call.name === "identify").pop();
/**
 * Form fields of the first request to the path, by name. A part without a value becomes an empty
 * text, and a path never asked gives an empty object.
 */
const formOf = (path: string) =>
  Object.fromEntries(
    (standIn.log.to(path)[0]?.form ?? []).map((p) => [p.name, "value" in p ? p.value : ""]),
  );
/**
 * Polls every 5 ms for at most 200 rounds, about a second or somewhat more, and then returns
 * without an error. A condition that never came true therefore shows only in the expectations that
 * follow.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
};

/** The loads that setUser starts without waiting have ended. */
const settled = () =>
  until(() => {
    // The store is read anew in each round, since getState returns a snapshot. A load not yet
    // started has its flag down, so waiting makes sense only once the loads are under way.
    const { children, badges, settings } = store.getState();
    return !children.fetching && !badges.fetching && !settings.childHeaderInfos.fetching;
  });

/**
 * Replaced before each test; the helpers read the variable when called and so follow the current
 * store.
 */
let store: AppStore;
/** The take-in as a screen runs it: dispatched to the store. */
const setUser = (user: SessionUser, kind: SessionKind) => store.dispatch(setUserThunk(user, kind));

beforeEach(async () => {
  store = makeStore();
  await deviceStorage.clear();
  crashReportsTestHandle.clear();
  trackingTestHandle.clear();
  productAnalyticsTestHandle.clear();
  // Fixes the "App Lang" trait expected below.
  setLocale("fr");
});
afterEach(async () => {
  // Loads left running could send requests while the next test reads the log, so they are waited
  // for first.
  await settled();
  jest.restoreAllMocks();
});

describe("a parent", () => {
  test("profile, then settings, then the children started without waiting; auth and identity", async () => {
    // Holds the children's answer back for 150 ms, so that they are still loading when setUser
    // resolves.
    standIn.faults.set(CHILDREN, { delayMs: 150, once: true });
    await setUser({ id: PARENT }, "parent");
    // setUser is done while the children are still on their way.
    expect(store.getState().children.fetching).toBe(true);
    // The children's load is not awaited, so its request may reach the log a little after setUser
    // has resolved.
    await until(() => standIn.log.to(CHILDREN).length > 0);
    expect(paths()).toEqual([PROFILE, SETTINGS, CHILDREN]);
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      token: PARENT,
      user: { name: FAMILY.parentName, nbr_children: 2 },
    });
    expect(auth.settings).toMatchObject({ country: "DZ", unique_id: "VF-1001" });
    expect(crashReportsTestHandle.currentUser()).toEqual({ id: String(PARENT) });
    expect(await keys()).toEqual({
      childId: null,
      parentId: null,
      childName: null,
      childImage: null,
    });

    expect(trackingTestHandle.calls.map((c) => c.name)).toEqual(["reset", "identify"]);
    const [userId, traits] = identifyCall()!.args as [string, Record<string, unknown>];
    expect(userId).toBe(String(PARENT));
    // Entries keep insertion order, so this fixes both the order and the values of the first six
    // traits; any after them are not compared.
    expect(Object.entries(traits).slice(0, 6)).toEqual([
      ["id", String(PARENT)],
      ["Name", FAMILY.parentName],
      ["Type", "Parent"],
      ["Nbr Children", 2],
      ["App Lang", "fr"],
      ["OTA Version", "7.2.0"],
    ]);
    expect(productAnalyticsTestHandle.calls("ParentInstance").map((c) => c.name)).toContain(
      "setUserId",
    );

    await settled();
    expect(Object.keys(store.getState().children.children)).toHaveLength(2);
  });

  test("a failing profile request rejects; only the crash-report user and the reset stay done", async () => {
    // Kept for a reference check: had the auth slice been replaced, even with equal values, toBe
    // would fail.
    const authBefore = store.getState().auth;
    standIn.faults.set(PROFILE, { status: 500 });
    await expect(setUser({ id: PARENT }, "parent")).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(crashReportsTestHandle.currentUser()).toEqual({ id: String(PARENT) });
    expect(trackingTestHandle.calls.map((c) => c.name)).toEqual(["reset"]);
    // Settings are asked for only after the profile has arrived, so a failed profile leaves them
    // and the children unasked.
    expect(paths()).toEqual([PROFILE]);
    expect(store.getState().auth).toBe(authBefore);
  });
});

describe("a child", () => {
  test("child id first, header and badges not awaited, then the profile and the keys", async () => {
    // The profile answers after 100 ms, the figures and badges after 250. That leaves roughly 150
    // ms in which the take-in can finish while both loads are still open.
    standIn.faults.set(CHILD_INFOS, { delayMs: 100, once: true });
    standIn.faults.set(HEADER, { delayMs: 250, once: true });
    standIn.faults.set(BADGES, { delayMs: 250, once: true });
    // Not awaited yet, so that the keys can be read while the profile request is pending.
    const taking = setUser({ id: LINA, parent_id: PARENT }, "child");
    await until(() => standIn.log.to(CHILD_INFOS).length > 0);
    // The profile is asked for only once the child id is kept, and nothing else is written yet.
    expect(await keys()).toEqual({
      childId: String(LINA),
      parentId: null,
      childName: null,
      childImage: null,
    });
    await taking;

    // The three requests start close together; comparing sets asserts which paths were asked, not
    // their order.
    expect(new Set(paths())).toEqual(new Set([HEADER, BADGES, CHILD_INFOS]));
    expect(store.getState().settings.childHeaderInfos).toEqual({ fetching: true });
    expect(store.getState().badges).toMatchObject({ fetching: true, badges: {} });
    const stored = await keys();
    expect(stored).toMatchObject({
      childId: String(LINA),
      parentId: String(PARENT),
      childName: "Lina",
    });
    expect(stored.childImage).toMatch(/child-lina\.png$/);
    // The token of a child's session is the parent's id, and the profile goes to the device keys
    // and traits rather than into user.
    expect(store.getState().auth).toMatchObject({ token: PARENT, user: null, settings: null });
    expect(standIn.log.to(BADGES)[0].headers["x-user-id"]).toBe(String(LINA));
    expect(crashReportsTestHandle.currentUser()).toEqual({ id: String(LINA) });

    const [userId, traits] = identifyCall()!.args as [string, Record<string, unknown>];
    expect(userId).toBe(String(LINA));
    // The slice skips the id entry and takes the seven traits that takeChildIn passes, in the
    // order it passes them.
    expect(Object.entries(traits).slice(1, 8)).toEqual([
      ["Name", "Lina"],
      ["Age", 8],
      ["Gender", "F"],
      ["Type", "Child"],
      ["App Lang", "fr"],
      ["ParentId", PARENT],
      ["OTA Version", "7.2.0"],
    ]);

    await settled();
    expect(store.getState().settings.childHeaderInfos).toMatchObject({
      child_name: "Lina",
      fetching: false,
    });
    expect(formOf(BADGES)).toEqual({ parent_id: String(PARENT) });
    expect(Object.keys(store.getState().badges.badges)).toEqual(["1", "2", "3", "4"]);
  });

  test("the token is the record's parent id, the ParentId trait the profile's own", async () => {
    // Parent 7 differs from the one in Lina's profile, which makes the source of each value
    // visible: 7 for the token, the key and the loads, the profile's own for the trait.
    await setUser({ id: LINA, parent_id: 7 }, "child");
    await settled();
    expect(store.getState().auth.token).toBe(7);
    expect(await deviceStorage.getItem("parentId")).toBe("7");
    const [, traits] = identifyCall()!.args as [string, Record<string, unknown>];
    expect(traits.ParentId).toBe(PARENT);
    expect(formOf(HEADER)).toEqual({ parent_id: "7" });
  });

  test("without a parent id: none is stored, the token and the loads take the profile's", async () => {
    await setUser({ id: LINA }, "child");
    expect(await deviceStorage.getItem("parentId")).toBeNull();
    expect(store.getState().auth.token).toBe(PARENT);
    await settled();
    // With no parent id to send, both loads wait for the profile, so its request is the first.
    expect(paths()[0]).toBe(CHILD_INFOS);
    expect(formOf(HEADER)).toEqual({ parent_id: String(PARENT) });
    expect(formOf(BADGES)).toEqual({ parent_id: String(PARENT) });
  });

  test("a failing profile request rejects; the child id and the started loads stay", async () => {
    // Values of an earlier session. The keys for parent, name and picture are written only after
    // the profile has arrived, so a failure leaves these in place beside the new child id.
    await deviceStorage.setItem("parentId", "1001");
    await deviceStorage.setItem("childName", "Sami");
    const authBefore = store.getState().auth;
    standIn.faults.set(CHILD_INFOS, {
      status: 404,
      body: { status: "error", message: "unknown child" },
    });
    await expect(setUser({ id: LINA, parent_id: PARENT }, "child")).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await keys()).toEqual({
      childId: String(LINA),
      parentId: "1001",
      childName: "Sami",
      childImage: null,
    });
    expect(store.getState().auth).toBe(authBefore);
    // Both loads were started before the profile was asked for, and its failure does not call them
    // back.
    expect(standIn.log.to(HEADER)).toHaveLength(1);
    expect(standIn.log.to(BADGES)).toHaveLength(1);
    expect(identifyCall()).toBeUndefined();
  });
});

test("another kind only sets the crash-report user and resets the analytics user", async () => {
  const before = store.getState();
  // The cast lets a kind outside the type through; neither branch of setUser takes it, so nothing
  // is requested or dispatched.
  await setUser({ id: 55 }, "teacher" as SessionKind);
  expect(crashReportsTestHandle.currentUser()).toEqual({ id: "55" });
  expect(trackingTestHandle.calls.map((c) => c.name)).toEqual(["reset"]);
  expect(standIn.log.entries).toHaveLength(0);
  expect(store.getState()).toBe(before);
  expect(await keys()).toEqual({
    childId: null,
    parentId: null,
    childName: null,
    childImage: null,
  });
});
