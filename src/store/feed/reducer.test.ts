/*
 * Checks the feed reducer through the root reducer, so a feed action is also seen against the
 * other slices. The table covers paging, failure and likes by value; the last test looks at record
 * identity, which value comparison cannot show.
 */
import { rootReducer } from "../store";
import { expectOnlySliceChanged, feedCard, runActions, type SliceCase } from "../testFixtures";
import { feedActions } from "./actions";

/**
 * Each row holds a title, the actions run beforehand, the action under test, the slice's key and
 * the record expected there. Page 2 is above 1, so card 3 joins cards 1 and 2. An empty pagination
 * gives Number(undefined), which is NaN; NaN > 1 is false, so card 5 replaces card 1.
 */
const cases: SliceCase[] = [
  [
    "feed request keeps the cards",
    [feedActions.fetchFeedSuccess({ feed: [feedCard(1)], pagination: { page: 1 } })],
    feedActions.fetchFeedRequest(2),
    "feed",
    { fetching: true, pagination: { page: 1 }, feed: [feedCard(1)] },
  ],
  [
    "feed page 2 appends",
    [feedActions.fetchFeedSuccess({ feed: [feedCard(1), feedCard(2)], pagination: { page: 1 } })],
    feedActions.fetchFeedSuccess({ feed: [feedCard(3)], pagination: { page: 2, total_pages: 3 } }),
    "feed",
    {
      fetching: false,
      pagination: { page: 2, total_pages: 3 },
      feed: [feedCard(1), feedCard(2), feedCard(3)],
    },
  ],
  [
    "feed page 1 again replaces all",
    [
      feedActions.fetchFeedSuccess({ feed: [feedCard(1)], pagination: { page: 1 } }),
      feedActions.fetchFeedSuccess({ feed: [feedCard(2)], pagination: { page: 2 } }),
    ],
    feedActions.fetchFeedSuccess({ feed: [feedCard(9)], pagination: { page: 1 } }),
    "feed",
    { fetching: false, pagination: { page: 1 }, feed: [feedCard(9)] },
  ],
  [
    "feed page without pagination replaces",
    [feedActions.fetchFeedSuccess({ feed: [feedCard(1)], pagination: { page: 1 } })],
    feedActions.fetchFeedSuccess({ feed: [feedCard(5)], pagination: {} }),
    "feed",
    { fetching: false, pagination: {}, feed: [feedCard(5)] },
  ],
  [
    "feed failure keeps the cards",
    [
      feedActions.fetchFeedSuccess({ feed: [feedCard(1)], pagination: { page: 1 } }),
      feedActions.fetchFeedRequest(),
    ],
    feedActions.fetchFeedFailure(),
    "feed",
    { fetching: false, pagination: { page: 1 }, feed: [feedCard(1)] },
  ],
  [
    "like",
    [feedActions.fetchFeedSuccess({ feed: [feedCard(7), feedCard(8)], pagination: {} })],
    feedActions.likePostSuccess(7, true),
    "feed",
    { fetching: false, pagination: {}, feed: [feedCard(7, true), feedCard(8)] },
  ],
  [
    "unlike",
    [feedActions.fetchFeedSuccess({ feed: [feedCard(7, true)], pagination: {} })],
    feedActions.likePostSuccess(7, false),
    "feed",
    { fetching: false, pagination: {}, feed: [feedCard(7, false)] },
  ],
];

// Rest arguments gather the row back into one tuple for the helper; `%s` prints its title.
test.each(cases)("%s: the slice changes, every other stays the same record", (...args) =>
  expectOnlySliceChanged(args),
);

test("a like copies the liked card only; an id no card has gives a new, equal list", () => {
  const prior = runActions([
    feedActions.fetchFeedSuccess({ feed: [feedCard(7), feedCard(8)], pagination: {} }),
  ]);
  // The id is text here while the card was built with the number 7: the reducer compares both as
  // strings, so they match.
  const liked = rootReducer(prior, feedActions.likePostSuccess("7", true));
  expect(liked.feed.feed[0]).toStrictEqual(feedCard(7, true));
  // The earlier state must stay as it was, because the reducer copies the card instead of writing
  // to it.
  expect(prior.feed.feed[0].isLike).toBe(false);
  // `toBe` compares identity: a card that does not match is handed on as the same record.
  expect(liked.feed.feed[1]).toBe(prior.feed.feed[1]);

  // `map` builds a new array even when no card matches 99, hence a different list with equal
  // contents.
  const none = rootReducer(prior, feedActions.likePostSuccess(99, true));
  expect(none.feed.feed).not.toBe(prior.feed.feed);
  expect(none.feed.feed).toStrictEqual(prior.feed.feed);
});
