/*
 * Checks how thunks of several slices behave when dispatch itself throws. They must still settle
 * with their usual failure value, and when just the success cannot be applied, they must dispatch
 * the matching failure so that the slice does not stay busy. The dispatch used here notes each
 * attempt before it throws, which lets the tests read the order of attempts.
 */
import type { Dispatch } from "@reduxjs/toolkit";

import { NavigationService } from "@/navigation";

import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import type { AppAction } from "./actions";
import { authActionCreators } from "./auth/thunks";
import { badgesActionCreators } from "./badges/thunks";
import { childrenActionCreators } from "./children/thunks";
import type { Deferred } from "./deferred";
import { feedActionCreators } from "./feed/thunks";
import { fontsActionCreators } from "./fonts/thunks";
import { settingsActionCreators } from "./settings/thunks";
import { makeStore } from "./store";
import { childRecord } from "./testFixtures";

// A reducer or a listener that throws must not make a run reject or leave a busy flag behind.
withStandIn(["family", "badges"]);
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A dispatch that throws for the listed types and passes the others to a store. */
function throwingOn(types: string[] | "all") {
  const store = makeStore();
  const tried: string[] = [];
  const dispatch: Dispatch<AppAction> = (action) => {
    // Noted before the throw, so the list also holds the actions the store never got.
    tried.push(action.type);
    if (types === "all" || types.includes(action.type)) throw new Error(`boom ${action.type}`);
    return store.dispatch(action);
  };
  return { store, tried, dispatch };
}

/**
 * Name, a factory for the thunk, and the value its run must resolve to when nothing can be
 * dispatched.
 */
const members: [string, () => Deferred<unknown>, unknown][] = [
  ["fetchGlobalSettings", () => settingsActionCreators.fetchGlobalSettings(), undefined],
  [
    "fetchChildHeaderInfos",
    () => settingsActionCreators.fetchChildHeaderInfos(LINA, PARENT),
    undefined,
  ],
  ["children fetch", () => childrenActionCreators.fetch(PARENT), undefined],
  ["children add", () => childrenActionCreators.add(PARENT, childRecord(3)), undefined],
  ["feed fetch", () => feedActionCreators.fetch(PARENT), undefined],
  [
    "setParentUser",
    () => authActionCreators.setParentUser({ token: 1, user: null, settings: null }),
    false,
  ],
  ["fetchAppBadges", () => badgesActionCreators.fetchAppBadges(PARENT, LINA), false],
  ["verifyBadges", () => badgesActionCreators.verifyBadges(PARENT, LINA), []],
  ["claimBadge", () => badgesActionCreators.claimBadge(PARENT, LINA, 2), false],
];

test.each(members)("%s resolves even when every dispatch throws", async (_n, make, expected) => {
  const { dispatch } = throwingOn("all");
  // The children add thunk returns no promise; the wrapper lets it be checked like the others.
  await expect(Promise.resolve(make()(dispatch))).resolves.toEqual(expected);
});

test("loadAsync with a throwing dispatch neither throws nor rejects", async () => {
  const { dispatch, tried } = throwingOn("all");
  expect(() => fontsActionCreators.loadAsync({ Almarai: 1 })(dispatch)).not.toThrow();
  // The test holds no promise of the load to await; a zero timer lets the pending promise
  // callbacks run before the list is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(tried).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_SUCCESS", "LOAD_FONTS_FAILURE"]);
});

test.each([
  ["children", () => childrenActionCreators.fetch(PARENT), "FETCH_CHILDREN_SUCCESS"],
  ["feed", () => feedActionCreators.fetch(PARENT), "FETCH_FEED_SUCCESS"],
  ["settings", () => settingsActionCreators.fetchGlobalSettings(), "FETCH_SETTINGS_SUCCESS"],
  ["badges", () => badgesActionCreators.fetchAppBadges(PARENT, LINA), "FETCH_APP_BADGES_SUCCESS"],
])(
  "%s: a success the store cannot take ends in the failure, not in a busy slice",
  async (_n, make, success) => {
    // The children thunk opens the error modal on this path; the mock keeps that from the real
    // navigator.
    jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const { store, dispatch, tried } = throwingOn([success]);
    await make()(dispatch);
    // The request comes first and is cut off; FETCH_FEED_SUCCESS, for example, must be followed by
    // FETCH_FEED_FAILURE.
    expect(tried.slice(1)).toEqual([success, success.replace("SUCCESS", "FAILURE")]);
    const state = store.getState();
    // The request did reach the store; whatever busy flag it set must be cleared by the failure.
    expect([
      state.children.fetching,
      state.feed.fetching,
      state.settings.fetching,
      state.badges.fetching,
    ]).toEqual([false, false, false, false]);
  },
);

test("likePost whose success cannot be applied dispatches the failure with the card id", async () => {
  jest.useFakeTimers();
  const { dispatch, tried } = throwingOn(["LIKE_POST_SUCCESS"]);
  const seen: AppAction[] = [];
  const recording: Dispatch<AppAction> = (action) => {
    seen.push(action);
    return dispatch(action);
  };
  const liking = feedActionCreators.likePost(7)(recording);
  // With fake timers the clock moves only by this call, so it comes before the promise is awaited.
  jest.advanceTimersByTime(300);
  await expect(liking).resolves.toBeUndefined();
  expect(tried).toEqual(["LIKE_POST_SUCCESS", "LIKE_POST_FAILURE"]);
  // The failure carries the id passed to likePost, not the error.
  expect(seen[1]).toEqual({ type: "LIKE_POST_FAILURE", payload: 7 });
});
