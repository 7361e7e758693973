/*
 * Checks the settings, feed and fonts slices through the whole root reducer, so that a slice's
 * neighbours are watched along with it. A table of cases replays some actions to reach a starting
 * state, applies one more and compares the slice with a literal expectation. The tests around the
 * table cover the starting state, actions that change nothing, and which records a like copies or
 * shares. Reference checks with toBe matter as much as the values, because memoised selectors
 * rebuild on a new reference.
 */
import {
  childrenActions,
  feedActions,
  fontsActions,
  settingsActions,
  type AppAction,
} from "../actionTypes";
import { rootReducer } from "../store";
import {
  childRecord,
  expectOnlySliceChanged,
  feedCard,
  initialState,
  runActions,
  SLICES,
  type SliceCase,
} from "../testFixtures";

test("the initial state is the documented one, slices in their order", () => {
  const state = initialState();
  // Object equality ignores key order, so the order of the slices is compared on its own.
  expect(Object.keys(state)).toEqual(SLICES);
  // The strict form also fails on an extra key that holds undefined, which toEqual would let pass.
  expect(state).toStrictEqual({
    settings: { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
    feed: { fetching: false, pagination: {}, feed: [] },
    fonts: { loading: false, loaded: false, fonts: {} },
    children: { fetching: false, children: {}, error: false },
    auth: { fetching: false, token: null, user: null, settings: null, error: false },
    badges: { badges: {}, fetching: false, error: false },
  });
});

// Starts from a state that holds a child, so a reducer that fell back to its initial state would
// be noticed too. Since toBe compares references, copying the state in a default branch fails as
// well.
test("an action no reducer handles leaves the whole state the same record", () => {
  const state = runActions([childrenActions.fetchChildrenSuccess([childRecord(1)])]);
  expect(rootReducer(state, { type: "NOBODY_HANDLES_THIS" } as unknown as AppAction)).toBe(state);
  // A type that exists but that no slice handles behaves the same.
  expect(rootReducer(state, feedActions.likePostFailure(3))).toBe(state);
});

/**
 * The figures lie flat in childHeaderInfos beside its fetching flag, as the success case below
 * spreads them. After a request or a failure only the flag is left there.
 */
const header = {
  childId: 2001,
  parentId: 1001,
  nbr_quizzes_per_day: 3,
  nbr_quizzes_remaining: 2,
  child_name: "Lina",
  child_image: "lina.png",
  totalBooksUnderstood: 12,
};
const fonts = { "Almarai-light": 1, Almarai: 2, "Almarai-bold": 3, "Almarai-extraBold": 4 };

/**
 * A row holds its title, the actions run beforehand, the action under test, the slice it concerns
 * and that slice's expected state. The earlier actions often leave something that the tested one
 * must drop or keep: country FR is in place before "unknown", "EU" or an absent country brings
 * back DZ. In the feed, page 2 after cards 1 and 2 gives 1, 2, 3, whereas page 1, or a page
 * without a number, replaces the list.
 */
const cases: SliceCase[] = [
  [
    "country FR",
    [],
    settingsActions.fetchSettingsSuccess({ country: "FR" }),
    "settings",
    {
      fetching: false,
      country: "FR",
      childHeaderInfos: { fetching: false },
    },
  ],
  [
    "country unknown after FR",
    [settingsActions.fetchSettingsSuccess({ country: "FR" })],
    settingsActions.fetchSettingsSuccess({ country: "unknown" }),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
  [
    "country EU after FR",
    [settingsActions.fetchSettingsSuccess({ country: "FR" })],
    settingsActions.fetchSettingsSuccess({ country: "EU" }),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
  [
    "a configuration without a country",
    [settingsActions.fetchSettingsSuccess({ country: "FR" })],
    settingsActions.fetchSettingsSuccess({}),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
  [
    "settings failure keeps the country",
    [
      settingsActions.fetchSettingsSuccess({ country: "FR" }),
      settingsActions.fetchSettingsRequest(),
    ],
    settingsActions.fetchSettingsFailure(new Error("x")),
    "settings",
    { fetching: false, country: "FR", childHeaderInfos: { fetching: false } },
  ],
  [
    "header request drops the figures held",
    [settingsActions.fetchChildHeaderInfosSuccess(header)],
    settingsActions.fetchChildHeaderInfosRequest(2002),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: true } },
  ],
  [
    "header success",
    [settingsActions.fetchChildHeaderInfosRequest(2001)],
    settingsActions.fetchChildHeaderInfosSuccess(header),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { ...header, fetching: false } },
  ],
  [
    "header failure",
    [settingsActions.fetchChildHeaderInfosSuccess(header)],
    settingsActions.fetchChildHeaderInfosFailure(new Error("x")),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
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
  [
    "fonts request",
    [fontsActions.loadFontsSuccess({ fonts })],
    fontsActions.loadFontsRequest(),
    "fonts",
    { loading: true, loaded: false, fonts: {} },
  ],
  [
    "fonts success",
    [fontsActions.loadFontsRequest()],
    fontsActions.loadFontsSuccess({ fonts }),
    "fonts",
    { loading: false, loaded: true, fonts },
  ],
  [
    "fonts failure",
    [fontsActions.loadFontsRequest()],
    fontsActions.loadFontsFailure(),
    "fonts",
    { loading: false, loaded: false, fonts: {} },
  ],
];

// Jest spreads a row into separate arguments; the rest parameter gathers them into the tuple
// again. The %s takes only the title.
test.each(cases)("%s: the slice changes, every other stays the same record", (...args) =>
  expectOnlySliceChanged(args),
);

test("a like copies the liked card only; an id no card has gives a new, equal list", () => {
  const prior = runActions([
    feedActions.fetchFeedSuccess({ feed: [feedCard(7), feedCard(8)], pagination: {} }),
  ]);
  // The id is given as text while the card was built with the number 7, so the match must not
  // depend on the type.
  const liked = rootReducer(prior, feedActions.likePostSuccess("7", true));
  expect(liked.feed.feed[0]).toStrictEqual(feedCard(7, true));
  // The earlier state still reads false: the like went onto a copy of the card, not onto the card
  // it holds.
  expect(prior.feed.feed[0].isLike).toBe(false);
  // Card 8 is the same object as before, so only the liked card has a new reference.
  expect(liked.feed.feed[1]).toBe(prior.feed.feed[1]);

  // With no card 99 the list is still built anew: not the same array, yet card for card equal.
  // Code that compares the list by reference sees a change here although nothing was liked.
  const none = rootReducer(prior, feedActions.likePostSuccess(99, true));
  expect(none.feed.feed).not.toBe(prior.feed.feed);
  expect(none.feed.feed).toStrictEqual(prior.feed.feed);
});
