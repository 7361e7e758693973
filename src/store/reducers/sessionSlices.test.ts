/*
 * Checks the children, auth and badges slices by running actions through the root reducer, and the
 * two sorted lists read from the children and badges maps. The table compares one slice after one
 * action and expects its neighbours to keep their references. The tests after it look at what a
 * single expected state cannot show: that a merge leaves the earlier map alone, when a selector
 * hands back its kept list, and what the auth reducer writes to the console. That last check
 * relies on the console.log mock set up before each test.
 */
import { authActions, badgesActions, childrenActions } from "../actionTypes";
import { selectBadgesList, selectChildrenList } from "../selectors";
import { rootReducer } from "../store";
import {
  badge,
  childRecord,
  expectOnlySliceChanged,
  runActions,
  type SliceCase,
} from "../testFixtures";

// Silences the console and records its calls, which the last test reads.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
// Puts the real console.log back, so the next spy wraps the original and starts with no calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Rows run as title, earlier actions, tested action, slice, expected state. A failed badge fetch
 * leaves no badges, whereas a failed verify or claim keeps those held and only raises the error. A
 * badge failure is recorded as true, even when the creator is given false, while children keep the
 * given error text. In the merging verify row badge 3 comes twice and the later one, named "x",
 * stays; badge 1 is absent from the answer and is kept.
 */
const cases: SliceCase[] = [
  [
    "children request empties and clears the error",
    [childrenActions.fetchChildrenFailure("fetching")],
    childrenActions.fetchChildrenRequest(),
    "children",
    { error: false, fetching: true, children: {} },
  ],
  [
    "children success, a later record of one id wins",
    [childrenActions.fetchChildrenRequest()],
    childrenActions.fetchChildrenSuccess([
      childRecord(12),
      childRecord(5, "first"),
      childRecord(5, "second"),
    ]),
    "children",
    {
      error: false,
      fetching: false,
      children: { 12: childRecord(12), 5: childRecord(5, "second") },
    },
  ],
  [
    "children failure",
    [childrenActions.fetchChildrenSuccess([childRecord(1)])],
    childrenActions.fetchChildrenFailure("fetching"),
    "children",
    { error: "fetching", fetching: false, children: {} },
  ],
  [
    "add child replaces its id and drops the error",
    [childrenActions.fetchChildrenSuccess([childRecord(1), childRecord(2)])],
    childrenActions.addChildrenSuccess(childRecord(2, "renamed")),
    "children",
    {
      error: false,
      fetching: false,
      children: { 1: childRecord(1), 2: childRecord(2, "renamed") },
    },
  ],
  [
    "parent user of a child session",
    [authActions.setParentUser({ token: 1001, user: { name: "A" }, settings: { country: "DZ" } })],
    authActions.setParentUser({ token: 7, user: null, settings: null }),
    "auth",
    { fetching: false, error: false, token: 7, user: null, settings: null },
  ],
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
  // The returned state is not looked at, only the earlier one: a merge written into the shared map
  // would show up there as badge 2.
  rootReducer(prior, badgesActions.claimBadgeSuccess(badge(2)));
  expect(prior.badges.badges).toStrictEqual({ 1: badge(1) });
});

describe("lists drawn from the maps", () => {
  test("children 12, 5 and 30 are listed 5, 12, 30; the list is kept until the map changes", () => {
    // The ids mix numbers with the text "5": sorting goes by numeric value, while the records come
    // out with their id as it was given.
    const state = runActions([
      childrenActions.fetchChildrenSuccess([childRecord(12), childRecord("5"), childRecord(30)]),
    ]);
    expect(selectChildrenList(state).map((child) => child.id)).toEqual(["5", 12, 30]);
    // The spread makes a new root state around the same children map. The selector compares the
    // map, not the root, so it returns the very array it built before.
    expect(selectChildrenList({ ...state })).toBe(selectChildrenList(state));
    // Adding child 2 makes a new map, so the list is built again and 2 takes first place.
    const next = rootReducer(state, childrenActions.addChildrenSuccess(childRecord(2)));
    expect(selectChildrenList(next).map((child) => child.id)).toEqual([2, "5", 12, 30]);
  });

  test("a child without an id is left out rather than filed under a bogus key", () => {
    // An empty text is a legal object key, so without the check in the reducer there would be an
    // entry under "" beside "3".
    const state = runActions([
      childrenActions.fetchChildrenSuccess([childRecord(""), childRecord(3)]),
    ]);
    expect(Object.keys(state.children.children)).toEqual(["3"]);
  });

  test("badges come in rising numeric order, not text order", () => {
    // Compared as text these would come as 10, 100, 9; compareIds subtracts the numbers instead.
    const state = runActions([
      badgesActions.verifyBadgesSuccess([badge(10), badge(9), badge(100)]),
    ]);
    expect(selectBadgesList(state).map((b) => b.badge_id)).toEqual([9, 10, 100]);
  });
});

test("the auth reducer writes its line without the credentials of the profile", () => {
  const log = console.log as jest.Mock;
  runActions([
    authActions.setParentUser({
      token: 1,
      user: { name: "A", password: "secret" },
      settings: null,
    }),
  ]);
  // Serialising the recorded calls as a whole brings nested values into the text, so the password
  // would be found inside a logged object too.
  const line = JSON.stringify(log.mock.calls);
  // Proves that the line was written at all; without it, the absence of the password would pass on
  // an empty log.
  expect(line).toContain("auth.reducer: authReducer: ");
  expect(line).toContain("SET_PARENT_USER");
  expect(line).not.toContain("secret");
});
