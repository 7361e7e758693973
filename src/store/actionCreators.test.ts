import type { Dispatch } from "redux";

import { fontsTestHandle } from "@/platform/fonts";

import type { FamilyData } from "../../devserver/data/family";
import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import {
  authActionCreators,
  childrenActionCreators,
  feedActionCreators,
  fontsActionCreators,
  settingsActionCreators,
  type Deferred,
} from "./actionCreators";
import type { AppAction } from "./actionTypes";
import { NavigationService } from "./NavigationService";
import { makeStore, type AppStore } from "./store";
import { childRecord } from "./testFixtures";

const standIn = withStandIn(["family", "badges"]);
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

const GLOBAL = "velorino_family/other/global_config";
const HEADER = "velorino_family/other/get_child_header_informations";
const CHILDREN = "velorino_family/child/get_list3";
const FEED = "velorino_family/other/get_feed_v2";

let store: AppStore;
/** What happened, in order: action types, and the routes opened. */
let events: string[];
let seen: AppAction[];
/**
 * The action is noted before the store handles it, so one that a reducer refused by throwing would
 * still be listed.
 */
const dispatch: Dispatch<AppAction> = (action) => {
  events.push(action.type);
  seen.push(action);
  return store.dispatch(action);
};
/**
 * Calls the deferred action directly, so its own result, a promise or nothing, comes back
 * unchanged.
 */
const run = <R>(deferred: Deferred<R>): R => deferred(dispatch);

beforeEach(() => {
  store = makeStore();
  events = [];
  seen = [];
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Params are kept as JSON, which gives entries such as `navigate ErrorModal {"type":"default"}`
  // that can be compared as plain text.
  jest.spyOn(NavigationService, "navigate").mockImplementation((route, params) => {
    events.push(`navigate ${route} ${JSON.stringify(params)}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The font failure is set outside the store, so making a new store would not undo it.
  fontsTestHandle.fail(null);
});

/**
 * A function, so that the lookup happens while a test runs and not while the tests are being
 * declared.
 */
const family = () => standIn.data.get<FamilyData>("family")!;

describe("settings", () => {
  test("the configuration's country reaches the slice", async () => {
    family().global.country = "FR";
    await expect(run(settingsActionCreators.fetchGlobalSettings())).resolves.toBeUndefined();
    expect(events).toEqual(["FETCH_SETTINGS_REQUEST", "FETCH_SETTINGS_SUCCESS"]);
    expect(store.getState().settings).toMatchObject({ fetching: false, country: "FR" });
  });

  test("an answer of false (server error) ends in the failure; the country stays", async () => {
    standIn.faults.set(GLOBAL, { status: 500 });
    await expect(run(settingsActionCreators.fetchGlobalSettings())).resolves.toBeUndefined();
    expect(events).toEqual(["FETCH_SETTINGS_REQUEST", "FETCH_SETTINGS_FAILURE"]);
    // No success action reached this fresh store, so "DZ" is the country the slice started with.
    expect(store.getState().settings).toMatchObject({ fetching: false, country: "DZ" });
  });

  test("header figures: the child's request, then its figures", async () => {
    await run(settingsActionCreators.fetchChildHeaderInfos(LINA, PARENT));
    expect(seen.map((a) => a.type)).toEqual([
      "FETCH_CHILD_HEADER_INFOS_REQUEST",
      "FETCH_CHILD_HEADER_INFOS_SUCCESS",
    ]);
    expect(seen[0]).toEqual({ type: "FETCH_CHILD_HEADER_INFOS_REQUEST", payload: LINA });
    expect(standIn.log.to(HEADER)[0].headers["x-user-id"]).toBe(String(LINA));
    expect(store.getState().settings.childHeaderInfos).toMatchObject({
      fetching: false,
      childId: LINA,
      child_name: "Lina",
      totalBooksUnderstood: 12,
    });
  });

  test("header figures refused: the failure carries the error, the run resolves", async () => {
    standIn.faults.set(HEADER, { status: 403, body: { status: "error", message: "no" } });
    await expect(run(settingsActionCreators.fetchChildHeaderInfos(LINA, 9))).resolves.toBe(
      undefined,
    );
    expect(events).toEqual([
      "FETCH_CHILD_HEADER_INFOS_REQUEST",
      "FETCH_CHILD_HEADER_INFOS_FAILURE",
    ]);
    expect((seen[1] as { payload: unknown }).payload).toBeInstanceOf(Error);
    // `toEqual` refuses extra fields, so a child id left over from the request would fail here.
    expect(store.getState().settings.childHeaderInfos).toEqual({ fetching: false });
  });
});

describe("children", () => {
  test("the family's children, keyed by id", async () => {
    await run(childrenActionCreators.fetch(PARENT));
    expect(events).toEqual(["FETCH_CHILDREN_REQUEST", "FETCH_CHILDREN_SUCCESS"]);
    const { children } = store.getState();
    expect(children).toMatchObject({ fetching: false, error: false });
    // Integer keys are listed in ascending order whatever the order of insertion, so this says
    // nothing about the order of the server's answer.
    expect(Object.keys(children.children)).toEqual([String(LINA), String(FAMILY.children.sami.id)]);
  });

  // The three faults must be indistinguishable to the slice: each ends with the same modal and the
  // same "fetching" error.
  test.each([
    ["a server error", { status: 500 }],
    ["a refusal", { status: 401, body: { status: "error", message: "unknown parent" } }],
    ["no answer", { drop: true }],
  ])("%s opens the error modal first, then records the failure", async (_name, fault) => {
    standIn.faults.set(CHILDREN, fault);
    await expect(run(childrenActionCreators.fetch(PARENT))).resolves.toBeUndefined();
    expect(events).toEqual([
      "FETCH_CHILDREN_REQUEST",
      'navigate ErrorModal {"type":"default"}',
      "FETCH_CHILDREN_FAILURE",
    ]);
    expect(store.getState().children).toEqual({ fetching: false, children: {}, error: "fetching" });
  });

  test("a navigator that throws does not keep the failure from the slice", async () => {
    // Brings back the real `navigate`, so that the call goes through the service to the navigator
    // below and its exception travels back to the creator.
    jest.mocked(NavigationService.navigate).mockRestore();
    const navigator = {
      dispatch: jest.fn(() => {
        throw new Error("navigator gone");
      }),
      getRootState: () => undefined,
    };
    NavigationService.setNavigator(navigator);
    standIn.faults.set(CHILDREN, { status: 500 });
    try {
      await expect(run(childrenActionCreators.fetch(PARENT))).resolves.toBeUndefined();
    } finally {
      // The navigator is a static field that restoring mocks does not reset, so it is cleared even
      // when the expectation fails.
      NavigationService.setNavigator(null);
    }
    // Proves that the navigator was reached and did throw; without this the test could pass with
    // no exception at all.
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().children).toMatchObject({ fetching: false, error: "fetching" });
  });

  test("add puts one child in the map and sends nothing", () => {
    run(childrenActionCreators.add(PARENT, childRecord(7, "Nour")));
    expect(store.getState().children.children["7"].name).toBe("Nour");
    expect(standIn.log.entries).toHaveLength(0);
  });
});

describe("feed", () => {
  test("page 1, then page 2 appended after it", async () => {
    await run(feedActionCreators.fetch(PARENT));
    // Neither number was passed to `fetch`, so these are defaults applied further down, read back
    // as text from the query.
    expect(standIn.log.to(FEED)[0].query).toMatchObject({ page: "1", per_page: "5" });
    await run(feedActionCreators.fetch(PARENT, 2, 5));
    expect(events).toEqual([
      "FETCH_FEED_REQUEST",
      "FETCH_FEED_SUCCESS",
      "FETCH_FEED_REQUEST",
      "FETCH_FEED_SUCCESS",
    ]);
    const { feed } = store.getState();
    // With 5 cards a page, page 1 gives 501 to 505 and page 2 adds 506 to 510 behind them.
    expect(feed.feed.map((card) => card.feed_id)).toEqual([
      501, 502, 503, 504, 505, 506, 507, 508, 509, 510,
    ]);
    expect(feed.pagination).toMatchObject({ page: 2 });
  });

  test("a failed page keeps the cards held and ends the fetching", async () => {
    await run(feedActionCreators.fetch(PARENT));
    standIn.faults.set(FEED, { status: 500 });
    await expect(run(feedActionCreators.fetch(PARENT, 2))).resolves.toBeUndefined();
    // Skips the request and success of the first page, which succeeded.
    expect(events.slice(2)).toEqual(["FETCH_FEED_REQUEST", "FETCH_FEED_FAILURE"]);
    expect(store.getState().feed).toMatchObject({ fetching: false, pagination: { page: 1 } });
    expect(store.getState().feed.feed).toHaveLength(5);
  });

  test("likePost marks the card after 300 ms and unmarks it; nothing is sent", async () => {
    await run(feedActionCreators.fetch(PARENT));
    // Forgets the feed request, so that the empty log at the end speaks for the likes alone.
    standIn.log.clear();
    // Switched on only after the feed has arrived, so the request itself runs on real timers.
    jest.useFakeTimers();
    const liking = run(feedActionCreators.likePost(503));
    // The timer is set synchronously by the call above, so it is already pending here. At 299 of
    // 300 ms, card 503 (index 2, after 501 and 502) must be unchanged.
    jest.advanceTimersByTime(299);
    expect(store.getState().feed.feed[2].isLike).toBe(false);
    jest.advanceTimersByTime(1);
    // Moving the clock only resolves the delay; the dispatch follows in a microtask, so the run
    // has to be awaited before the slice is read.
    await liking;
    expect(store.getState().feed.feed[2].isLike).toBe(true);
    expect(events.slice(-1)).toEqual(["LIKE_POST_SUCCESS"]);

    const unliking = run(feedActionCreators.likePost(503, false));
    jest.advanceTimersByTime(300);
    await unliking;
    expect(store.getState().feed.feed[2].isLike).toBe(false);
    expect(standIn.log.entries).toHaveLength(0);
  });
});

describe("fonts", () => {
  const FACES = { "Almarai-light": 11, Almarai: 12, "Almarai-bold": 13, "Almarai-extraBold": 14 };
  // `loadAsync` returns nothing to await. A zero timeout lets the promise callbacks already queued
  // run first, including the one that dispatches the outcome.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test("the map passed is recorded, in its order, once loaded; the run returns nothing", async () => {
    expect(run(fontsActionCreators.loadAsync(FACES))).toBeUndefined();
    // The request is dispatched synchronously, so the slice shows the loading before anything has
    // been awaited.
    expect(store.getState().fonts).toEqual({ loading: true, loaded: false, fonts: {} });
    await settle();
    expect(events).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_SUCCESS"]);
    // `toEqual` on objects ignores the order of keys, so the order is checked separately by
    // comparing the key lists.
    expect(Object.keys(store.getState().fonts.fonts)).toEqual(Object.keys(FACES));
    expect(store.getState().fonts).toEqual({ loading: false, loaded: true, fonts: FACES });
  });

  test("a failed load leaves the fonts not loaded", async () => {
    fontsTestHandle.fail(new Error("no such font"));
    run(fontsActionCreators.loadAsync(FACES));
    await settle();
    expect(events).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_FAILURE"]);
    expect(store.getState().fonts).toEqual({ loading: false, loaded: false, fonts: {} });
  });
});

// The table is built before `beforeEach` has made a store; the arrow functions put off reading
// `store` until the test runs.
test.each([
  ["run with a dispatch", (d: Deferred<Promise<boolean>>) => run(d)],
  ["dispatched to the store", (d: Deferred<Promise<boolean>>) => store.dispatch(d)],
])("setParentUser %s resolves true once the auth slice holds the values", async (_n, go) => {
  const user = { token: PARENT, user: { name: "Amina" }, settings: { country: "DZ" } };
  await expect(go(authActionCreators.setParentUser(user))).resolves.toBe(true);
  expect(store.getState().auth).toEqual({ fetching: false, error: false, ...user });
});
