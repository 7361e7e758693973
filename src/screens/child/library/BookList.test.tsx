/*
 * Checks the book list in both of its looks, and the horizontal strip with its tiles. The flag
 * grid_view_book_list, set on the experiments test handle before rendering, decides between rows
 * and cards. That handle and the language are shared by the tests, so hooks reset them. Direction
 * and alignment are read from flattened styles, not from measured positions.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { FlatList, StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { setLocale } from "@/core/texts";
import { createExperimentClient, experimentsTestHandle } from "@/platform/experiments";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import type { Book } from "@/server/book.records";
import { sampleBook } from "@/screens/books-shared/testBooks";

import { BookList } from "./BookList";
import { renderBookItem, type BookItemEntry } from "./BookItem";
import { HorizontalList } from "./HorizontalList";

const client = createExperimentClient("");

/**
 * Gives back the press mock once the provider has settled, so a test can inspect it. Flags are set
 * before this call, because BookList reads them while drawing.
 */
async function renderList(books: Book[], onSelectBook = jest.fn()) {
  render(
    <ExperimentProvider client={client} user={{ id: "someone" }} timeout={1000}>
      <BookList
        books={books}
        onSelectBook={onSelectBook}
        bottomListReached={jest.fn()}
        loading={() => null}
      />
    </ExperimentProvider>,
  );
  // The provider learns that its client is ready.
  await act(async () => undefined);
  return onSelectBook;
}

/**
 * Flattening merges a style array with later entries winning: a row style followed by the reversed
 * one reads as "row-reverse".
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

beforeEach(() => experimentsTestHandle.reset());
afterEach(() => setLocale("en"));

/**
 * The two books differ in language and in the new mark, so one rendering gives both the positive
 * and the negative case.
 */
const arabic = sampleBook(101, { name: "قطة المنارة", language: "ar", new: true });
const english = sampleBook(201, { name: "The Lighthouse Cat", language: "en" });

describe("rows", () => {
  // Running the same checks under both interface languages shows that the book's language alone
  // sets the direction.
  test.each(["en", "ar"])(
    "an Arabic book's row runs right to left beside an English one's, in the %s interface",
    async (lang) => {
      setLocale(lang);
      await renderList([arabic, english]);
      expect(style("book-row-101").flexDirection).toBe("row-reverse");
      expect(style("book-row-201").flexDirection).toBe("row");
      const levelOf = (id: number) =>
        StyleSheet.flatten(
          within(screen.getByTestId(`book-row-${id}`)).getByTestId("book-level").props.style,
        ).alignSelf;
      // The level stands away from the cover: left in the Arabic row, right in the other.
      expect(levelOf(101)).toBe("flex-start");
      expect(levelOf(201)).toBe("flex-end");
      expect(
        StyleSheet.flatten(
          within(screen.getByTestId("book-row-101")).getByText("قطة المنارة").props.style,
        ).textAlign,
      ).toBe("right");
    },
  );

  test.each([
    ["rows", false],
    ["cards", true],
  ])("only a new book carries the New badge (%s)", async (_look, grid) => {
    experimentsTestHandle.setFlag("grid_view_book_list", grid);
    await renderList([arabic, english]);
    const kind = grid ? "card" : "row";
    expect(within(screen.getByTestId(`book-${kind}-101`)).queryByText("New")).toBeTruthy();
    expect(within(screen.getByTestId(`book-${kind}-201`)).queryByText("New")).toBeNull();
  });

  test("a press reports the book", async () => {
    const onSelectBook = await renderList([arabic, english]);
    fireEvent.press(screen.getByTestId("book-row-201"));
    expect(onSelectBook).toHaveBeenCalledWith(english);
  });
});

test("the grid flag draws two columns of cards, asked for with an empty user id", async () => {
  experimentsTestHandle.setFlag("grid_view_book_list", true);
  // Three books leave the second row of the grid with a single card, which is the one pressed
  // below.
  const onSelectBook = await renderList([arabic, english, sampleBook(7)]);
  expect(screen.getByTestId("book-grid")).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  expect(screen.queryByTestId("book-row-201")).toBeNull();
  fireEvent.press(screen.getByTestId("book-card-7"));
  // The book is built anew here; the matcher compares by value, so it need not be the same object.
  expect(onSelectBook).toHaveBeenCalledWith(sampleBook(7));
  const asked = experimentsTestHandle.calls.filter((c) => c.args[0] === "grid_view_book_list");
  // Without this check, the `every` below would also pass if the flag had never been asked for.
  expect(asked.length).toBeGreaterThan(0);
  // The second argument is the empty user id that BookList passes, and the third must be absent.
  expect(asked.every((c) => c.args[1] === "" && c.args[2] === undefined)).toBe(true);
});

describe("the strip", () => {
  const entries = (onPress: () => void): BookItemEntry[] => [
    { id: 1, title: "One", imageUrl: "", onPress },
    { id: 2, title: "Two", imageUrl: "", onPress },
  ];

  test("a title shows in its band; each tile reports its press", () => {
    const onPress = jest.fn();
    render(
      <HorizontalList
        title="Ongoing Quizzes"
        data={entries(onPress)}
        OverrideRenderItem={renderBookItem}
      />,
    );
    expect(
      within(screen.getByTestId("horizontal-list-title")).getByText("Ongoing Quizzes"),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("book-item-2"));
    // Both entries share one mock, so a count of one also shows that the other tile did not
    // respond.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Two")).toBeTruthy();
  });

  test("without a title there is no header row", () => {
    render(<HorizontalList data={entries(jest.fn())} OverrideRenderItem={renderBookItem} />);
    // The query form is needed here, since getByTestId would throw on a missing element instead of
    // returning null.
    expect(screen.queryByTestId("horizontal-list-title")).toBeNull();
    expect(screen.getByTestId("book-item-1")).toBeTruthy();
  });
});
