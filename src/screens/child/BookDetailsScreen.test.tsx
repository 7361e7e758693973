import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { freshBooksData } from "../../../devserver/data/books";
import { withStandIn } from "../../../devserver/testing";
import { bookRow } from "../../../devserver/routes/book";
import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { inAppBrowserTestHandle } from "@/platform/inAppBrowserFake";
import { imageSizeTestHandle } from "@/platform/imageSizeFake";
import { trackingTestHandle } from "@/platform/tracking";
import { toBook, type Book } from "@/server/book.records";
import { navigationRef } from "@/navigation/NavigationService";

import {
  currentRoute,
  renderChildRoute,
  storeChildSession,
  trackedBesidesLibrary,
  until,
} from "./testing";

const standIn = withStandIn(["family", "books", "quiz"]);
const LOAD = "velorino/playquiz/load_quiz_playground2/";

/**
 * Shared by all tests here; `bookNumbered` spreads the record and its changes into a new object,
 * so one test's changes do not reach the next.
 */
const BOOKS = freshBooksData();
/** A book as the library receives it from the stand-in. */
const bookNumbered = (id: number, change: Partial<Book> = {}): Book => ({
  ...toBook(
    bookRow(
      standIn.ctx,
      BOOKS.books.find((b) => b.id === id)!,
      BOOKS.loadedAt,
    ),
  ),
  ...change,
});
// English: an e-book, a paper book without a link, a video and a short-link video.
const EBOOK = 201;
const PAPER = 209;
const VIDEO = 211;
const SHORT_VIDEO = 212;
const ARABIC = 101;
// An e-book whose quiz Lina has not played yet.
const UNPLAYED = 205;

/**
 * Starts with a history: `under` places the library below the details in the books stack, which
 * gives the Books list button a route to go back to.
 */
function openDetails(book: Book) {
  renderChildRoute([
    { name: "MainChild" },
    { name: "ChildBooks" },
    { name: "BookDetails", params: { book }, under: [{ name: "BooksListingChild" }] },
  ]);
}

const tracked = trackedBesidesLibrary;
/**
 * The elements take arrays of styles; flattening merges them, later ones winning, so a single
 * property can be read.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(async () => {
  alertsTestHandle.clear();
  trackingTestHandle.clear();
  inAppBrowserTestHandle.clear();
  // The two cover tests use the same book, so a size left over from the first could decide the
  // second.
  imageSizeTestHandle.reset();
  await storeChildSession();
});
// One test switches the app to Arabic, while the others look for English texts.
afterEach(() => setLocale("en"));

test("the cover, name, level, author and editor, with the book's name as the header's title", async () => {
  const book = bookNumbered(EBOOK);
  // 300 wide by 400 high gives the 0.75 awaited below. The size is put in place before the screen
  // is drawn, as the screen asks for it by itself.
  imageSizeTestHandle.setRemote(book.image, { width: 300, height: 400 });
  openDetails(book);
  expect(screen.getByTestId("book-details-name").props.children).toBe("The Lighthouse Cat");
  expect(screen.getByTestId("book-details-level").props.children).toBe(`Level ${book.level}`);
  expect(screen.getByText("Author - Nora Bell")).toBeTruthy();
  expect(screen.getByText("Editor - Harbour Press")).toBeTruthy();
  // The name stands in the body and in the header, hence more than one match.
  expect(screen.getAllByText("The Lighthouse Cat").length).toBeGreaterThan(1);
  await until(() => look("book-details-cover").aspectRatio === 0.75, "the cover's ratio");
});

test("a cover whose size cannot be had keeps the ratio 0.6", async () => {
  const book = bookNumbered(EBOOK);
  openDetails(book);
  // 0.6 is also the ratio before any answer, so checking at once would pass without the refusal
  // ever having happened.
  await until(() => imageSizeTestHandle.refused.includes(book.image), "the refused size");
  // What the screen does with the refusal has landed.
  await act(async () => undefined);
  expect(look("book-details-cover").aspectRatio).toBe(0.6);
});

test("a paper book: the disabled paper-book button, and Play still offered", () => {
  openDetails(bookNumbered(PAPER));
  const paper = screen.getByTestId("book-details-paper");
  expect(paper.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText("This is a Paper Book")).toBeTruthy();
  expect(screen.queryByTestId("book-details-read")).toBeNull();
  // Play does not depend on the link, so a book that cannot be read in the app still has its quiz.
  expect(screen.getByTestId("book-details-play").props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

test.each([
  ["a video", VIDEO],
  ["a short-link video", SHORT_VIDEO],
])("%s: Watch opens the in-app browser and the details stay", (_case, id) => {
  const book = bookNumbered(id);
  openDetails(book);
  expect(screen.getByText("Watch")).toBeTruthy();
  fireEvent.press(screen.getByTestId("book-details-read"));
  expect(inAppBrowserTestHandle.opened).toEqual([book.link]);
  // The browser opens without a navigation move, so the focused route is unchanged.
  expect(currentRoute()).toBe("BookDetails");
  expect(tracked()).toEqual([
    ["Read Book", { name: book.name, level: book.level, language: "en" }],
  ]);
});

// Both links contain a video service's name, but not as the host of a web address. A plain text
// match would label them Watch and send them to the browser.
test.each([
  ["a script that names the service", "javascript:open('https://youtu.be/x')"],
  ["a page that only names the service", "http://books.test/read/1?from=youtube"],
])("%s is no video: Read opens no browser", (_case, link) => {
  openDetails(bookNumbered(EBOOK, { link }));
  expect(screen.getByText("Read")).toBeTruthy();
  fireEvent.press(screen.getByTestId("book-details-read"));
  expect(inAppBrowserTestHandle.opened).toEqual([]);
});

test("a video the in-app browser cannot open: an alert, and the details stay", async () => {
  inAppBrowserTestHandle.fail(new Error("no browser on this device"));
  openDetails(bookNumbered(VIDEO));
  // The async act lets the rejected opening reach its `catch`, so the alert is there when the next
  // line reads it.
  await act(async () => fireEvent.press(screen.getByTestId("book-details-read")));
  expect(alertsTestHandle.last()).toMatchObject({
    title: "Attention",
    message: "An error has occurred",
  });
  expect(currentRoute()).toBe("BookDetails");
});

test("an e-book: Read opens the reading view with the book and the reading threshold", async () => {
  const book = bookNumbered(EBOOK);
  openDetails(book);
  fireEvent.press(screen.getByText("Read"));
  await until(() => currentRoute() === "BookRead", "the reading view");
  // The reading view takes the book's fields flat beside the threshold, unlike the details, which
  // take them under `book`.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    ...book,
    bookReadTimeThreshold: 60000,
  });
});

describe("the before-play dialog", () => {
  test("I will read now closes it and the child stays", () => {
    const book = bookNumbered(EBOOK);
    openDetails(book);
    fireEvent.press(screen.getByTestId("book-details-play"));
    expect(screen.getByText("Attention")).toBeTruthy();
    expect(screen.getByText(book.before_play_text)).toBeTruthy();
    fireEvent.press(screen.getByText("I will read now"));
    expect(screen.queryByTestId("dialog-card")).toBeNull();
    expect(currentRoute()).toBe("BookDetails");
    const properties = { name: book.name, level: book.level, language: "en" };
    // The order matters as well: opening the dialog is tracked first, then its dismissal, with a
    // reading time of 0.
    expect(tracked()).toEqual([
      ["Play Book", properties],
      ["Dismiss play", { ...properties, reading_time: 0 }],
    ]);
  });

  test("I Read it opens the quiz, which starts with the book and its competition", async () => {
    openDetails(bookNumbered(UNPLAYED));
    fireEvent.press(screen.getByTestId("book-details-play"));
    fireEvent.press(screen.getByText("I Read it"));
    // The quiz asks for its data after the move, so the request is awaited before the route and
    // the form are checked.
    await until(() => standIn.log.to(LOAD).length === 1, "the quiz's start");
    expect(currentRoute()).toBe("Quiz");
    // The form is a list of name and value pairs. Ids are sent as text, 205 as "205", and other
    // fields may stand beside these two in any order.
    expect(standIn.log.to(LOAD)[0].form).toEqual(
      expect.arrayContaining([
        { name: "quiz_id", value: String(UNPLAYED) },
        { name: "battle_id", value: "71" },
      ]),
    );
  });

  test("an empty reminder leaves the title and the two buttons only", () => {
    openDetails(bookNumbered(EBOOK, { before_play_text: "" }));
    fireEvent.press(screen.getByTestId("book-details-play"));
    // The screen turns the empty text into `null`, and the dialog then draws no text element at
    // all.
    expect(screen.queryByTestId("dialog-text")).toBeNull();
    expect(screen.getByTestId("dialog-title")).toBeTruthy();
    expect(screen.getByTestId("dialog-confirm")).toBeTruthy();
    expect(screen.getByTestId("dialog-dismiss")).toBeTruthy();
  });
});

// Each case pairs a book with an app of the opposite direction, so a screen that followed the
// app's language would fail both.
test.each([
  ["an Arabic book in an English app is drawn right to left", ARABIC, "en", true],
  ["an English book in an Arabic app is drawn left to right", EBOOK, "ar", false],
])("%s", (_case, id, lang, right) => {
  // Set before rendering, so the first drawing already uses this language.
  setLocale(lang);
  openDetails(bookNumbered(id));
  expect(look("book-details-name").textAlign === "right").toBe(right);
  fireEvent.press(screen.getByTestId("book-details-play"));
  // The dialog gets the book's direction from the screen and has to follow it too.
  expect(look("dialog-title").textAlign === "right").toBe(right);
  expect(look("dialog-text").textAlign === "right").toBe(right);
});

test("Books list goes back to the library", async () => {
  openDetails(bookNumbered(EBOOK));
  fireEvent.press(screen.getByTestId("book-details-back"));
  await until(() => currentRoute() === "BooksListingChild", "the library");
});
