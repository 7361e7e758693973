/*
 * Holds the feed's deferred actions, which report their progress only by dispatching. A fetch
 * announces itself, waits for the server and ends in a success or a failure.
 */
import type { Id } from "@/server/answers";
import { getParentfeed } from "@/server/parent";

import { failureOf, outcomeOf, send, type Deferred } from "../deferred";
import { feedActions } from "./actions";

/** How long a like takes to show. */
export const LIKE_DELAY_MS = 300;

export const feedActionCreators = {
  fetch:
    (parentId: Id, page?: number, per_page?: number): Deferred<Promise<void>> =>
    async (dispatch) => {
      send(dispatch, feedActions.fetchFeedRequest(page));
      const outcome = await outcomeOf(() => getParentfeed(parentId, page, per_page));
      // An answer of `false` is not a rejection, but it has no feed to unpack, so it goes on to
      // the failure below.
      if (outcome.ok && outcome.value) {
        const { feed, pagination } = outcome.value;
        // If the store throws on the success, `send` gives false and the failure follows, which
        // lowers `fetching` again.
        if (send(dispatch, feedActions.fetchFeedSuccess({ feed, pagination }))) return;
      }
      send(dispatch, feedActions.fetchFeedFailure(failureOf(outcome)));
    },

  /** A like lives only in the feed slice: nothing leaves the device. */
  likePost:
    (postId: Id, like = true): Deferred<Promise<void>> =>
    async (dispatch) => {
      await new Promise<void>((resolve) => setTimeout(resolve, LIKE_DELAY_MS));
      if (!send(dispatch, feedActions.likePostSuccess(postId, like))) {
        send(dispatch, feedActions.likePostFailure(postId));
      }
    },
};
