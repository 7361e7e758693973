import type { Id } from "@/server/answers";
import {
  claimBadge as requestClaimBadge,
  fetchAppBadges as requestAppBadges,
  verifyBadges as requestVerifyBadges,
} from "@/server/badges";

import { failureOf, outcomeOf, send, type Deferred } from "../deferred";
import { badgesActions } from "./actions";
import { withBadges } from "./reducer";

export const badgesActionCreators = {
  /** Replaces the child's badges; resolves whether that worked. */
  fetchAppBadges:
    (parentId: Id, childId: Id): Deferred<Promise<boolean>> =>
    async (dispatch) => {
      send(dispatch, badgesActions.fetchAppBadgesRequest());
      const outcome = await outcomeOf(() => requestAppBadges(parentId, childId));
      if (outcome.ok && outcome.value) {
        const badges = withBadges({}, outcome.value);
        if (send(dispatch, badgesActions.fetchAppBadgesSuccess(badges))) return true;
      }
      send(dispatch, badgesActions.fetchAppBadgesFailure(failureOf(outcome)));
      return false;
    },

  /** Stores the badges a quiz has just earned; resolves their ids (none on failure). */
  verifyBadges:
    (parentId: Id, childId: Id): Deferred<Promise<Id[]>> =>
    async (dispatch) => {
      send(dispatch, badgesActions.verifyBadgesRequest());
      const outcome = await outcomeOf(() => requestVerifyBadges(parentId, childId));
      if (outcome.ok && outcome.value) {
        const earned = outcome.value;
        if (send(dispatch, badgesActions.verifyBadgesSuccess(earned))) {
          return earned.map((badge) => badge.badge_id);
        }
      }
      send(dispatch, badgesActions.verifyBadgesFailure(failureOf(outcome)));
      return [];
    },

  /** Resolves true only when the server took the claim and the slice holds the claimed badge. */
  claimBadge:
    (
      parentId: Id,
      childId: Id,
      badgeId: Id,
      /** Told of a rejected claim (a refusal, an unreadable answer); the others had a toast. */
      onRejected?: (error: unknown) => void,
    ): Deferred<Promise<boolean>> =>
    async (dispatch) => {
      send(dispatch, badgesActions.claimBadgeRequest(badgeId));
      const outcome = await outcomeOf(() => requestClaimBadge(parentId, childId, badgeId));
      if (outcome.ok && outcome.value) {
        if (send(dispatch, badgesActions.claimBadgeSuccess(outcome.value))) return true;
      }
      send(dispatch, badgesActions.claimBadgeFailure(failureOf(outcome)));
      if (!outcome.ok) onRejected?.(outcome.error);
      return false;
    },
};
