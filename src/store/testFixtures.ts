// Small records for the store's tests: only the fields the slices read are worth varying.
import type { Id } from "@/server/answers";
import type { Badge } from "@/server/badges";
import type { ChildRecord } from "@/server/child";
import type { FeedItem } from "@/server/parent";

import type { Dispatch } from "@reduxjs/toolkit";

import type { AppAction } from "./actions";
import type { Deferred } from "./deferred";
import { rootReducer, type AppStore, type RootState } from "./store";

export const childRecord = (id: Id, name = `child ${id}`): ChildRecord => ({
  parentId: 1001,
  id,
  name,
  first_day_playing: false,
  id_reward: null,
  reward_name: null,
  reward_status: null,
  reward_percentage: null,
  reward_value: null,
  reward_value_in_books: null,
  reward_image: null,
});

export const feedCard = (feed_id: Id, isLike = false): FeedItem => ({
  feed_id,
  cardType: "information",
  contentType: "text",
  isLike,
  author: { avatar: "", name: "Velorino" },
  content: { text: `card ${feed_id}` },
});

export const badge = (badge_id: Id, extra: Partial<Badge> = {}): Badge => ({
  badge_id,
  name: `badge ${badge_id}`,
  desc: "",
  icon: "",
  claimed: false,
  unlocked: false,
  ...extra,
});

export const SLICES = ["settings", "feed", "fonts", "children", "auth", "badges"] as const;
export type SliceKey = (typeof SLICES)[number];

/** The state a fresh store starts from. */
export const initialState = (): RootState =>
  rootReducer(undefined, { type: "@@test/INIT" } as unknown as AppAction);

export const runActions = (actions: AppAction[], from: RootState = initialState()): RootState =>
  actions.reduce(rootReducer, from);

/** A case: the actions before, the action under test, the slice it changes and what it becomes. */
export type SliceCase = [string, AppAction[], AppAction, SliceKey, unknown];

/** The action changes its slice into a new record and leaves every other slice the same record. */
export function expectOnlySliceChanged([, before, action, key, expected]: SliceCase): void {
  const prior = runActions(before);
  const next = rootReducer(prior, action);
  expect(next[key]).toStrictEqual(expected);
  expect(next[key]).not.toBe(prior[key]);
  for (const other of SLICES.filter((slice) => slice !== key)) {
    expect(next[other]).toBe(prior[other]);
  }
}

/** A dispatch into the store that keeps every action it passes on, and runs thunks with it. */
export function recordingDispatch(store: AppStore) {
  const seen: AppAction[] = [];
  const dispatch: Dispatch<AppAction> = (action) => {
    seen.push(action);
    return store.dispatch(action);
  };
  const run = <R>(deferred: Deferred<R>): R => deferred(dispatch);
  return { seen, dispatch, run, types: () => seen.map((action) => action.type) };
}
