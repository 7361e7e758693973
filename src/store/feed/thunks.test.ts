import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { makeStore, type AppStore } from "../store";
import { recordingDispatch } from "../testFixtures";
import { feedActionCreators } from "./thunks";

const standIn = withStandIn(["family"]);
const PARENT = FAMILY.parentId;

const FEED = "velorino_family/other/get_feed_v2";

let store: AppStore;
let recorder: ReturnType<typeof recordingDispatch>;
// A new store for each test, so no cards carry over from the one before.
beforeEach(() => {
  store = makeStore();
  recorder = recordingDispatch(store);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test("page 1, then page 2 appended after it", async () => {
  await recorder.run(feedActionCreators.fetch(PARENT));
  // The thunk was given neither page nor size and passes both on as undefined, so 1 and 5 are
  // filled in further down.
  expect(standIn.log.to(FEED)[0].query).toMatchObject({ page: "1", per_page: "5" });
  await recorder.run(feedActionCreators.fetch(PARENT, 2, 5));
  expect(recorder.types()).toEqual([
    "FETCH_FEED_REQUEST",
    "FETCH_FEED_SUCCESS",
    "FETCH_FEED_REQUEST",
    "FETCH_FEED_SUCCESS",
  ]);
  const { feed } = store.getState();
  // Five cards a page: 501 to 505 come first, and page 2 adds 506 to 510 behind them.
  expect(feed.feed.map((card) => card.feed_id)).toEqual([
    501, 502, 503, 504, 505, 506, 507, 508, 509, 510,
  ]);
  expect(feed.pagination).toMatchObject({ page: 2 });
});

test("a failed page keeps the cards held and ends the fetching", async () => {
  await recorder.run(feedActionCreators.fetch(PARENT));
  standIn.faults.set(FEED, { status: 500 });
  // The run resolves despite the 500, because `outcomeOf` turns a rejection into a value.
  await expect(recorder.run(feedActionCreators.fetch(PARENT, 2))).resolves.toBeUndefined();
  // The first two types belong to the page that succeeded.
  expect(recorder.types().slice(2)).toEqual(["FETCH_FEED_REQUEST", "FETCH_FEED_FAILURE"]);
  expect(store.getState().feed).toMatchObject({ fetching: false, pagination: { page: 1 } });
  expect(store.getState().feed.feed).toHaveLength(5);
});

test("likePost marks the card after 300 ms and unmarks it; nothing is sent", async () => {
  await recorder.run(feedActionCreators.fetch(PARENT));
  // Drops the entry of the fetch, so the final count covers the likes alone.
  standIn.log.clear();
  // Fake timers start only once the fetch is over, and before the like sets its timer.
  jest.useFakeTimers();
  const liking = recorder.run(feedActionCreators.likePost(503));
  jest.advanceTimersByTime(299);
  expect(store.getState().feed.feed[2].isLike).toBe(false);
  // 299 + 1 reaches LIKE_DELAY_MS; awaiting the run then lets the code after the timer dispatch.
  jest.advanceTimersByTime(1);
  await liking;
  expect(store.getState().feed.feed[2].isLike).toBe(true);
  expect(recorder.types().slice(-1)).toEqual(["LIKE_POST_SUCCESS"]);

  const unliking = recorder.run(feedActionCreators.likePost(503, false));
  jest.advanceTimersByTime(300);
  await unliking;
  expect(store.getState().feed.feed[2].isLike).toBe(false);
  expect(standIn.log.entries).toHaveLength(0);
});
