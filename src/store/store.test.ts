/*
 * Tests of the assembled store: its starting state, how it treats actions no slice handles, the
 * silence of its reducers and the development checks of its middleware. The first three work on
 * the root reducer directly, so no middleware runs; the last group builds stores of its own, since
 * the checks run on dispatch. Console output is caught by spies, which are restored after each
 * test.
 */
import { setLogSink } from "@/core/logger";

import type { AppAction } from "./actions";
import { authActions } from "./auth/actions";
import { badgesActions } from "./badges/actions";
import { childrenActions } from "./children/actions";
import { feedActions } from "./feed/actions";
import { settingsActions } from "./settings/actions";
import { makeStore, rootReducer } from "./store";
import { childRecord, initialState, runActions, SLICES } from "./testFixtures";

afterEach(() => jest.restoreAllMocks());

test("the initial state is the documented one, slices in their order", () => {
  const state = initialState();
  // The keys follow the order given to `combineReducers`, so moving a slice there fails here,
  // although the strict comparison below ignores key order.
  expect(Object.keys(state)).toEqual(SLICES);
  expect(state).toStrictEqual({
    settings: { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
    feed: { fetching: false, pagination: {}, feed: [] },
    fonts: { loading: false, loaded: false, failed: false, fonts: {} },
    children: { fetching: false, children: {}, error: false, failedParentId: null },
    auth: { fetching: false, token: null, user: null, settings: null, error: false },
    badges: { badges: {}, fetching: false, error: false },
  });
});

test("an action no reducer handles leaves the whole state the same record", () => {
  const state = runActions([childrenActions.fetchChildrenSuccess([childRecord(1)])]);
  // `combineReducers` hands back the previous root object only when no slice returned a new one,
  // so a single reducer that copied its state by default would break this.
  expect(rootReducer(state, { type: "NOBODY_HANDLES_THIS" } as unknown as AppAction)).toBe(state);
  // A type that exists but that no slice handles behaves the same.
  expect(rootReducer(state, feedActions.likePostFailure(3))).toBe(state);
});

test("reducers write nothing, not even for a child without an id or a profile with a password", () => {
  const written = jest.fn();
  // `setLogSink` returns the sink it replaces; the `finally` puts it back, so that a throwing
  // reducer does not leave later tests logging into this mock.
  const previous = setLogSink(written);
  const consoleLines = [
    jest.spyOn(console, "log").mockImplementation(() => undefined),
    jest.spyOn(console, "warn").mockImplementation(() => undefined),
    jest.spyOn(console, "error").mockImplementation(() => undefined),
  ];
  try {
    runActions([
      childrenActions.fetchChildrenSuccess([childRecord(""), childRecord(3)]),
      authActions.setParentUser({ token: 1, user: { name: "A", password: "x" }, settings: null }),
    ]);
  } finally {
    setLogSink(previous);
  }
  for (const line of [written, ...consoleLines]) expect(line).not.toHaveBeenCalled();
});

describe("the store's development checks", () => {
  const complaints = () => {
    // The spy must be in place before the first dispatch, while the returned function reads its
    // calls when asked, so it is called after the dispatches.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    return () => error.mock.calls.map((call) => String(call[0]));
  };

  test("the failures that carry a request's error pass without a complaint", () => {
    const said = complaints();
    const store = makeStore();
    // Both types are in the store's list of ignored actions; without that, their Error payloads
    // would be reported like the Date in the next test.
    store.dispatch(settingsActions.fetchChildHeaderInfosFailure(new Error("refused")));
    store.dispatch(badgesActions.fetchAppBadgesFailure(new Error("refused")));
    expect(said()).toEqual([]);
    expect(store.getState().settings.childHeaderInfos).toEqual({ fetching: false });
  });

  test("any other action with a value that cannot be serialised is reported", () => {
    const said = complaints();
    const store = makeStore();
    // The added field holds a Date, which the check does not count as a plain value, and this
    // action's type is not exempt.
    const child = Object.assign(childRecord(4), { born: new Date() });
    store.dispatch(childrenActions.fetchChildrenSuccess([child]));
    expect(said().join("\n")).toMatch(/non-serializable/i);
  });
});
