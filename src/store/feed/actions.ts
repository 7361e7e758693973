/*
 * Builds the plain records that drive the feed slice: the thunks send them and the reducer picks
 * its case by their `type` text. The `as const` on the texts keeps each one a literal type, so a
 * case in the reducer also knows its payload.
 */
import type { Id } from "@/server/answers";
import type { FeedItem, FeedPagination } from "@/server/parent";

import type { ActionsOf } from "../actions";

// Action types are texts equal to their own names. Types without a creator are never dispatched.
const types = {
  FETCH_FEED_REQUEST: "FETCH_FEED_REQUEST",
  FETCH_FEED_SUCCESS: "FETCH_FEED_SUCCESS",
  FETCH_FEED_FAILURE: "FETCH_FEED_FAILURE",
  LIKE_POST_REQUEST: "LIKE_POST_REQUEST",
  LIKE_POST_SUCCESS: "LIKE_POST_SUCCESS",
  LIKE_POST_FAILURE: "LIKE_POST_FAILURE",
  UNLIKE_POST: "UNLIKE_POST",
} as const;

export const feedActions = {
  types,
  // The page is taken but not put in the action; the reducer only raises `fetching`.
  fetchFeedRequest: (_page?: number) => ({ type: types.FETCH_FEED_REQUEST }),
  fetchFeedSuccess: ({ feed, pagination }: { feed: FeedItem[]; pagination: FeedPagination }) => ({
    type: types.FETCH_FEED_SUCCESS,
    payload: { feed, pagination },
  }),
  // The error stays out of the record, so the slice holds no reason for a failed page.
  fetchFeedFailure: (_error?: unknown) => ({ type: types.FETCH_FEED_FAILURE }),
  likePostRequest: (postId: Id) => ({ type: types.LIKE_POST_REQUEST, payload: postId }),
  likePostSuccess: (postId: Id, like: boolean) => ({
    type: types.LIKE_POST_SUCCESS,
    payload: { postId, like },
  }),
  likePostFailure: (postId: Id) => ({ type: types.LIKE_POST_FAILURE, payload: postId }),
};

export type FeedAction = ActionsOf<typeof feedActions>;
