import type { FeedItem, FeedPagination } from "@/server/parent";

import type { FeedAction } from "./actions";

export interface FeedState {
  fetching: boolean;
  /** The pagination record of the last page received. */
  pagination: FeedPagination;
  /** The cards received so far, page after page. */
  feed: FeedItem[];
}

export const initialFeedState: FeedState = { fetching: false, pagination: {}, feed: [] };

/** A later page extends the cards held; page 1 (or a page that names none) starts them anew. */
const extendsFeed = (pagination: FeedPagination | undefined) => Number(pagination?.page) > 1;

export function feedReducer(state: FeedState = initialFeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case "FETCH_FEED_REQUEST":
      return { ...state, fetching: true };
    case "FETCH_FEED_SUCCESS": {
      const { feed = [], pagination = {} } = action.payload;
      return {
        fetching: false,
        pagination,
        feed: extendsFeed(pagination) ? [...state.feed, ...feed] : feed,
      };
    }
    case "FETCH_FEED_FAILURE":
      return { ...state, fetching: false };
    case "LIKE_POST_SUCCESS": {
      const { postId, like } = action.payload;
      return {
        ...state,
        feed: state.feed.map((card) =>
          String(card.feed_id) === String(postId) ? { ...card, isLike: like } : card,
        ),
      };
    }
    default:
      return state;
  }
}
