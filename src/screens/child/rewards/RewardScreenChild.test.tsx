/*
 * Runs the whole rewards tab against a test server and checks what the child sees, what is tracked
 * and which requests go out. A test first changes the server's data or sets a fault, then opens
 * the screen, since the screen loads once on mount. The helpers build a child session in the
 * store, render the tab routes and read back the tracking calls and the request log. Recorders are
 * cleared before each test and the locale is put back after it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { withStandIn } from "../../../../devserver/testing";
import type { BattleData } from "../../../../devserver/data/battle";
import { FAMILY } from "../../../../devserver/data/family.ids";
import type { GiftsData } from "../../../../devserver/data/gifts";
import { lookOf } from "@/components/testLook";
import { EV_MSG } from "@/core/constants";
import { logRecorder } from "@/core/logRecorder";
import { setLocale } from "@/core/texts";
import { navigate } from "@/navigation";
import { trackingTestHandle } from "@/platform/tracking";
import { authActions, makeStore, settingsActionCreators, settingsActions } from "@/store";

import { renderChildRoute, storeChildSession } from "../testing";

const standIn = withStandIn(["family", "gifts", "battle"]);
const LINA = FAMILY.children.lina.id;
const MERGED = "velorino_family/rewards/get_merged_gifts_child";
const BATTLES = "velorino/reader/load_reader_result_battles_for_kids/";

/**
 * Looked up at each call, so a test edits the data the server holds at that moment and not a copy
 * taken when the file was loaded.
 */
const gifts = () => standIn.data.get<GiftsData>("gifts")!;
const battles = () => standIn.data.get<BattleData>("battle")!;
/**
 * The competition that currentId points at; tests change its status, date or prizes in place
 * before opening the screen.
 */
const current = () => battles().battles.find((b) => b.id === battles().currentId)!;

/** Lina's session as the start takes it in: her id stored, her family, her header figures. */
async function sessionStore({ headerLoaded = true } = {}) {
  // The child's id has to be stored first: the screen reads it from the session and its load fails
  // without one.
  await storeChildSession();
  const store = makeStore();
  // The parent's id serves as the token, which the screen passes on when it asks for the merged
  // gifts.
  store.dispatch(authActions.setParentUser({ token: FAMILY.parentId, user: null, settings: null }));
  // Awaited so that the header figures are in the store before the first render; headerLoaded
  // false leaves them out for the spinner test.
  if (headerLoaded)
    await store.dispatch(settingsActionCreators.fetchChildHeaderInfos(LINA, FAMILY.parentId));
  return store;
}

const REWARDS_TAB = [
  { name: "MainChild" },
  { name: "ChildGifts", under: [{ name: "ChildBooks" }] },
  { name: "GiftListing" },
];

/**
 * The "rewards" element is drawn only once the fonts, the header figures and the load have
 * settled, whether the load succeeded or failed. Tests can therefore read the screen right after
 * this without waiting.
 */
async function openRewards(store?: Awaited<ReturnType<typeof sessionStore>>) {
  renderChildRoute(REWARDS_TAB, { store: store ?? (await sessionStore()) });
  await screen.findByTestId("rewards", {});
}

/**
 * Gives the properties of each tracking call with this event name, in call order; the event is the
 * first argument and the properties the second.
 */
const tracked = (event: string) =>
  trackingTestHandle.calls
    .filter((c) => c.name === "track" && c.args[0] === event)
    .map((c) => c.args[1]);
const requests = (path: string) => standIn.log.entries.filter((r) => r.path === path).length;
/**
 * The query form gives null for a missing card, so tests can assert its absence as well as look
 * inside it.
 */
const prizeCard = () => screen.queryByTestId("competition-prize-card");
const relativeDate = () => screen.queryByTestId("rewards-relative-date");

beforeEach(() => {
  trackingTestHandle.clear();
  logRecorder.clear();
});
afterEach(() => setLocale("en"));

test("the competition, this month's counters, the family reward and the first prize", async () => {
  await openRewards();
  expect(screen.getByTestId("rewards-competition")).toHaveTextContent(
    "Competition Spring Reading Cup",
  );
  expect(relativeDate()).toHaveTextContent("Ends in 12 days");
  expect(screen.getByTestId("rewards-gifts-given")).toHaveTextContent("0");
  // This is the month's figure, totalBooksUnderstoodThisMonth; the family card below counts a
  // different header figure, which is why it says 4 and not 3.
  expect(screen.getByTestId("rewards-books-understood")).toHaveTextContent("3");
  // The family card counts the header's books toward the gift's goal.
  expect(screen.getByText("You understood 4 books from 10")).toBeTruthy();
  expect(screen.getByText("IN PROGRESS")).toBeTruthy();
  expect(within(prizeCard()!).getByText("TABLET")).toBeTruthy();
  expect(screen.getByTestId("competition-prize-811").props.accessibilityState).toMatchObject({
    selected: true,
  });
});

test("pressing the third prize shows it, marks it alone and sends its figures", async () => {
  await openRewards();
  fireEvent.press(screen.getByTestId("competition-prize-813"));
  expect(within(prizeCard()!).getByText("DRAWING KIT")).toBeTruthy();
  const selected = (id: number) =>
    screen.getByTestId(`competition-prize-${id}`).props.accessibilityState.selected;
  // All three are checked, so a picker that marked the new prize without releasing the first would
  // fail here.
  expect([811, 812, 813].map(selected)).toEqual([false, false, true]);
  // Exactly one event is expected: the first prize is selected by the load itself, and that
  // selection is not tracked. The figures go out as the texts the server sent.
  expect(tracked(EV_MSG.SELECT_COMPETITION_REWARD)).toEqual([
    {
      name: "Drawing kit",
      nbr_books_required: "4",
      nbr_books_understood: "7",
      needed_family_gifts: "1",
      recieved_gifts: "1",
    },
  ]);
});

test("moving to another tab and back sends the screen's event again and loads nothing", async () => {
  await openRewards();
  fireEvent.press(screen.getByTestId("competition-prize-812"));
  // Counted after the first load, so that any further request on the way back shows up as a
  // difference.
  const loads = [requests(MERGED), requests(BATTLES)];
  await act(async () => navigate("ChildBooks"));
  await act(async () => navigate("ChildGifts"));
  // One event per focus: the first opening and the return.
  expect(tracked(EV_MSG.REWARDS_SCREEN)).toEqual([{}, {}]);
  expect([requests(MERGED), requests(BATTLES)]).toEqual(loads);
  // The second prize is still chosen, which shows that the screen kept its state; a fresh mount
  // would be back at the first prize.
  expect(within(prizeCard()!).getByText("BOOK BOX")).toBeTruthy();
});

describe("what the server has", () => {
  test("no family reward: the no-reward card, the competition as before", async () => {
    gifts().gifts = [];
    await openRewards();
    expect(screen.getByText("You have no active family reward")).toBeTruthy();
    expect(within(prizeCard()!).getByText("TABLET")).toBeTruthy();
  });

  test("a competition about to start reads Starting and its date", async () => {
    Object.assign(current(), {
      status: "Pre-Active",
      relativeDate: { en: "in 3 days", fr: "dans 3 jours", ar: "بعد 3 أيام" },
    });
    await openRewards();
    expect(relativeDate()).toHaveTextContent("Starting in 3 days");
  });

  test("a child in no competition: Ended, and nothing after it", async () => {
    // An empty list is a valid answer, unlike a missing one: the screen draws its title with an
    // empty battle instead of the failure message.
    standIn.faults.set(BATTLES, { status: 200, body: { battles: [] } });
    await openRewards();
    expect(relativeDate()).toHaveTextContent(/^Ended\s*$/);
    // The prizes come from the merged gifts, not from the battles, so the card stays.
    expect(prizeCard()).not.toBeNull();
  });

  test("a competition without prizes draws neither the prize card nor the picker", async () => {
    // With no prize there is no selected id, and card and picker depend on the same selection.
    current().prizes = [];
    await openRewards();
    expect(screen.getByTestId("rewards-competition")).toHaveTextContent(
      "Competition Spring Reading Cup",
    );
    expect(prizeCard()).toBeNull();
    expect(screen.queryByTestId("rewards-prize-picker")).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});

describe('a failed load says so, never "no family reward", and Retry loads again', () => {
  test.each([
    ["the merged gifts refused", MERGED, { status: 404, body: {} }, "An error has occurred"],
    [
      "the merged gifts without a competition",
      MERGED,
      { status: 200, body: { family: [] } },
      "The server's answer could not be read, please try again in a few moments",
    ],
    [
      "the competitions unanswered (false), the merged gifts came",
      BATTLES,
      { status: 503 },
      "An error has occurred",
    ],
  ])("%s", async (_, path, fault, message) => {
    // The fault holds for one request only, so the load started by Retry gets the regular answer.
    standIn.faults.set(path, { ...fault, once: true });
    await openRewards();
    expect(screen.queryByText("You have no active family reward")).toBeNull();
    expect(screen.getByTestId("rewards-failed-message")).toHaveTextContent(message);
    // The counters come from the header figures in the store, so a failed rewards load leaves them
    // on screen.
    expect(screen.getByTestId("rewards-books-understood")).toHaveTextContent("3");
    expect(screen.queryByTestId("rewards-competition")).toBeNull();
    expect(prizeCard()).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId("rewards-failed-retry")));
    // The wait is longer than the library's default because Retry goes through the spinner and two
    // requests in a row.
    await screen.findByText("You understood 4 books from 10", {}, { timeout: 4000 });
    expect(screen.queryByTestId("rewards-failed")).toBeNull();
    // One request from the mount and one from Retry. This also holds when only the battles failed,
    // because a retry repeats the whole load.
    expect(requests(MERGED)).toBe(2);
  });

  test("the reason goes to the log", async () => {
    standIn.faults.set(MERGED, { status: 404 });
    await openRewards();
    expect(
      logRecorder.lines.some(
        (line) => line.level === "error" && /RewardScreenChild/.test(line.message),
      ),
    ).toBe(true);
  });
});

test("the lives open the no-lives popup; its OK hides it", async () => {
  await openRewards();
  fireEvent.press(screen.getByTestId("child-header-lives"));
  expect(await screen.findByTestId("no-life-popup")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId("no-life-popup-ok")));
  expect(screen.queryByTestId("no-life-popup")).toBeNull();
});

test("only the spinner while the header figures are being fetched", async () => {
  const store = await sessionStore({ headerLoaded: false });
  // Only the request action is dispatched, with nothing to complete it, so the header stays in its
  // fetching state for the whole test.
  store.dispatch(settingsActions.fetchChildHeaderInfosRequest(LINA));
  renderChildRoute(REWARDS_TAB, { store });
  await act(async () => {
    // Gives the screen's own load time to finish, so that the spinner still seen afterwards is the
    // one kept by the header figures.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.getByTestId("rewards-loading")).toBeTruthy();
  expect(screen.queryByTestId("rewards")).toBeNull();
});

test("Arabic: the counters run from right to left, the prize's counts the other way round", async () => {
  setLocale("ar");
  await openRewards();
  expect(lookOf(screen.getByTestId("rewards-counters")).flexDirection).toBe("row-reverse");
  // One gift received of two needed: the numbers swap places in the text itself, and reversing the
  // row would not do that.
  expect(screen.getByTestId("competition-prize-card-gifts")).toHaveTextContent("2 / 1");
});
