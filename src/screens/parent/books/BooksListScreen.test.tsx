import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { EV_MSG } from "@/core/constants";
import { setLocale } from "@/core/texts";
import { navigate } from "@/navigation";
import { trackingTestHandle } from "@/platform/tracking";

import type { LoggedRequest } from "../../../../devserver/requestLog";
import {
  currentRoute,
  PARENT,
  parentScreensSuite,
  renderParentRoute,
  settle,
  tracked,
} from "../testParentScreens";
import { SEARCH_WAIT_MS } from "./BooksListScreen";

const standIn = parentScreensSuite(["family", "books"]);
const LIST = "velorino_family/parents/get_kitab_list2";

/**
 * Reads the log afresh at each call, so it has to be called again after an action to see new
 * requests.
 */
const asked = () => standIn.log.to(LIST);
/**
 * The raw query text, for checking the order of the parameters and that empty ones are still sent.
 */
const queryOf = (request: LoggedRequest) => request.path.split("?")[1];
const startsAsked = () => asked().map((request) => Number(request.query.iDisplayStart));
/**
 * The ids come from the rows' test ids, in list order. The prefix "parent-book-row-" is 16
 * characters long, so "parent-book-row-101" gives 101.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^parent-book-row-/).map((row) => Number(row.props.testID.slice(16)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Fires the list's event by hand, as no real scrolling happens here, then leaves time for an
 * ordinary page to arrive.
 */
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId("parent-book-list"), "endReached"));
  await settle(150);
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId("catalogue-search-field"), text);
/**
 * Wrapped in `act` so that state changes made by timers running out during the wait are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The catalogue, once its first page is in. */
async function openCatalogue() {
  await renderParentRoute("BooksListing");
  await screen.findByTestId("books-list");
  // The screen is drawn before its books arrive, so finding it is not enough. Without rows, an end
  // of the list fired next would fall into the first load.
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
  await settle(100);
}

describe("the pages", () => {
  test("at mount: one request for the first page of Arabic e-books, as the parent", async () => {
    await openCatalogue();
    expect(asked()).toHaveLength(1);
    const [request] = asked();
    expect(queryOf(request)).toBe(
      "iDisplayStart=0&iDisplayLength=5&sSearch=&lang=ar&type=ebook&class=",
    );
    expect(request.headers["x-user-id"]).toBe(String(PARENT));
    expect(shownIds()).toEqual([101, 102, 103, 104, 105]);
    expect(screen.queryByTestId("list-footer-indicator")).toBeNull();
    expect(tracked(EV_MSG.BOOK_LIST)).toHaveLength(1);
  });

  test("the end of the list asks pages 0, 5, 10, …; the first empty page stops it", async () => {
    await openCatalogue();
    // Page on until an end of the list asks nothing more (the sample holds a few pages).
    let before = -1;
    // Starting `before` at -1 lets the first round run. The loop ends when a round adds no
    // request, and 40 rounds is the cap should paging never stop.
    for (let i = 0; i < 40 && startsAsked().length !== before; i++) {
      before = startsAsked().length;
      await reachEnd();
    }
    const starts = startsAsked();
    expect(starts.length).toBeGreaterThanOrEqual(3);
    // Page n must start at n times 5, so the third request starts at 10. A skipped or repeated
    // page breaks the match.
    expect(starts).toEqual(starts.map((_, page) => page * 5));
    // The last page asked was the empty one: a further end of the list asks nothing.
    await reachEnd();
    expect(startsAsked()).toEqual(starts);
  });

  test("while a page loads, a second end of the list asks nothing", async () => {
    await openCatalogue();
    // The delay outlasts the 150 ms that `reachEnd` waits, so the second end of the list falls
    // within the load. The later 400 ms lets the answer in.
    standIn.faults.set(LIST, { delayMs: 300, once: true });
    await act(async () => fireEvent(screen.getByTestId("parent-book-list"), "endReached"));
    expect(screen.getByTestId("list-footer-indicator")).toBeTruthy();
    await reachEnd();
    await settle(400);
    expect(startsAsked()).toEqual([0, 5]);
    expect(screen.queryByTestId("list-footer-indicator")).toBeNull();
  });

  // Start 5 is asked once in both cases. After a 500 the position hasn't moved, so the next end
  // asks 5 again; after a 403 it asks nothing. The rows already shown stay either way.
  test.each([
    ["no answer (500): the next end asks the same page again", { status: 500 }, [0, 5, 5]],
    ["a refusal (403): the list ends until a refresh", { status: 403 }, [0, 5]],
  ])("%s", async (_case, fault, starts) => {
    await openCatalogue();
    standIn.faults.set(LIST, { ...fault, once: true });
    await reachEnd();
    expect(shownIds()).toEqual([101, 102, 103, 104, 105]);
    await reachEnd();
    expect(startsAsked()).toEqual(starts);
  });

  test("a refused list asks again from the first page at the next filter change", async () => {
    await openCatalogue();
    standIn.faults.set(LIST, { status: 403, once: true });
    await reachEnd();
    press("catalogue-type-all");
    await settle(200);
    // The third request starts at 0: the filter change both lifts the stop left by the refusal and
    // resets the position. "All" is sent as an empty type.
    expect(startsAsked()).toEqual([0, 5, 0]);
    expect(asked()[2].query.type).toBe("");
  });
});

describe("filters while a page loads", () => {
  test("a language chosen during the first page shows only that language's books, from its first page", async () => {
    // Set before the screen is drawn, so that it hits the Arabic request made at mount.
    // `openCatalogue` can't be used here, as it would wait for that page's rows.
    standIn.faults.set(LIST, { delayMs: 1500, once: true });
    await renderParentRoute("BooksListing");
    await screen.findByTestId("books-list");
    expect(screen.getByTestId("list-footer-indicator")).toBeTruthy();
    press("catalogue-lang-en");
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    await settle(500);
    expect(asked().map((request) => [request.query.lang, request.query.iDisplayStart])).toEqual([
      ["ar", "0"],
      ["en", "0"],
    ]);
    expect(shownIds()).toEqual([201, 202, 203, 204, 205]);
    expect(tracked(EV_MSG.BOOK_LANG)[0].args[1]).toEqual({ lang: "en" });

    // The next page continues from the English list's own count, under the new language.
    await reachEnd();
    expect(asked()[2].query).toMatchObject({ lang: "en", iDisplayStart: "5" });
  });

  test("a level press asks its first page again, without an event", async () => {
    await openCatalogue();
    press("level-button-3");
    await settle(200);
    expect(asked()[1].query).toMatchObject({ class: "3", iDisplayStart: "0" });
    expect(shownIds().length).toBeGreaterThan(0);
    // Counts tracked events of every name. The one found is the catalogue's opening, so the level
    // press added none.
    expect(trackingTestHandle.calls.filter((call) => call.name === "track")).toHaveLength(1);
  });
});

describe("the search", () => {
  test('"abc" typed quickly sends one request, 800 ms after the last key, with its event', async () => {
    await openCatalogue();
    press("catalogue-search-button");
    type("a");
    type("ab");
    type("abc");
    // 700 ms after the last key nothing may have left; the further 400 ms passes the 800 ms mark.
    // The single request seen until then is the opening one.
    await wait(SEARCH_WAIT_MS - 100);
    expect(asked()).toHaveLength(1);
    expect(tracked(EV_MSG.SEARCH_BOOK)).toEqual([]);
    await wait(400);
    expect(asked()).toHaveLength(2);
    expect(asked()[1].query).toMatchObject({ sSearch: "abc", iDisplayStart: "0", lang: "ar" });
    expect(tracked(EV_MSG.SEARCH_BOOK)[0].args[1]).toEqual({ term: "abc", lang_of_list: "ar" });
  });

  // The text waits 800 ms before it becomes a filter. An end of the list within that time must
  // fetch page 5 of the list on screen, or results of two searches would mix.
  test("the end of the list while a search waits asks the shown list's filters, not the typed text", async () => {
    await openCatalogue();
    press("catalogue-search-button");
    type("cat");
    await reachEnd();
    expect(asked()[1].query).toMatchObject({ sSearch: "", iDisplayStart: "5" });
  });

  test('nothing found shows the empty view; "Back to List" clears the text and the level, the field stays open', async () => {
    await openCatalogue();
    // A level is chosen first so that the return to the list has two filters to clear, the text
    // and the level.
    press("level-button-3");
    await settle(200);
    press("catalogue-search-button");
    type("zzzz");
    await wait(SEARCH_WAIT_MS + 300);
    expect(
      await screen.findByText("We did not find the book your are looking for :("),
    ).toBeTruthy();

    press("books-list-back-to-list");
    await settle(300);
    expect(asked().at(-1)?.query).toMatchObject({ sSearch: "", class: "", iDisplayStart: "0" });
    expect(shownIds().length).toBeGreaterThan(0);
    expect(screen.getByTestId("catalogue-search-field").props.value).toBe("");
    // The selector keeps what it last reported.
    expect(screen.getByTestId("level-button-3").props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test("closing the field clears the search, asks again and leaves no search waiting", async () => {
    await openCatalogue();
    press("catalogue-search-button");
    expect(screen.getByTestId("catalogue-search-button").props.accessibilityState).toMatchObject({
      disabled: true,
    });
    type("cat");
    press("catalogue-search-close");
    await wait(SEARCH_WAIT_MS + 200);
    // The first empty search is the opening, the second comes from closing the field. "cat" is
    // missing even after the full wait, so its timer was dropped.
    expect(asked().map((request) => request.query.sSearch)).toEqual(["", ""]);
    expect(tracked(EV_MSG.SEARCH_BOOK)).toEqual([]);
    expect(screen.queryByTestId("catalogue-search-field")).toBeNull();
    expect(screen.getByTestId("catalogue-lang")).toBeTruthy();
  });

  // The screen cancels the waiting search on `beforeRemove`. The wait here runs past the point
  // where it would have been sent.
  test("leaving the catalogue while a search waits sends nothing more", async () => {
    await openCatalogue();
    press("catalogue-search-button");
    type("cat");
    press("screen-header-back");
    await settle(100);
    await wait(SEARCH_WAIT_MS + 200);
    expect(asked()).toHaveLength(1);
  });
});

describe("the rows", () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test("the cover stays on the left in Arabic, the texts align right; new books are marked", async () => {
    setLocale("ar");
    await openCatalogue();
    const row = screen.getByTestId("parent-book-row-101");
    // Unlike the details page, a row here keeps its direction in Arabic and only the texts change
    // sides.
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe("row");
    expect(styleOf("parent-book-cover-101")).toBeTruthy();
    expect(screen.getByText("قطة المنارة").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: "right" })]),
    );
    expect(screen.getByTestId("parent-book-new-101")).toBeTruthy();
    expect(screen.queryByTestId("parent-book-new-104")).toBeNull();
    expect(screen.getByTestId("parent-book-level-101")).toHaveTextContent("المستوى 1");
  });

  test("a tapped book opens its details with its fields; back finds the list as it was", async () => {
    await openCatalogue();
    press("parent-book-row-102");
    await screen.findByTestId("parent-book-details");
    await settle();
    const route = currentRoute();
    expect(route?.name).toBe("BookDetails");
    expect(route?.params).toMatchObject({ id: 102, name: "سبعة قوارب ورقية", language: "ar" });
    expect(tracked(EV_MSG.BOOK_DETAILS)[0].args[1]).toEqual({
      name: "سبعة قوارب ورقية",
      level: 2,
      language: "ar",
    });

    press("parent-book-details-back");
    await settle();
    expect(currentRoute()?.name).toBe("BooksListing");
    expect(shownIds()).toEqual([101, 102, 103, 104, 105]);
    // Still the opening request alone: the details are pushed over the catalogue, which stays
    // mounted and keeps its books.
    expect(asked()).toHaveLength(1);
  });

  test("a refresh asked by the route's parameter starts again from the first page", async () => {
    await openCatalogue();
    await reachEnd();
    // The catalogue is already the current route, so this changes its parameters and the refresh
    // has to come from the new value, not from a mount.
    await act(async () => navigate("BooksListing", { mustRefresh: true }));
    await settle(300);
    expect(startsAsked()).toEqual([0, 5, 0]);
    // Two pages were loaded before. Five rows afterwards show that the refresh replaced the list
    // instead of adding to it.
    expect(shownIds()).toEqual([101, 102, 103, 104, 105]);
  });
});
