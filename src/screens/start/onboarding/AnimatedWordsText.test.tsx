/*
 * Renders the component on fake timers and reads its word nodes back, to check how a sentence is
 * cut and when its words appear. The helpers find a word by its index in the test id and move the
 * clock inside act, so state and styles are settled before they are read. The timing cases look
 * just before and just after a computed end.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AnimatedWordsText } from "./AnimatedWordsText";

// The timings are the same on either driver; jest has no native one, so run the JS driver.
jest.mock("@/platform/flags", () => ({ ...jest.requireActual("@/platform/flags"), isWeb: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Animations step on frames (about 16 ms): a moment is checked one frame either side.
const FRAME = 20;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`animated-words-${index}`).props.style).opacity;
/**
 * The digits closing the pattern leave out the row itself, whose id is the bare prefix.
 */
const shown = () =>
  screen.getAllByTestId(/^animated-words-\d+$/).map((node) => node.props.children as string);

describe("the words", () => {
  // The first text loses its last blank to the trim; its double blank yields an empty word, which
  // still renders as " ".
  test.each([
    ["plain words", "Read  and play ", false, ["Read ", " ", "and ", "play "]],
    ["right to left", "اقرأ والعب", true, [" اقرأ ", " والعب "]],
  ])("%s: cut at every single blank, each followed by one", (_case, text, rtl, words) => {
    render(
      <AnimatedWordsText wordDuration={1000} staggerFactor={5} rtl={rtl}>
        {text}
      </AnimatedWordsText>,
    );
    expect(shown()).toEqual(words);
    const row = StyleSheet.flatten(screen.getByTestId("animated-words").props.style);
    expect(row.flexDirection).toBe(rtl ? "row-reverse" : "row");
  });

  // The words sit in state filled on the first render, so new children change neither them nor the
  // animated values paired with them by index.
  test("a later change of the text is not taken up", () => {
    const { rerender } = render(<AnimatedWordsText wordDuration={1000}>one two</AnimatedWordsText>);
    rerender(<AnimatedWordsText wordDuration={1000}>three four five</AnimatedWordsText>);
    expect(shown()).toEqual(["one ", "two "]);
  });
});

describe("the timing", () => {
  test.each([
    // words, props, when the last word has appeared
    [1, { wordDuration: 1000, staggerFactor: 5 }, 1000],
    [6, { wordDuration: 1000, staggerFactor: 5 }, 1000 + 200 * 5],
    // Without a word duration each word takes duration × s / (n + s): here 1500 ms, every 300.
    [5, { duration: 3000, staggerFactor: 5 }, 1500 + 300 * 4],
  ])("%i words with %j end after %i ms, and onFinish runs once", (count, timing, end) => {
    const onFinish = jest.fn();
    const text = Array.from({ length: count }, (_, i) => `w${i}`).join(" ");
    render(
      <AnimatedWordsText {...timing} onFinish={onFinish}>
        {text}
      </AnimatedWordsText>,
    );
    expect(opacityOf(0)).toBe(0);
    // With six words the starts lie 1000 / 5 = 200 ms apart: the last begins at 1000 and ends at
    // 2000, so the looks fall at 1980 and 2020.
    advance(end - FRAME);
    expect(onFinish).not.toHaveBeenCalled();
    expect(opacityOf(count - 1)).toBeLessThan(1);
    advance(2 * FRAME);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(Array.from({ length: count }, (_, i) => opacityOf(i))).toEqual(Array(count).fill(1));
    advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test("a control that leaves before the end never calls onFinish", () => {
    const onFinish = jest.fn();
    const { unmount } = render(
      <AnimatedWordsText wordDuration={1000} onFinish={onFinish}>
        one two three
      </AnimatedWordsText>,
    );
    // Three words without a stagger factor use 0.1 × 3 = 0.3, so starts are about 3333 ms apart
    // and the run would end near 7667 ms. The later 10 seconds therefore pass the point where
    // onFinish would have come.
    advance(500);
    unmount();
    advance(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
