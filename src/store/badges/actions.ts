/*
 * Builds the plain action objects that the badge thunks dispatch and the badges reducer switches
 * on. Loading, verifying and claiming each go from a request to either a success or a failure. The
 * action union at the end is derived from the creators, so the reducer's cases are typed by what
 * they return.
 */
import type { Id } from "@/server/answers";
import type { Badge } from "@/server/badges";

import type { ActionsOf } from "../actions";

// Action types are texts equal to their own names.
const types = {
  FETCH_APP_BADGES_REQUEST: "FETCH_APP_BADGES_REQUEST",
  FETCH_APP_BADGES_SUCCESS: "FETCH_APP_BADGES_SUCCESS",
  FETCH_APP_BADGES_FAILURE: "FETCH_APP_BADGES_FAILURE",
  VERIFY_BADGES_REQUEST: "VERIFY_BADGES_REQUEST",
  VERIFY_BADGES_SUCCESS: "VERIFY_BADGES_SUCCESS",
  VERIFY_BADGES_FAILURE: "VERIFY_BADGES_FAILURE",
  CLAIM_BADGE_REQUEST: "CLAIM_BADGE_REQUEST",
  CLAIM_BADGE_SUCCESS: "CLAIM_BADGE_SUCCESS",
  CLAIM_BADGE_FAILURE: "CLAIM_BADGE_FAILURE",
} as const;

/** Badges keyed by `badge_id`. */
export type BadgeMap = Record<string, Badge>;

export const badgesActions = {
  types,
  fetchAppBadgesRequest: () => ({ type: types.FETCH_APP_BADGES_REQUEST }),
  fetchAppBadgesSuccess: (badges: BadgeMap) => ({
    type: types.FETCH_APP_BADGES_SUCCESS,
    payload: badges,
  }),
  // The reducer does not read this payload; it only sets the error flag.
  fetchAppBadgesFailure: (error: unknown) => ({
    type: types.FETCH_APP_BADGES_FAILURE,
    payload: error,
  }),
  verifyBadgesRequest: () => ({ type: types.VERIFY_BADGES_REQUEST }),
  verifyBadgesSuccess: (badges: Badge[]) => ({
    type: types.VERIFY_BADGES_SUCCESS,
    payload: badges,
  }),
  // The error is accepted so that callers can pass it, but it is dropped: the action has no
  // payload.
  verifyBadgesFailure: (_error?: unknown) => ({ type: types.VERIFY_BADGES_FAILURE }),
  claimBadgeRequest: (_badgeId?: Id) => ({ type: types.CLAIM_BADGE_REQUEST }),
  claimBadgeSuccess: (badge: Badge) => ({ type: types.CLAIM_BADGE_SUCCESS, payload: badge }),
  claimBadgeFailure: (_error?: unknown) => ({ type: types.CLAIM_BADGE_FAILURE }),
};

export type BadgesAction = ActionsOf<typeof badgesActions>;
