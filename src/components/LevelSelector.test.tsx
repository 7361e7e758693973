/*
 * Checks which level the selector reports, when it reports it, and how its row of pills looks and
 * lies in each reading direction. The tests find pills by position through `button`, and read the
 * choice from the accessibility state rather than from colours. Most compare the full list of
 * `onChange` calls, which includes the report made at mount before any press. Locale and the
 * `scrollToEnd` spy are shared state, so both are put back afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CLR } from "@/core/constants";
import { setLocale } from "@/core/texts";

import { LevelSelector } from "./LevelSelector";

/**
 * Position and value agree here: index 3 holds the number 3, and index 0 holds the empty string
 * that stands for all levels.
 */
const LEVELS = ["", 1, 2, 3, 4, 5, 6, 7, 8, 9];
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const button = (index: number) => screen.getByTestId(`level-button-${index}`);
const isChosen = (index: number) => button(index).props.accessibilityState?.selected;

// The locale outlives a render, and the label tests expect English text.
afterEach(() => setLocale("en"));

test("reports the first level once at mount, and never again on a parent's re-render", () => {
  const onChange = jest.fn();
  const { rerender } = render(<LevelSelector levels={LEVELS} onChange={onChange} />);
  expect(onChange.mock.calls).toEqual([[""]]);
  rerender(<LevelSelector levels={LEVELS} onChange={onChange} />);
  // A copied array and a new callback change both props' identity while the choice stays "", so
  // the reporting effect does not run again.
  rerender(<LevelSelector levels={[...LEVELS]} onChange={jest.fn()} />);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(isChosen(0)).toBe(true);
});

test("labels by position: All, then Level n", () => {
  render(<LevelSelector levels={LEVELS} onChange={() => {}} />);
  expect(button(0)).toHaveTextContent("All");
  expect(button(3)).toHaveTextContent("Level 3");
});

test("a press reports the entry as the list holds it; the chosen one again reports nothing", () => {
  const onChange = jest.fn();
  render(<LevelSelector levels={LEVELS} onChange={onChange} />);
  fireEvent.press(button(3));
  fireEvent.press(button(3));
  fireEvent.press(button(0));
  // Three presses add only two reports: the second press on index 3 sets the value already chosen,
  // so nothing changes.
  expect(onChange.mock.calls).toEqual([[""], [3], [""]]);
});

test("the report goes to the latest onChange", () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = render(<LevelSelector levels={LEVELS} onChange={first} />);
  // The component keeps the newest callback in a ref that is refreshed after each render; without
  // it the report could go to a stale one.
  rerender(<LevelSelector levels={LEVELS} onChange={latest} />);
  fireEvent.press(button(2));
  expect(first).toHaveBeenCalledTimes(1);
  expect(latest.mock.calls).toEqual([[2]]);
});

test("the chosen pill is green with a white bold label, the others grey", () => {
  render(<LevelSelector levels={LEVELS} onChange={() => {}} />);
  expect(flat(button(0))).toMatchObject({ backgroundColor: CLR.mainGreen, height: 35 });
  expect(flat(button(1))).toMatchObject({ backgroundColor: "#eee" });
  expect(flat(screen.getByText("All"))).toMatchObject({
    color: "white",
    fontWeight: "bold",
    fontSize: 15,
  });
});

test("a new list keeps the chosen value; a value no longer listed leaves none chosen", () => {
  const onChange = jest.fn();
  const { rerender } = render(<LevelSelector levels={LEVELS} onChange={onChange} />);
  fireEvent.press(button(4));
  // The choice is held by value, not by position: 4 moves from index 4 to index 2 and stays
  // chosen.
  rerender(<LevelSelector levels={["", 2, 4]} onChange={onChange} />);
  expect(isChosen(2)).toBe(true);
  // Matching is strict, so the string "4" is not the number 4. The choice itself is kept, hence no
  // third report after those for "" and 4.
  rerender(<LevelSelector levels={["", "4"]} onChange={onChange} />);
  expect([isChosen(0), isChosen(1)]).toEqual([false, false]);
  expect(onChange).toHaveBeenCalledTimes(2);
});

test("an empty list shows no button and reports an absent value once", () => {
  const onChange = jest.fn();
  render(<LevelSelector levels={[]} onChange={onChange} />);
  expect(screen.queryByTestId("level-button-0")).toBeNull();
  // The first entry of an empty list is undefined. It is still reported, because "nothing reported
  // yet" is held as null, apart from a reported undefined.
  expect(onChange.mock.calls).toEqual([[undefined]]);
});

describe("direction", () => {
  // Spying on the prototype catches the call whichever instance the component's ref holds.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, "scrollToEnd").mockImplementation(() => {});
  afterEach(() => scrollToEnd.mockClear());
  afterAll(() => scrollToEnd.mockRestore());

  test("Arabic lays out from the right and scrolls to the right end at each content size", () => {
    setLocale("ar");
    render(<LevelSelector levels={LEVELS} onChange={() => {}} />);
    const row = screen.getByTestId("level-selector");
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({
      flexDirection: "row-reverse",
    });
    // No real layout happens in the test, so the size callback is called by hand; two sizes show
    // that the scroll repeats as the content grows.
    act(() => row.props.onContentSizeChange(900, 50));
    act(() => row.props.onContentSizeChange(1000, 50));
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: false }], [{ animated: false }]]);
    expect(button(0)).toHaveTextContent("الكل");
  });

  test.each(["en", "fr"])("%s lays out from the left and does not scroll", (lang) => {
    setLocale(lang);
    render(<LevelSelector levels={LEVELS} onChange={() => {}} />);
    const row = screen.getByTestId("level-selector");
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({
      flexDirection: "row",
    });
    // The handler is left out altogether in these locales, so there is nothing to call by hand as
    // in the Arabic test.
    expect(row.props.onContentSizeChange).toBeUndefined();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

test("the row keeps its own height instead of growing to fill its column", () => {
  render(<LevelSelector levels={LEVELS} onChange={() => {}} />);
  expect(flat(screen.getByTestId("level-selector"))).toMatchObject({ flexGrow: 0 });
});
