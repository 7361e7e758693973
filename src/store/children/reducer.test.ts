/*
 * Checks the transitions of the children slice through the store, comparing the whole slice and
 * the identity of the others. Records without a usable id are tested apart, as they are meant to
 * vanish from the map.
 */
import { childRecord, expectOnlySliceChanged, runActions, type SliceCase } from "../testFixtures";
import { childrenActions } from "./actions";

/**
 * Each row gives a name, the prior actions, the action under test, the slice's key and the
 * expected slice. In the success row the ids 12, 5 and 5 leave two keys, the second write to 5
 * being the one kept.
 */
const cases: SliceCase[] = [
  [
    "children request empties and clears the error",
    [childrenActions.fetchChildrenFailure("fetching", 1001)],
    childrenActions.fetchChildrenRequest(),
    "children",
    { error: false, fetching: true, children: {}, failedParentId: null },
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
      failedParentId: null,
    },
  ],
  [
    "children failure",
    [childrenActions.fetchChildrenSuccess([childRecord(1)])],
    childrenActions.fetchChildrenFailure("fetching", 1001),
    "children",
    { error: "fetching", fetching: false, children: {}, failedParentId: 1001 },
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
      failedParentId: null,
    },
  ],
];

test.each(cases)("%s: the slice changes, every other stays the same record", (...args) =>
  expectOnlySliceChanged(args),
);

test("a child without an id is left out rather than filed under a bogus key", () => {
  const state = runActions([
    childrenActions.fetchChildrenSuccess([childRecord(""), childRecord(3)]),
  ]);
  // Without the id check the first record would sit under the empty key.
  expect(Object.keys(state.children.children)).toEqual(["3"]);
});
