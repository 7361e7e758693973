/*
 * Checks that the badge list follows ids as numbers: as text, 9 would come after 10 and 100.
 */
import { badge, runActions } from "../testFixtures";
import { badgesActions } from "./actions";
import { selectBadgesList } from "./selectors";

test("badges come in rising numeric order, not text order", () => {
  const state = runActions([badgesActions.verifyBadgesSuccess([badge(10), badge(9), badge(100)])]);
  expect(selectBadgesList(state).map((b) => b.badge_id)).toEqual([9, 10, 100]);
});
