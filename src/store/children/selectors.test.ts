/*
 * Checks that the children's list is sorted by numeric id and that it is memoized on the map.
 */
import { rootReducer } from "../store";
import { childRecord, runActions } from "../testFixtures";
import { childrenActions } from "./actions";
import { selectChildrenList } from "./selectors";

test("children 12, 5 and 30 are listed 5, 12, 30; the list is kept until the map changes", () => {
  const state = runActions([
    childrenActions.fetchChildrenSuccess([childRecord(12), childRecord("5"), childRecord(30)]),
  ]);
  expect(selectChildrenList(state).map((child) => child.id)).toEqual(["5", 12, 30]);
  // The copied state still holds the same children map, so the selector must return the very same
  // list.
  expect(selectChildrenList({ ...state })).toBe(selectChildrenList(state));
  const next = rootReducer(state, childrenActions.addChildrenSuccess(childRecord(2)));
  expect(selectChildrenList(next).map((child) => child.id)).toEqual([2, "5", 12, 30]);
});
