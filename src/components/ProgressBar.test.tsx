/*
 * Tests the fill arithmetic, the look, the milestones and the growth of the bar. The arithmetic is
 * called directly; the rest renders the bar inside a Redux provider, because it reads the fonts
 * state and draws nothing until the fonts have loaded or failed. renderWithStore therefore
 * dispatches the loaded fonts before the first drawing unless a test turns that off. Results are
 * read by test id from the current tree, so a look has to be taken again after each rerender,
 * dispatch or step in time.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { Provider } from "react-redux";

import { CLR } from "@/core/constants";
import { setLocale } from "@/core/texts";
import { fontsActions, makeStore } from "@/store";

import { ALMARAI_FONTS, FONT } from "./fonts";
import { fillPercent, ProgressBar, type ProgressBarProps } from "./ProgressBar";
import { lookOf } from "./testLook";

const AVATAR = { uri: "https://pictures.test/lina.png" };

/**
 * Each call makes its own store, so a font state set in one test does not reach the next. The
 * store is returned for tests that dispatch font actions after mounting.
 */
function renderWithStore(ui: ReactElement, { fontsLoaded = true } = {}) {
  const store = makeStore();
  if (fontsLoaded) store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  // As a wrapper, so that rerender keeps the store around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/**
 * Serves the first drawing only. A rerender passes a whole new element, which needs testID="bar"
 * again if the outer view is still to be looked up.
 */
const renderBar = (props: ProgressBarProps = {}, options?: { fontsLoaded?: boolean }) =>
  renderWithStore(<ProgressBar testID="bar" {...props} />, options);

/**
 * Looks are compared by physical edges: the bar writes start, end and marginHorizontal, while the
 * tests read left, right, marginLeft and marginRight.
 */
const look = (testID: string) => lookOf(screen.getByTestId(testID));
const fillWidth = () => look("progress-fill").width;

describe("fill", () => {
  // The result is the largest of progress, minimum and 0, after texts are cut to their leading
  // whole number. So -20 with minimum 5 gives 5, and "soon" counts as 0 and loses to the default
  // 0.5. 150 is finite and passes unchanged, while Infinity is replaced by 100.
  test.each<[string, number | string | undefined, number | string | undefined, number]>([
    ["no progress at all", undefined, undefined, 40],
    ["a text with a blank and a percent sign", "45 %", undefined, 45],
    ["0 with the default minimum: a sliver", 0, undefined, 0.5],
    ["0 with minProgress 0: empty", 0, 0, 0],
    ["past the end (the track clips it)", 150, undefined, 150],
    ["a full percentage text", "100 %", undefined, 100],
    ["a decimal text, by its whole part", "7.9", undefined, 7],
    ["a fractional number, unchanged", 7.9, undefined, 7.9],
    ["a negative value, raised to the minimum", -20, 5, 5],
    ["a minimum given as text", 2, "5 %", 5],
    ["a text without a number, counted as 0", "soon", undefined, 0.5],
    ["below zero on both, floored at empty", -3, -1, 0],
    ["an endless number, shown full", Infinity, undefined, 100],
  ])("%s: progress %j, minimum %j fill %d %%", (_, progress, minProgress, percent) => {
    expect(fillPercent(progress, minProgress)).toBe(percent);
  });

  // With no props, undefined reaches fillPercent, whose own default gives 40. In the second row 45
  // loses to the minimum of 50.
  test.each<[ProgressBarProps, string]>([
    [{}, "40%"],
    [{ progress: "45 %", minProgress: 50 }, "50%"],
  ])("the bar draws its fill that wide: %j", (props, width) => {
    renderBar(props);
    expect(fillWidth()).toBe(width);
  });
});

describe("fonts", () => {
  test("draws nothing while the fonts load, then the bar once they are loaded", () => {
    const { store, toJSON } = renderBar({ progress: 45 }, { fontsLoaded: false });
    expect(toJSON()).toBeNull();
    // A request alone must not release the bar; it stays away until the load has ended one way or
    // the other.
    act(() => {
      store.dispatch(fontsActions.loadFontsRequest());
    });
    expect(toJSON()).toBeNull();
    act(() => {
      store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
    });
    expect(fillWidth()).toBe("45%");
  });

  test("a failed font load draws the bar in the platform's face", () => {
    const { store, toJSON } = renderBar({ progress: 45 }, { fontsLoaded: false });
    expect(toJSON()).toBeNull();
    // Failure has to end the wait as well, or the bar would stay hidden wherever the fonts cannot
    // load.
    act(() => {
      store.dispatch(fontsActions.loadFontsFailure());
    });
    expect(fillWidth()).toBe("45%");
  });
});

describe("look", () => {
  // What the bar shows: its track, its fill, and which edge the fill grows from.
  const seen = () => {
    // The marks are placed absolutely, so the fill is the track's one child in the row flow. That
    // is why row-reverse is enough to put it against the right edge.
    const track = look("progress-track");
    const fill = look("progress-fill");
    return {
      track: { height: track.height, colour: track.backgroundColor, corners: track.borderRadius },
      fill: { colour: fill.backgroundColor, corners: fill.borderRadius },
      growsFrom: track.flexDirection === "row-reverse" ? "right" : "left",
      clipsPastTheEnd: track.overflow === "hidden",
    };
  };

  // Corners are half the bar's height, on track and fill alike: 15 gives 7.5 and 13 gives 6.5.
  // With rounded off both are 0.
  test.each<[string, ProgressBarProps, ReturnType<typeof seen>]>([
    [
      "defaults: green on a light track, ends rounded by half the height",
      {},
      {
        track: { height: 15, colour: "#eee", corners: 7.5 },
        fill: { colour: CLR.mainGreen, corners: 7.5 },
        growsFrom: "left",
        clipsPastTheEnd: true,
      },
    ],
    [
      "square ends and the caller's colours",
      { barHeight: 20, rounded: false, progressColor: "#f00", progressBackgroundColor: "#00f" },
      {
        track: { height: 20, colour: "#00f", corners: 0 },
        fill: { colour: "#f00", corners: 0 },
        growsFrom: "left",
        clipsPastTheEnd: true,
      },
    ],
    [
      "right to left",
      { rtl: true, barHeight: 13 },
      {
        track: { height: 13, colour: "#eee", corners: 6.5 },
        fill: { colour: CLR.mainGreen, corners: 6.5 },
        growsFrom: "right",
        clipsPastTheEnd: true,
      },
    ],
  ])("%s", (_, props, expected) => {
    renderBar(props);
    expect(seen()).toEqual(expected);
  });

  test("right to left never follows the app's language by itself", () => {
    act(() => setLocale("ar"));
    // The locale outlives a single render, so it is put back even when an expectation fails; later
    // tests would otherwise run in Arabic.
    try {
      renderBar({});
      expect(seen().growsFrom).toBe("left");
    } finally {
      act(() => setLocale("en"));
    }
  });

  test("the outer view stretches along its parent", () => {
    renderBar();
    // An exact match, so that side margins showing up without milestones would fail here.
    expect(look("bar")).toEqual({ flex: 1 });
  });

  test.each([false, true])(
    "the thumbnail is a 40 circle over the top-left corner, right to left %s",
    (rtl) => {
      // The thumbnail's style names left itself, unlike the marks with their start and end, so rtl
      // must not move it. A radius of 20 is half of 40, which makes the circle.
      renderBar({ progress: 30, rtl, thumbnail: AVATAR });
      expect(fillWidth()).toBe("30%");
      const thumbnail = look("progress-thumbnail");
      expect(thumbnail).toMatchObject({ position: "absolute", left: -10, top: -10 });
      expect(thumbnail).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
      expect(thumbnail.right).toBeUndefined();
    },
  );

  test("a caption in the light face, pushed below a thumbnail; false shows none", () => {
    const { rerender } = renderWithStore(<ProgressBar caption="3 books to go" />);
    // A function, because the style has to be read afresh after each rerender.
    const caption = () =>
      StyleSheet.flatten(screen.getByText("3 books to go").props.style as StyleProp<ViewStyle>);
    expect(caption()).toMatchObject({ fontFamily: FONT.light, fontSize: 15, textAlign: "center" });
    expect(caption()).not.toHaveProperty("marginTop");
    rerender(<ProgressBar caption="3 books to go" thumbnail={AVATAR} />);
    expect(caption()).toMatchObject({ marginTop: 15 });
    rerender(<ProgressBar caption={false} />);
    expect(screen.queryByText("3 books to go")).toBeNull();
    expect(screen.queryByTestId("progress-thumbnail")).toBeNull();
  });
});

describe("milestones", () => {
  // About 14.29, so label 3 stands near 42.86 % and label 7 at the end. Expected positions below
  // are built from the same product, k * seventh, and so match to the last digit; rounded figures
  // would not.
  const seventh = 100 / 7;
  // Object.entries lists whole-number keys in ascending order however they were inserted, which
  // fixes the order of labels and marks.
  const streak = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [String(k), k * seventh]));
  const streakBar = (rtl: boolean): ProgressBarProps => ({
    progress: 3 * seventh,
    barHeight: 7,
    minProgress: seventh,
    milestoneMargin: 0,
    milestones: streak,
    rtl,
  });

  test("the streak bar: seven labels above the track, in order", () => {
    renderBar(streakBar(false));
    expect(screen.getAllByText(/^[1-7]$/).map((label) => label.props.children)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
    ]);
    expect(look("progress-milestone-label-2")).toMatchObject({ color: "#707070", fontSize: 15 });
    // The labels are absolute and take up no room, so the track's top margin of 22 is what keeps
    // it clear of them.
    expect(look("progress-track")).toMatchObject({ marginTop: 22, height: 7 });
    expect(look("bar")).toMatchObject({ marginLeft: 0, marginRight: 0 });
  });

  // Where label k and mark k stand: measured from which edge, and the label's nudge.
  test.each<[string, boolean, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "left to right: from the left, labels 10 back to the left, marks ending in a right line",
      false,
      "left",
      { marginLeft: -10 },
      { borderRightWidth: 2, borderColor: "#ddd" },
    ],
    [
      "right to left: from the right, labels 8 back to the right, marks ending in a left line",
      true,
      "right",
      { marginRight: -8 },
      { borderLeftWidth: 2, borderColor: "#ddd" },
    ],
  ])("%s", (_, rtl, edge, nudge, line) => {
    const other = edge === "left" ? "right" : "left";
    renderBar(streakBar(rtl));
    // One label from the middle and the last one, so that a wrong edge or scale shows up.
    for (const k of [3, 7]) {
      const label = look(`progress-milestone-label-${k}`);
      expect(label).toMatchObject({ position: "absolute", [edge]: `${k * seventh}%`, ...nudge });
      // The opposite edge must stay unset; otherwise the label would be tied to both sides.
      expect(label[other]).toBeUndefined();
      const mark = look(`progress-milestone-mark-${k}`);
      // A mark is a box reaching from the starting edge to its percentage. The border on its far
      // side is the visible line, so the side of that border has to change with the direction.
      expect(mark).toMatchObject({ [edge]: 0, width: `${k * seventh}%`, ...line });
      expect(mark[other]).toBeUndefined();
    }
  });

  test("the fill is drawn after the marks, so it hides those it has passed", () => {
    renderBar(streakBar(false));
    const track = screen.getByTestId("progress-track");
    const order = track.children.map((child) =>
      typeof child === "string" ? child : child.props.testID,
    );
    expect(order.at(-1)).toBe("progress-fill");
    // Seven marks and the fill. Later siblings are painted over earlier ones, so the fill must
    // come last.
    expect(order).toHaveLength(8);
  });

  test("side margins default to 30, and a caller's style replaces them and the stretch", () => {
    const milestones = { "1": 50, "2": 100 };
    const { rerender } = renderWithStore(<ProgressBar testID="bar" milestones={milestones} />);
    expect(look("bar")).toEqual({ flex: 1, marginLeft: 30, marginRight: 30 });
    // A given style replaces the whole outer style rather than merging with it, so flex and both
    // margins must be gone.
    rerender(<ProgressBar testID="bar" milestones={milestones} style={{ height: 40 }} />);
    expect(look("bar")).toEqual({ height: 40 });
  });
});

describe("grow animation", () => {
  // The growth follows the clock, so the clock is faked and moved by hand; real timers return for
  // the tests outside this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that updates caused by the passing time are applied before the next look is
  // read.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // The width is a text such as "45%"; parseFloat drops the sign so that values within the growth
  // can be compared.
  const percent = () => parseFloat(String(fillWidth()));

  test("grows from empty to the fill over the duration, once", () => {
    const { rerender } = renderBar({ progress: 45, animateOnShow: true, animationDuration: 600 });
    expect(percent()).toBe(0);
    advance(300);
    expect(percent()).toBeGreaterThan(0);
    expect(percent()).toBeLessThan(45);
    // 300 and 400 make 700 ms, past the duration of 600, so the growth has ended.
    advance(400);
    expect(percent()).toBe(45);
    // A later value shows at once: the growth is never restarted.
    rerender(<ProgressBar progress={20} animateOnShow animationDuration={600} />);
    // The animated value rests at 1 and is mapped onto 0 % up to the current target, so a target
    // of 20 gives 20 % with no time passing.
    expect(percent()).toBe(20);
  });

  test("a new progress during the growth becomes its target", () => {
    const { rerender } = renderBar({ progress: 20, animateOnShow: true });
    advance(500);
    rerender(<ProgressBar progress={80} animateOnShow />);
    // Halfway through the default 1000 ms the value is a fraction of the way, and that fraction
    // now applies to 80. Anything above 20 shows that the old target no longer limits the fill.
    expect(percent()).toBeGreaterThan(20);
    advance(600);
    expect(percent()).toBe(80);
  });

  test("runs from mount even while the bar is hidden for the fonts", () => {
    const { store } = renderBar({ progress: 50, animateOnShow: true }, { fontsLoaded: false });
    // The effect that starts the growth runs although nothing is drawn yet, because the hooks
    // stand before the font check. After 500 of 1000 ms the bar therefore appears partly filled.
    advance(500);
    act(() => {
      store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
    });
    expect(percent()).toBeGreaterThan(0);
    expect(percent()).toBeLessThan(50);
    advance(600);
    expect(percent()).toBe(50);
  });

  test("without animateOnShow the fill is there from the start", () => {
    renderBar({ progress: 45 });
    // No time is advanced here, so the full width must come from the first drawing.
    expect(fillWidth()).toBe("45%");
  });
});
