/*
 * Opens a book's details over the real catalogue route and checks what a parent reads there, how
 * the page is laid out and where its buttons lead. Each test varies the sample book only where it
 * matters, and `openDetails` does the navigation. The interface language and the cover's size are
 * set before the opening, so the first drawing already meets them. Layout checks read flattened
 * styles, and the button checks read the current route and the tracked events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { setLocale } from "@/core/texts";
import { navigate } from "@/navigation";
import { imageSizeTestHandle } from "@/platform/imageSizeFake";
import type { Book } from "@/server/book";
import { sampleBook } from "@/screens/books-shared/testBooks";

import {
  currentRoute,
  parentScreensSuite,
  renderParentRoute,
  settle,
  tracked,
} from "../testParentScreens";

parentScreensSuite(["family", "books"]);

/**
 * `extra` is spread last, so a test's own fields win: `book({ link: "" })` keeps the name, level
 * and cover but becomes a paper book.
 */
const book = (extra: Partial<Book> = {}): Book =>
  sampleBook(9001, {
    name: "The Lighthouse Cat",
    image: "http://127.0.0.1:9/cover-9001.png",
    level: 3,
    author: "Nora Bell",
    editor: "Harbour Press",
    description: "A cat keeps the lamp burning.",
    link: "http://127.0.0.1:9/read/9001",
    ...extra,
  });

/**
 * The screen passes style arrays with conditional entries. Flattening drops the `false` ones and
 * lets later entries win, so the result is what applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The details of a book pushed over the catalogue, as the catalogue opens them. */
async function openDetails(shown: Book) {
  // The catalogue has to be drawn first: it is the screen that "Books list" goes back to.
  await renderParentRoute("BooksListing");
  await screen.findByTestId("books-list");
  await act(async () => navigate("BookDetails", shown));
  await screen.findByTestId("parent-book-details");
  await settle();
}

test("the book's name, author, editor and level", async () => {
  await openDetails(book());
  expect(screen.getByTestId("screen-header-title")).toHaveTextContent("The Lighthouse Cat");
  expect(screen.getByText("Author - Nora Bell")).toBeTruthy();
  expect(screen.getByText("Editor - Harbour Press")).toBeTruthy();
  expect(screen.getByTestId("parent-book-details-level")).toHaveTextContent("Level 3");
  expect(screen.getByText("Your child can play from his side of the app")).toBeTruthy();
  expect(screen.queryByTestId("screen-header-back")).toBeTruthy();
});

test.each([
  ["an e-book leads to the children's side", "http://127.0.0.1:9/read/9001", true],
  ["a paper book (no link) says so on a disabled button", "", false],
])("%s", async (_case, link, toChildren) => {
  await openDetails(book({ link }));
  // Both buttons are checked in both cases, so showing the two together or neither of them fails.
  expect(screen.queryByTestId("parent-book-details-children-side") !== null).toBe(toChildren);
  const paper = screen.queryByTestId("parent-book-details-paper");
  expect(paper !== null).toBe(!toChildren);
  if (paper) {
    expect(screen.getByText("This is a Paper Book")).toBeTruthy();
    expect(paper.props.accessibilityState).toMatchObject({ disabled: true });
  } else {
    expect(screen.getByText("Go to the children side")).toBeTruthy();
  }
});

test('"Go to the children side" tracks it and opens the profile list', async () => {
  await openDetails(book());
  fireEvent.press(screen.getByTestId("parent-book-details-children-side"));
  await settle();
  expect(tracked(EV_MSG.PROFILES_SCREEN)).toHaveLength(1);
  expect(currentRoute()?.name).toBe("ProfileList");
});

test.each([
  ["ar", "row-reverse", "right"],
  ["en", "row", "left"],
  ["fr", "row", "left"],
])(
  "a book in %s lays its row out %s, its data aligned %s, whatever the app's language",
  async (language, direction, align) => {
    // The interface is given the opposite direction to the book's: English for the Arabic book,
    // Arabic for the others. A row that followed the interface would fail every case.
    setLocale(language === "ar" ? "en" : "ar");
    await openDetails(book({ language }));
    expect(styleOf("parent-book-details-row").flexDirection).toBe(direction);
    // Matched by its end only, because the "Author" label in front changes with the interface
    // language.
    const author = screen.getByText(/Nora Bell$/);
    expect(StyleSheet.flatten(author.props.style).textAlign).toBe(align);
  },
);

test.each([
  ["the picture's own ratio once it is known", { width: 300, height: 400 }, 300 / 400],
  ["0.6 when the size cannot be had", null, 0.6],
])("the cover takes %s", async (_case, size, ratio) => {
  // Registered under the same address as the sample book's image. In the `null` case nothing is
  // registered, so the fallback ratio has to hold.
  if (size) imageSizeTestHandle.setRemote("http://127.0.0.1:9/cover-9001.png", size);
  await openDetails(book());
  const cover = styleOf("parent-book-details-cover");
  expect(cover.width).toBeCloseTo(0.4 * SC_WIDTH);
  // Height is width divided by ratio: 300 by 400 gives 0.75, a cover about 1.33 times as tall as
  // wide, and 0.6 gives about 1.67 times.
  expect(cover.height).toBeCloseTo((0.4 * SC_WIDTH) / ratio);
});

// The hint is the part that follows the interface language, through the screen's `rtl`, and not
// the book's language.
test("the hint's icon comes after its text in Arabic", async () => {
  setLocale("ar");
  await openDetails(book());
  expect(styleOf("help-hint").flexDirection).toBe("row-reverse");
  expect(styleOf("help-hint").backgroundColor).toBeUndefined();
});

test('"Books list" returns to the catalogue', async () => {
  await openDetails(book());
  fireEvent.press(screen.getByTestId("parent-book-details-back"));
  await settle();
  expect(currentRoute()?.name).toBe("BooksListing");
});
