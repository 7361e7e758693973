/*
 * Runs the badges reducer through the whole store, one table row per transition. A row first
 * dispatches its prior actions, then the action under test, and compares the slice with the
 * expected record, while the other slices must keep their identity. The last test checks that a
 * merge builds a new map.
 */
import { rootReducer } from "../store";
import { badge, expectOnlySliceChanged, runActions, type SliceCase } from "../testFixtures";
import { badgesActions } from "./actions";

/**
 * A row holds its name, the actions that set the stage, the action under test, the slice's key and
 * the whole expected slice. Each row starts from a loaded badge 1, so a transition that empties
 * the map differs from one that keeps it.
 */
const cases: SliceCase[] = [
  [
    "badges request empties",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })],
    badgesActions.fetchAppBadgesRequest(),
    "badges",
    { badges: {}, fetching: true, error: false },
  ],
  [
    "badges success replaces",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })],
    badgesActions.fetchAppBadgesSuccess({ 2: badge(2) }),
    "badges",
    { badges: { 2: badge(2) }, fetching: false, error: false },
  ],
  [
    "badges failure leaves none",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })],
    badgesActions.fetchAppBadgesFailure(false),
    "badges",
    { badges: {}, fetching: false, error: true },
  ],
  [
    "verify merges in list order",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1), 2: badge(2) })],
    badgesActions.verifyBadgesSuccess([
      badge(2, { unlocked: true }),
      badge(3),
      badge(3, { name: "x" }),
    ]),
    "badges",
    {
      badges: { 1: badge(1), 2: badge(2, { unlocked: true }), 3: badge(3, { name: "x" }) },
      fetching: false,
      error: false,
    },
  ],
  [
    "verify with no badge keeps them",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) }), badgesActions.verifyBadgesRequest()],
    badgesActions.verifyBadgesSuccess([]),
    "badges",
    { badges: { 1: badge(1) }, fetching: false, error: false },
  ],
  [
    "verify failure keeps them",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })],
    badgesActions.verifyBadgesFailure(),
    "badges",
    { badges: { 1: badge(1) }, fetching: false, error: true },
  ],
  [
    "claim request",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })],
    badgesActions.claimBadgeRequest(1),
    "badges",
    { badges: { 1: badge(1) }, fetching: true, error: false },
  ],
  [
    "claim success",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })],
    badgesActions.claimBadgeSuccess(badge(1, { claimed: true })),
    "badges",
    { badges: { 1: badge(1, { claimed: true }) }, fetching: false, error: false },
  ],
  [
    "claim failure adds nothing",
    [badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })],
    badgesActions.claimBadgeFailure(),
    "badges",
    { badges: { 1: badge(1) }, fetching: false, error: true },
  ],
];

test.each(cases)("%s: the slice changes, every other stays the same record", (...args) =>
  expectOnlySliceChanged(args),
);

test("merging a badge leaves the map held untouched", () => {
  const prior = runActions([badgesActions.fetchAppBadgesSuccess({ 1: badge(1) })]);
  // The new state is thrown away: only what this call does to the earlier state matters.
  rootReducer(prior, badgesActions.claimBadgeSuccess(badge(2)));
  // Had the reducer written into the map it was given, key 2 would show up here as well.
  expect(prior.badges.badges).toStrictEqual({ 1: badge(1) });
});
