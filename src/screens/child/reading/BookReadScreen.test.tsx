/*
 * Opens the reading view through the child routes and plays the part of the web page, the back
 * button and the clock around it. A test posts messages or load events through the page view's
 * fake, moves the fake time, then looks at the play bar, the current route, the tracked events or
 * the toasts. Those fakes keep their state between tests, so it is cleared before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { lookOf } from "@/components/testLook";
import { EV_MSG } from "@/core/constants";
import { setLocale } from "@/core/texts";
import type { ChildParamList } from "@/navigation";
import { navigate } from "@/navigation";
import { navigationRef } from "@/navigation/NavigationService";
import { hardwareBackTestHandle } from "@/platform/hardwareBackFake";
import { pageViewTestHandle as page } from "@/platform/pageViewFake";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { sampleBook } from "@/screens/books-shared/testBooks";

import { advance, currentRoute, renderChildRoute } from "../testing";
import { scrolledMessage } from "./readScript";

type ReadParams = ChildParamList["BookRead"];

/**
 * The threshold of 60000 ms is the 60 s that the play bar cases turn on. The expected events and
 * route parameters are built from this book.
 */
const BOOK: ReadParams = {
  ...sampleBook(1201, {
    name: "The Lost Kite",
    level: 2,
    link: "https://books.test/read/1201",
    before_play_text: "Ready for the questions?",
  }),
  bookReadTimeThreshold: 60000,
};

const SECOND = 1000;

/**
 * `params` replaces single fields of the book for one test. The empty async `act` lets effects and
 * promises started by the first render settle before the test goes on.
 */
async function openReader(params: Partial<ReadParams> = {}) {
  renderChildRoute([{ name: "BookRead", params: { ...BOOK, ...params } }]);
  await act(async () => {});
}

/** The text the screen's own script posts after a scroll. */
const ownMessage = () => {
  // The token is random at each opening, so it has to be read out of the script that the view
  // handed to the page.
  const token = /scrolled:([0-9a-f]+)/.exec(page.props.injectedScript)?.[1];
  // Without this stop a missing token would give a message the view ignores, and a test expecting
  // no change would pass for the wrong reason.
  if (!token) throw new Error("no token in the script");
  return scrolledMessage(token);
};
const post = (data: string) => act(async () => page.post(data));

/**
 * The first tracked argument is the event's name and the second its properties, so this yields one
 * properties object per sending, in order.
 */
const tracked = (event: string) =>
  trackingTestHandle.calls
    .filter((c) => c.name === "track" && c.args[0] === event)
    .map((c) => c.args[1] as Record<string, unknown>);
/**
 * `queryByTestId` gives null when the bar is absent, where a `getBy` query would throw; the tests
 * need to assert both cases.
 */
const playBar = () => screen.queryByTestId("book-read-play");
const routeParams = () => navigationRef.getCurrentRoute()?.params;

beforeEach(() => {
  jest.useFakeTimers();
  trackingTestHandle.clear();
  toastTestHandle.clear();
  page.reset();
});
// The Arabic test changes the locale for the whole module, and the other tests find buttons by
// their English labels.
afterEach(() => {
  jest.useRealTimers();
  setLocale("en");
});

describe("the play bar", () => {
  // The view counts from its opening, not from the scroll. A message at 10 s leaves 60 - 10 = 50 s
  // to wait, so the bar is absent at 59.8 s and there at 60 s. At 90 s the remainder is -30 s and
  // the bar comes at once.
  test.each<[string, number | null, number, boolean]>([
    // first scroll message at, time looked at, play bar shown
    ["a scroll at 10 s, just before 60 s", 10, 59.8, false],
    ["a scroll at 10 s, at 60 s", 10, 60, true],
    ["a scroll at 90 s, at once", 90, 90, true],
    ["no scroll, long after", null, 120, false],
  ])("%s", async (_, scrollAt, lookAt, shown) => {
    await openReader();
    if (scrollAt !== null) {
      await advance(scrollAt * SECOND);
      await post(ownMessage());
    }
    // `lookAt` is measured from the opening, so the time already run is taken off: 59.8 s less 10
    // s runs another 49.8 s.
    await advance(lookAt * SECOND - (scrollAt ?? 0) * SECOND);
    expect(playBar() !== null).toBe(shown);
  });

  test.each([
    ["the bare message true", "true"],
    ["a message with another token", scrolledMessage("00ff")],
    ["the message's text inside a longer one", "x"],
  ])("%s from the page changes nothing", async (_, data) => {
    await openReader();
    // The third row's text can only be made once the reader is open, because it needs the token. A
    // single trailing space is enough to make it differ from the exact message.
    const message = data === "x" ? `${ownMessage()} ` : data;
    await advance(10 * SECOND);
    await post(message);
    // By now 130 s have passed, well over the threshold, so a message that had counted would have
    // brought up the bar.
    await advance(120 * SECOND);
    expect(playBar()).toBeNull();
    expect(tracked(EV_MSG.SCROLLED_BOOK)).toEqual([]);
  });

  test("the scroll event carries the threshold as 0.00 and whole seconds", async () => {
    await openReader();
    // 10.4 s is rounded to the 10 expected in `reading_time`; the scroll threshold 0 is written
    // with two decimals.
    await advance(10.4 * SECOND);
    await post(ownMessage());
    expect(tracked(EV_MSG.SCROLLED_BOOK)).toEqual([
      { name: "The Lost Kite", level: 2, language: "en", reading_time: 10, scrolled: "0.00" },
    ]);
  });

  // The token belongs to the opening of the view and not to a page load, so the same message
  // counts again after a reload. Marking the book read a second time changes nothing.
  test("a reload scrolled again sends the event again and keeps the bar", async () => {
    await openReader();
    await advance(61 * SECOND);
    await post(ownMessage());
    await act(async () => page.loadStart());
    await post(ownMessage());
    expect(tracked(EV_MSG.SCROLLED_BOOK)).toHaveLength(2);
    expect(playBar()).not.toBeNull();
  });

  test("shown from the start when the route asks for it", async () => {
    await openReader({ forceShowPlayButton: true });
    expect(playBar()).not.toBeNull();
  });
});

describe("play", () => {
  test("the dialog shows the book's text; not yet keeps reading; I read it opens the quiz", async () => {
    await openReader();
    await advance(61 * SECOND);
    await post(ownMessage());
    fireEvent.press(screen.getByText("Play"));
    expect(screen.getByText("Ready for the questions?")).toBeTruthy();

    fireEvent.press(screen.getByText("I will read now"));
    expect(screen.queryByText("Ready for the questions?")).toBeNull();
    expect(tracked(EV_MSG.DISMISS_PLAY)).toHaveLength(1);
    // Dismissing closes only the dialog; the book stays read, so the bar can be pressed again.
    expect(playBar()).not.toBeNull();

    fireEvent.press(screen.getByText("Play"));
    fireEvent.press(screen.getByText("I Read it"));
    await advance(SECOND);
    expect(currentRoute()).toBe("Quiz");
    // The quiz takes the book's fields directly as its parameters, while the details screen takes
    // them under `book`.
    expect(routeParams()).toEqual({ ...BOOK });
    // This event is sent when the reading view is taken down. It still says 61 after a further
    // second has run, so the view went away at the press and not at the end of that second.
    expect(tracked(EV_MSG.FINISH_READ_BOOK)).toEqual([
      { name: "The Lost Kite", level: 2, language: "en", reading_time: 61 },
    ]);
  });
});

describe("back", () => {
  test("before reading it asks; No stays, Yes opens the book's details", async () => {
    await openReader();
    // The handler's true tells the platform that the press was dealt with, so no default back
    // action follows.
    expect(await act(async () => hardwareBackTestHandle.emit())).toBe(true);
    expect(screen.getByText("Did you finished reading this book?")).toBeTruthy();

    fireEvent.press(screen.getByText("No"));
    expect(screen.queryByText("Did you finished reading this book?")).toBeNull();
    expect(tracked(EV_MSG.DISMISS_READ)).toHaveLength(1);
    expect(currentRoute()).toBe("BookRead");

    // The header's close button runs the same action as the hardware back press, and asks again
    // because No did not mark the book read.
    fireEvent.press(screen.getByTestId("book-read-close"));
    fireEvent.press(screen.getByText("Yes"));
    await advance(SECOND);
    expect(currentRoute()).toBe("BookDetails");
    expect(routeParams()).toEqual({ book: { ...BOOK } });
  });

  // The message at 61 s is past the threshold, so the book is read at once and the back press
  // skips the question.
  test("once read it opens the book's details without asking", async () => {
    await openReader();
    await advance(61 * SECOND);
    await post(ownMessage());
    await act(async () => hardwareBackTestHandle.emit());
    await advance(SECOND);
    expect(currentRoute()).toBe("BookDetails");
    expect(tracked(EV_MSG.FINISH_READ_BOOK)).toHaveLength(1);
    // Leaving must also unsubscribe the back handler, or a later press on another screen would
    // still reach this view.
    expect(hardwareBackTestHandle.handlers).toBe(0);
  });

  test("Arabic: the dialog is right to left", async () => {
    // The view asks for the direction without passing the book, so the locale set here turns the
    // dialog, not the book's language.
    setLocale("ar");
    await openReader({ language: "ar" });
    await act(async () => hardwareBackTestHandle.emit());
    expect(screen.getByTestId("dialog-title")).toBeTruthy();
    expect(lookOf(screen.getByTestId("dialog-title")).textAlign).toBe("right");
  });
});

describe("loading", () => {
  test("the bar is thick while loading, follows the progress and thins 300 ms after the end", async () => {
    await openReader();
    // Both are functions so that each check queries the tree again after the last change.
    const track = () => lookOf(screen.getAllByTestId("progress-track")[0]);
    const fill = () => lookOf(screen.getAllByTestId("progress-fill")[0]).width;
    await act(async () => page.loadStart());
    await act(async () => page.progress(0.5));
    expect(track().height).toBe(8);
    expect(fill()).toBe("50%");
    await act(async () => page.progress(1));
    await act(async () => page.loadEnd());
    // 200 ms after the load's end the 300 ms delay still holds the bar at 8; the next 200 ms make
    // 400 and it is down to 4.
    await advance(200);
    expect(track().height).toBe(8);
    await advance(200);
    expect(track().height).toBe(4);
    expect(fill()).toBe("100%");
  });

  // Only the row with the ordinary link needs a failure from the page view. The other links are
  // turned down by the view itself as it mounts.
  test.each([
    ["an HTTP error or a failed load", BOOK.link],
    ["a paper book without a page", ""],
    ["a script address, never loaded", "javascript:alert(document.cookie)"],
    ["a data address, never loaded", "data:text/html,<h1>Log in again</h1>"],
  ])("%s: back to the details with the error toast, once", async (_, link) => {
    // Opened from the library, as the screens open it.
    renderChildRoute([{ name: "MainChild" }]);
    await act(async () => navigate("BookRead", { ...BOOK, link }));
    if (link === BOOK.link) {
      await act(async () => page.fail());
      // The second failure must add neither a navigation nor a toast.
      await act(async () => page.fail());
    }
    await advance(SECOND);
    expect(currentRoute()).toBe("BookDetails");
    // Only the web page was ever handed to the page view.
    if (link !== BOOK.link) expect(() => page.props).toThrow("no page view is drawn");
    expect(routeParams()).toEqual({ book: { ...BOOK, link } });
    // The view's own toast is of the default style (the library below it may add its own).
    const own = toastTestHandle.shown.filter((toast) => toast.kind === undefined);
    // A list of exactly one text proves both that the toast came and that it was not repeated.
    expect(own.map((toast) => toast.text)).toEqual(["An error has occurred"]);
  });
});
