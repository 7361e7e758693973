/*
 * Holds the badges slice: a map by id plus two flags shared by loading, verifying and claiming.
 * Loading starts from and fails to an empty map, whereas verifying and claiming keep the badges
 * held and merge in what comes back. States are replaced, not mutated, so selectors can compare
 * the map by identity.
 */
import type { Badge } from "@/server/badges";

import type { BadgeMap, BadgesAction } from "./actions";

export interface BadgesState {
  /** Every badge of the child in session, keyed by `badge_id`. */
  badges: BadgeMap;
  fetching: boolean;
  error: boolean;
}

export const initialBadgesState: BadgesState = { badges: {}, fetching: false, error: false };

/** Puts each badge under its id, in order; a later one replaces the badge held. */
export function withBadges(map: BadgeMap, badges: Badge[]): BadgeMap {
  // The copy keeps the map of the earlier state as it was; with no badges it still yields a new
  // object.
  const next = { ...map };
  for (const badge of badges) next[String(badge.badge_id)] = badge;
  return next;
}

export function badgesReducer(
  state: BadgesState = initialBadgesState,
  action: BadgesAction,
): BadgesState {
  switch (action.type) {
    case "FETCH_APP_BADGES_REQUEST":
      return { ...state, badges: {}, fetching: true, error: false };
    case "FETCH_APP_BADGES_SUCCESS":
      // No spread is needed, as all three fields are set.
      return { fetching: false, error: false, badges: action.payload ?? {} };
    case "FETCH_APP_BADGES_FAILURE":
      return { ...state, badges: {}, fetching: false, error: true };
    case "VERIFY_BADGES_REQUEST":
    case "CLAIM_BADGE_REQUEST":
      return { ...state, fetching: true, error: false };
    case "VERIFY_BADGES_SUCCESS":
      return {
        ...state,
        fetching: false,
        error: false,
        badges: withBadges(state.badges, action.payload ?? []),
      };
    case "CLAIM_BADGE_SUCCESS":
      return {
        ...state,
        fetching: false,
        error: false,
        badges: withBadges(state.badges, [action.payload]),
      };
    case "VERIFY_BADGES_FAILURE":
    case "CLAIM_BADGE_FAILURE":
      return { ...state, fetching: false, error: true };
    default:
      return state;
  }
}
