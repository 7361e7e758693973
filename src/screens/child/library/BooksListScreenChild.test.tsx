/*
 * Runs the child's library inside a navigation tree against standIn, and checks the requests sent,
 * the books shown, the screens reached and the events tracked. openLibrary starts every test: it
 * stores the child's id, makes a new store, renders the tree and navigates to the library. Faults,
 * flags and data that affect the first load have to be arranged before that call. Tests then act
 * through the screen or the platform handles and wait for the request log or the view to change.
 * Hooks clear the platform handles and storage between tests.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { FlatList, StyleSheet } from "react-native";
import { Provider } from "react-redux";

import type { FamilyData } from "../../../../devserver/data/family";
import { FAMILY } from "../../../../devserver/data/family.ids";
import type { LoggedRequest } from "../../../../devserver/requestLog";
import { withStandIn } from "../../../../devserver/testing";
import { EV_MSG } from "@/core/constants";
import { storeChildId } from "@/core/session";
import { alertsTestHandle } from "@/platform/alertsFake";
import { inAppBrowserTestHandle as browserTestHandle } from "@/platform/inAppBrowserFake";
import { createExperimentClient, experimentsTestHandle } from "@/platform/experiments";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { keyboardTestHandle } from "@/platform/keyboardFake";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { navigate, NavigationService } from "@/navigation";
import { navigationRef } from "@/navigation/NavigationService";
import { sampleBook } from "@/screens/books-shared/testBooks";
import { fontsActions, makeStore, settingsActions, type AppStore } from "@/store";

import { headerFigures } from "../testFixtures";

// The platform's dropdown is drawn here as one button per item.
jest.mock("@/components/Dropdown", () => {
  // Jest moves this mock above the imports, so the factory has to require what it uses by itself.
  const { Pressable, Text, View } = require("react-native") as typeof import("react-native");
  return {
    // A button is named after its item's value: "en" in the library-lang dropdown is pressed as
    // library-lang-en, and an empty value ends in "all".
    Dropdown: (props: {
      items: { label: string; value: string }[];
      onValueChange: (value: string) => void;
      testID: string;
    }) => (
      <View>
        {props.items.map((item) => (
          <Pressable
            key={item.value}
            testID={`${props.testID}-${item.value || "all"}`}
            onPress={() => props.onValueChange(item.value)}
          >
            <Text>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

// Counts the drawings of the "no book found" view, which must never show while a page loads.
const mockNoBooksDrawn = { count: 0 };
// The factory may refer to the outer counter because its name begins with `mock`; Jest rejects
// other outer variables in a hoisted factory.
jest.mock("@/screens/books-shared/NoBooksFound", () => {
  const actual = jest.requireActual("@/screens/books-shared/NoBooksFound");
  return {
    NoBooksFound: (props: object) => {
      // Counting at each call catches a view that is drawn briefly and then replaced, which a
      // query made after loading would miss.
      mockNoBooksDrawn.count += 1;
      return actual.NoBooksFound(props);
    },
  };
});

// The tree with the child area's frame and screens; the start screens are placeholders here.
jest.mock("@/navigation/registry", () => ({
  SCREENS: { Child: { component: require("../ChildNavigator").ChildNavigator } },
}));

/**
 * The mocks are registered by the time this require runs, so the root is built on the mocked
 * registry.
 */
const { NavigationRoot } =
  require("@/navigation/NavigationRoot") as typeof import("@/navigation/NavigationRoot");

/**
 * Tests read requests from its log, plant failures in its faults and change records through its
 * data.
 */
const standIn = withStandIn(["family", "books"]);
/**
 * The two children are not interchangeable: the tap tests need SAMI for the first playing day and
 * LINA for any other day.
 */
const LINA = FAMILY.children.lina.id;
const SAMI = FAMILY.children.sami.id;
/**
 * These paths serve both to look requests up in the log and to attach faults to them.
 */
const LIST = "velorino/reader/get_kitab_list_with_blocking";
const PAUSED = "velorino/reader/get_kitab_list_paused";
const STREAK = "velorino/reader/get_weekly_streak";

const client = createExperimentClient("");
/**
 * Replaced on each openLibrary call, so no state is carried over; the quit test dispatches to it
 * directly.
 */
let store: AppStore;

/**
 * Reads the log again at every call, which lets waitFor poll it.
 */
const listRequests = () => standIn.log.to(LIST);
/**
 * The raw query string is kept so that tests can also compare parameter order and empty
 * parameters.
 */
const queryOf = (request: LoggedRequest) => request.path.split("?")[1];
/**
 * "book-row-" has nine characters, so slice(9) turns book-row-101 into 101.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^book-row-/).map((row) => Number(row.props.testID.slice(9)));
/** Every book the list holds, drawn or not (only the first ones are drawn without a layout). */
const listedIds = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === "book-rows")?.props
      .data as { id: number }[]
  ).map((book) => book.id);
/**
 * In a recorded call, args[0] is the event name and args[1] holds its properties.
 */
const tracked = (event: string) =>
  trackingTestHandle.calls.filter((c) => c.name === "track" && c.args[0] === event);
/**
 * Lets real time pass inside act, so that state updates made by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const focusedRoute = () => navigationRef.getCurrentRoute()!;

/**
 * The child's id is stored before anything is rendered, because the library's first requests
 * already go out under that id.
 */
async function openLibrary(childId: number = LINA) {
  await storeChildId(childId);
  store = makeStore();
  // Marks the fonts as loaded with an empty set, so no font files are needed.
  store.dispatch(fontsActions.loadFontsSuccess({ fonts: {} }));
  render(
    <Provider store={store}>
      <ExperimentProvider client={client} user={{ id: "anyone" }} timeout={1000}>
        <NavigationRoot />
      </ExperimentProvider>
    </Provider>,
  );
  // The placeholder shows that the navigator is mounted, and navigation is attempted only after
  // that.
  await screen.findByTestId("placeholder-Init");
  await act(async () => navigate("MainChild"));
  await screen.findByTestId("library");
}

/** The list reports that its end came near. */
const reachEnd = () =>
  act(async () => {
    // No scrolling takes place here, so the list's own handler is called. The testID picks out the
    // main list, since more than one FlatList may be mounted.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === "book-rows");
    // If the list or its handler is missing, nothing happens here; the caller's wait for the next
    // request or books then fails.
    list?.props.onEndReached?.({ distanceFromEnd: 0 });
  });

/**
 * The search field must be open already, otherwise getByTestId throws.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId("library-search-field"), text);

beforeEach(async () => {
  // The platform list draws its cells on timers of its own, which report outside act.
  const report = console.error;
  // A message is dropped only if it holds both phrases; the rest go on to the console.error saved
  // just before.
  jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (text.includes("not wrapped in act") && text.includes("VirtualizedList")) return;
    report(...args);
  });
  // Emptied before the test body runs, so the child's id that openLibrary stores comes afterwards
  // and is kept.
  await deviceStorage.clear();
  trackingTestHandle.clear();
  alertsTestHandle.clear();
  browserTestHandle.clear();
  toastTestHandle.clear();
  experimentsTestHandle.reset();
});
afterEach(() => {
  NavigationService.setNavigator(null);
  // Takes the console spy off again. Otherwise the next beforeEach would save the spy itself as
  // `report`, and the first message passed on would call it without end.
  jest.restoreAllMocks();
});

describe("the list", () => {
  test("mounts with one request for the first page of Arabic e-books, as the child", async () => {
    await openLibrary();
    await waitFor(() => expect(shownIds()).toEqual([101, 102, 103, 104, 105]));
    // Leaves time for an unwanted second request to appear before the requests are counted.
    await wait(200);
    expect(listRequests()).toHaveLength(1);
    // iDisplayStart is a page number, not a book offset: the first page is 0 and the second is 1,
    // with five books each. An empty class stands for all levels.
    expect(queryOf(listRequests()[0])).toBe(
      "iDisplayStart=0&iDisplayLength=5&sSearch=&lang=ar&type=ebook&class=",
    );
    expect(listRequests()[0].headers["x-user-id"]).toBe(String(LINA));
    expect(tracked(EV_MSG.BOOK_LIST)).toHaveLength(1);
    expect(tracked(EV_MSG.BOOK_LEVEL).map((c) => c.args[1])).toEqual([{ level: "" }]);
  });

  test('no "no book found" view is drawn while the first page is on its way', async () => {
    // The counter outlives a test, so each test that checks it starts from zero.
    mockNoBooksDrawn.count = 0;
    // The delay holds the page back for 300 ms, which gives a wrongly shown empty view time to be
    // drawn and counted.
    standIn.faults.set(LIST, { delayMs: 300, once: true });
    await openLibrary();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    expect(mockNoBooksDrawn.count).toBe(0);
  });

  test.each([
    ["a failing server", { status: 500, body: {} }, "An error has occurred"],
    ["a refusal", { status: 404, body: {} }, "An error has occurred"],
    [
      "an unreadable answer",
      { status: 200, body: "<html>", raw: true },
      "The server's answer could not be read, please try again in a few moments",
    ],
  ])("%s on the first page: its failure with Retry, then the books", async (_c, fault, text) => {
    mockNoBooksDrawn.count = 0;
    // The fault covers one request only, so the one sent by Retry gets the normal answer.
    standIn.faults.set(LIST, { ...fault, once: true });
    await openLibrary();
    await screen.findByTestId("library-failed");
    expect(screen.getByText("Loading failed")).toBeTruthy();
    expect(screen.getByTestId("library-failed-message").props.children).toBe(text);
    // A failure must not pass for an empty result, not even for a single drawing.
    expect(mockNoBooksDrawn.count).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId("library-failed-retry")));
    await waitFor(() => expect(shownIds()).toEqual([101, 102, 103, 104, 105]));
    expect(screen.queryByTestId("library-failed")).toBeNull();
    // One request failed and one came from the Retry press, so nothing was repeated automatically.
    expect(listRequests()).toHaveLength(2);
  });

  test("the end of the list asks for the next page, from the answer's page plus one", async () => {
    await openLibrary();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(queryOf(listRequests()[1])).toMatch(/^iDisplayStart=1&/);
    // Skipping the first five shows that the new page was appended and did not replace the first.
    expect(shownIds().slice(5)).toEqual([107, 108, 110, 111, 112]);
  });

  test("a filter changed while a slow page loads shows only the new filter's first page", async () => {
    // Only the Arabic request is slowed down, so the English one sent later can be answered before
    // it.
    standIn.faults.set(LIST, { delayMs: 800, once: true });
    await openLibrary();
    // The filter may change only once the first request is on its way; otherwise there would be no
    // slow page to overtake.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId("library-lang-en"));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(shownIds()).toEqual([201, 202, 203, 204, 205]));
    await wait(300);
    // Checked a second time after a pause, to notice books that change after the new filter's page
    // was shown.
    expect(shownIds()).toEqual([201, 202, 203, 204, 205]);
    expect(listRequests().map((r) => r.query.lang)).toEqual(["ar", "en"]);
    // The new filter starts again at page 0 and does not carry on from the old list.
    expect(queryOf(listRequests()[1])).toMatch(/^iDisplayStart=0&/);
    expect(tracked(EV_MSG.BOOK_LANG).map((c) => c.args[1])).toEqual([{ lang: "en" }]);
  });
});

describe("the paused books", () => {
  test("under the flag, the strip shows the child's paused books and opens their details", async () => {
    experimentsTestHandle.setFlag("paused_books_list_horizontal", true);
    await openLibrary();
    await screen.findByTestId("book-item-101");
    expect(screen.getByText("Ongoing Quizzes")).toBeTruthy();
    expect(screen.getByTestId("book-item-102")).toBeTruthy();
    const paused = standIn.log.to(PAUSED);
    // The paused request carries the same paging and filter parameters as the first request of the
    // main list.
    expect(queryOf(paused[0])).toBe(
      "iDisplayStart=0&iDisplayLength=5&sSearch=&lang=ar&type=ebook&class=",
    );
    const asked = experimentsTestHandle.calls.filter(
      (c) => c.args[0] === "paused_books_list_horizontal",
    );
    // This flag is asked for exactly once and with the child's id, unlike the grid flag, which
    // BookList asks for with an empty id.
    expect(asked.map((c) => c.args.slice(1))).toEqual([[String(LINA), undefined]]);

    await act(async () => fireEvent.press(screen.getByTestId("book-item-102")));
    await waitFor(() => expect(focusedRoute().name).toBe("BookDetails"));
    // The card's transition ends on timers: inside act.
    await wait(600);
    expect((focusedRoute().params as { book: { id: number } }).book.id).toBe(102);
    // The tracked properties tell the strip from the main list, whose taps report "standard" and
    // "vertical".
    expect(tracked(EV_MSG.BOOK_DETAILS)[0].args[1]).toMatchObject({
      list_type: "paused",
      display: "horizontal",
    });
  });

  test.each([
    ["refused", { status: 400, body: { message: "no" } }],
    ["unanswered", { status: 500, body: {} }],
  ])("a %s paused request leaves the strip empty and the main list paging", async (_how, fault) => {
    experimentsTestHandle.setFlag("paused_books_list_horizontal", true);
    // There is no `once` here, so the paused request goes on failing while the main list loads its
    // pages.
    standIn.faults.set(PAUSED, fault);
    await openLibrary();
    await waitFor(() => expect(standIn.log.to(PAUSED)).toHaveLength(1));
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    await reachEnd();
    // Counts the list's data instead of its drawn rows, because later rows may not be drawn.
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(15));
    expect(screen.queryByTestId("horizontal-list")).toBeNull();
    // Three pages in order, none skipped or repeated, show that the failed strip did not disturb
    // the paging.
    expect(listRequests().map((r) => r.query.iDisplayStart)).toEqual(["0", "1", "2"]);
  });
});

describe("the search", () => {
  test("waits 2 s after the last key, then finds nothing; Back to List clears it all", async () => {
    await openLibrary();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // A level is chosen first, to show that the search keeps it and that Back to List clears it
    // along with the text.
    fireEvent.press(screen.getByTestId("level-button-3"));
    await waitFor(() => expect(listRequests()).toHaveLength(2));

    fireEvent.press(screen.getByTestId("library-search-button"));
    // Each key restarts the wait, so these three changes must lead to a single request, for "abc".
    type("a");
    type("ab");
    type("abc");
    const lastKey = Date.now();
    // Polling every 20 ms keeps the measured time close to the moment the request was sent.
    await waitFor(() => expect(listRequests()).toHaveLength(3), { interval: 20 });
    // 1950 instead of 2000 allows 50 ms for imprecise timers and clock readings.
    expect(Date.now() - lastKey).toBeGreaterThanOrEqual(1950);
    expect(queryOf(listRequests()[2])).toBe(
      "iDisplayStart=0&iDisplayLength=5&sSearch=abc&lang=ar&type=ebook&class=3",
    );
    // One event for three keys: tracking follows the applied search, not the typing.
    expect(tracked(EV_MSG.SEARCH_BOOK).map((c) => c.args[1])).toEqual([
      { term: "abc", lang_of_list: "ar" },
    ]);

    await screen.findByTestId("library-empty");
    expect(screen.getByText("We did not find the book your are looking for :(")).toBeTruthy();
    fireEvent.press(screen.getByTestId("library-back-to-list"));
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    expect(queryOf(listRequests()[3])).toBe(
      "iDisplayStart=0&iDisplayLength=5&sSearch=&lang=ar&type=ebook&class=",
    );
    // The selector shows what is applied again: all levels.
    expect(screen.getByTestId("level-button-0").props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId("level-button-3").props.accessibilityState.selected).toBe(false);
    expect(screen.queryByTestId("library-search-field")).toBeNull();
    // First page, level, search and Back to List make four; closing the search field adds no
    // request of its own.
    expect(listRequests()).toHaveLength(4);
  });

  test("the end of the list while a search waits asks the shown list's filters, not the typed text", async () => {
    await openLibrary();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId("library-search-button"));
    type("cat");
    // Comes right after typing, well within the 2 s wait, so "cat" is not applied yet.
    await reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Page 1 with an empty search continues the list on screen. Sending "cat" here would append
    // books of a different filter to it.
    expect(listRequests()[1].query).toMatchObject({ sSearch: "", iDisplayStart: "1" });
    await waitFor(() => expect(listedIds()).toHaveLength(10));
  });

  test("the keyboard going away closes an empty search field only", async () => {
    await openLibrary();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId("library-search-button"));
    type("ab");
    // The field holds text, so hiding the keyboard must leave it open.
    act(() => keyboardTestHandle.hide());
    expect(screen.getByTestId("library-search-field")).toBeTruthy();
    // Spaces alone count as empty, so this time the field closes.
    type("  ");
    act(() => keyboardTestHandle.hide());
    expect(screen.queryByTestId("library-search-field")).toBeNull();
    // The language choice is on screen once the field has closed.
    expect(screen.getByTestId("library-lang-ar")).toBeTruthy();
  });

  test("a search still waiting when the library goes away sends nothing", async () => {
    await openLibrary();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId("library-search-button"));
    type("ab");
    const book = sampleBook(7, { link: "https://books.test/read/7" });
    // Opening the reading view takes the library off the screen while its search is still waiting.
    await act(async () => navigate("BookRead", { ...book, bookReadTimeThreshold: 60000 }));
    await waitFor(() => expect(screen.queryByTestId("library")).toBeNull());
    // 2300 ms is longer than the 2 s search delay, so a timer left running would have fired by
    // now.
    await wait(2300);
    // The one request is the first page; the abandoned search added neither a request nor an
    // event.
    expect(listRequests()).toHaveLength(1);
    expect(tracked(EV_MSG.SEARCH_BOOK)).toHaveLength(0);
  });
});

describe("the weekly streak", () => {
  // Changes the child's record on the server side, so it must run before openLibrary for the
  // streak request to see it.
  const setStreak = (value: number) => {
    const family = standIn.data.get<FamilyData>("family")!;
    family.children.find((c) => c.id === LINA)!.streak_value = value;
  };
  const fillOf = () => StyleSheet.flatten(screen.getByTestId("progress-fill").props.style).width;

  test.each([
    [1, "Welcome 😍", "You are with us for the first day.", 1],
    [4, "Excellent 🎉", "You just read 4 days in a row.", 4],
  ])("a streak of %i opens the dialog", async (days, title, text, filled) => {
    setStreak(days);
    await openLibrary();
    await screen.findByTestId("streak-dialog");
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId("streak-dialog-text").props.children).toMatch(new RegExp(`^${text}`));
    // The bar stands for seven days: a streak of 4 gives 400 / 7, about 57.14 %. The width is
    // compared as a string, to the last digit.
    expect(fillOf()).toBe(`${(filled * 100) / 7}%`);
    expect(tracked(EV_MSG.WEEKLY_STREAK).map((c) => c.args[1])).toEqual([{ days }]);
    fireEvent.press(screen.getByText("Read and play"));
    expect(screen.queryByTestId("streak-dialog")).toBeNull();
  });

  // The arrangements are functions because the table is built before the tests and their hooks
  // run; they take effect when called inside the test.
  test.each([
    ["a streak of 0", () => setStreak(0)],
    ["a failed request", () => standIn.faults.set(STREAK, { status: 500, body: {} })],
    [
      "an answer of fail",
      () => standIn.faults.set(STREAK, { status: 200, body: { status: "fail" } }),
    ],
  ])("%s shows no dialog", async (_case, arrange) => {
    arrange();
    await openLibrary();
    // Finding no dialog means little before the streak has been asked for, so the test waits for
    // that request and then for the books.
    await waitFor(() => expect(standIn.log.to(STREAK)).toHaveLength(1));
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    expect(screen.queryByTestId("streak-dialog")).toBeNull();
    expect(tracked(EV_MSG.WEEKLY_STREAK)).toHaveLength(0);
  });
});

describe("a tap on a book", () => {
  // A book in the server's own field names. `extra` is spread last, so it can add fields or
  // replace the defaults.
  const row = (extra: Record<string, unknown>) => ({
    ID: 900,
    Title: "A Book",
    img_path: "",
    Class: 2,
    Author: "A",
    Editor: "E",
    Language: "en",
    last_update: "2020-01-01 10:00:00",
    ...extra,
  });
  // Answers one list request with a single page that holds just this record, so the tests know
  // which row to tap.
  const serve = (record: Record<string, unknown>) =>
    standIn.faults.set(LIST, {
      status: 200,
      body: { Page: 0, TotalPages: 1, Records: [record] },
      once: true,
    });

  const VIDEO = "https://www.youtube.com/watch?v=x";
  // The record's Title, Class and Language as they appear in tracked events.
  const traits = { name: "A Book", level: 2, language: "en" };

  // Each case brings the child, the link and its own check, while the steps up to the tap are
  // shared.
  test.each([
    [
      "on the first playing day, a video opens in the browser and the library stays",
      SAMI,
      VIDEO,
      () => {
        expect(browserTestHandle.opened).toEqual([VIDEO]);
        // A video leaves the app's navigation alone, so the library is still the focused route.
        expect(focusedRoute().name).toBe("BooksListingChild");
        expect(tracked(EV_MSG.READ_BOOK).map((c) => c.args[1])).toEqual([traits]);
      },
    ],
    [
      "on the first playing day, a paper book opens the reading view with its empty link",
      SAMI,
      undefined,
      () => {
        // The reading view has no page to show: it hands its whole record on to the details.
        expect(focusedRoute().name).toBe("BookDetails");
        // The served record has no Link field at all, yet the book arrives with an empty string as
        // its link.
        expect((focusedRoute().params as { book: object }).book).toMatchObject({
          id: 900,
          link: "",
          bookReadTimeThreshold: 60000,
        });
        expect(toastTestHandle.shown.map((toast) => toast.text)).toEqual(["An error has occurred"]);
        expect(browserTestHandle.opened).toEqual([]);
      },
    ],
    [
      "on any other day, a tap opens the book's details",
      LINA,
      VIDEO,
      () => {
        expect(focusedRoute().name).toBe("BookDetails");
        expect((focusedRoute().params as { book: { id: number } }).book.id).toBe(900);
        // The details event has the same traits as the reading event, plus where the book was
        // tapped.
        expect(tracked(EV_MSG.BOOK_DETAILS).map((c) => c.args[1])).toEqual([
          { ...traits, list_type: "standard", display: "vertical" },
        ]);
        expect(browserTestHandle.opened).toEqual([]);
      },
    ],
  ])("%s", async (_case, childId, link, check) => {
    // Without a link the field is left out of the record, not sent empty.
    serve(row(link ? { Link: link } : {}));
    await openLibrary(childId);
    await screen.findByTestId("book-row-900");
    // The tap also waits until the child's results have been asked for, so it does not run ahead
    // of that request.
    await waitFor(() =>
      expect(standIn.log.to("velorino_family/child/get_results")).toHaveLength(1),
    );
    await act(async () => fireEvent.press(screen.getByTestId("book-row-900")));
    // A card's transition ends on timers: inside act.
    await wait(600);
    check();
  });
});

test("the header's quit reloads the family and shows the profile list", async () => {
  await openLibrary();
  await act(async () => {
    // The header's figures are put straight into the store, so the quit button does not depend on
    // a request.
    store.dispatch(settingsActions.fetchChildHeaderInfosSuccess(headerFigures()));
  });
  fireEvent.press(screen.getByTestId("child-header-quit"));
  // Quitting asks first: nothing is left until OK is pressed in the alert.
  await act(async () => alertsTestHandle.press("OK"));
  await screen.findByTestId("placeholder-ProfileList");
  await wait(600);
  // The reload must go out under the parent's id, no longer the child's. Until the request is
  // logged the value is undefined, and waitFor keeps polling.
  await waitFor(() =>
    expect(standIn.log.to("velorino_family/child/get_list3")[0]?.headers["x-user-id"]).toBe(
      String(FAMILY.parentId),
    ),
  );
});
