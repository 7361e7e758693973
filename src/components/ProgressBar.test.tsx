import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { Provider } from "react-redux";

import { CLR } from "@/core/constants";
import { fontsActions } from "@/store/actionTypes";
import { makeStore } from "@/store/store";

import { ALMARAI_FONTS, FONT } from "./fonts";
import { ProgressBar, type ProgressBarProps } from "./ProgressBar";

const AVATAR = { uri: "https://pictures.test/lina.png" };

function renderWithStore(ui: ReactElement, { fontsLoaded = true } = {}) {
  const store = makeStore();
  if (fontsLoaded) store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  // As a wrapper, so that rerender keeps the store around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

const renderBar = (props: ProgressBarProps = {}, options?: { fontsLoaded?: boolean }) =>
  renderWithStore(<ProgressBar testID="bar" {...props} />, options);

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
const fillWidth = () => styleOf("progress-fill").width;

describe("fill", () => {
  test.each<[string, ProgressBarProps, string]>([
    ["a text with a blank and a percent sign", { progress: "45 %" }, "45%"],
    ["no progress at all", {}, "40%"],
    ["0 with the default minimum: a sliver", { progress: 0 }, "0.5%"],
    ["0 with minProgress 0: empty", { progress: 0, minProgress: 0 }, "0%"],
    ["past the end (the track clips it)", { progress: 150 }, "150%"],
    ["a full percentage text", { progress: "100 %" }, "100%"],
    ["a decimal text, by its whole part", { progress: "7.9" }, "7%"],
    ["a fractional number, unchanged", { progress: 7.9 }, "7.9%"],
    ["a negative value, raised to the minimum", { progress: -20, minProgress: 5 }, "5%"],
    ["a minimum given as text", { progress: 2, minProgress: "5 %" }, "5%"],
    ["a text without a number, counted as 0", { progress: "soon" }, "0.5%"],
    ["below zero on both, floored at empty", { progress: -3, minProgress: -1 }, "0%"],
    ["an endless number, shown full", { progress: Infinity }, "100%"],
  ])("%s", (_, props, width) => {
    renderBar(props);
    expect(fillWidth()).toBe(width);
  });

  test("the track clips the fill, so anything past 100 % draws full", () => {
    renderBar({ progress: 150 });
    expect(styleOf("progress-track")).toMatchObject({ overflow: "hidden" });
  });
});

describe("fonts", () => {
  test("draws nothing while the fonts load, then the bar once they are loaded", () => {
    const { store, toJSON } = renderBar({ progress: 45 }, { fontsLoaded: false });
    expect(toJSON()).toBeNull();
    act(() => {
      store.dispatch(fontsActions.loadFontsRequest());
    });
    expect(toJSON()).toBeNull();
    act(() => {
      store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
    });
    expect(fillWidth()).toBe("45%");
  });

  test("a failed font load never draws the bar", () => {
    const { store, toJSON } = renderBar({}, { fontsLoaded: false });
    act(() => {
      store.dispatch(fontsActions.loadFontsFailure());
    });
    expect(toJSON()).toBeNull();
  });
});

describe("look", () => {
  test("defaults: rounded by half the height, green fill on a light track, stretched", () => {
    renderBar();
    expect(styleOf("bar")).toEqual({ flex: 1 });
    expect(styleOf("progress-track")).toMatchObject({
      height: 15,
      borderRadius: 7.5,
      backgroundColor: "#eee",
      flexDirection: "row",
    });
    expect(styleOf("progress-fill")).toMatchObject({
      backgroundColor: CLR.mainGreen,
      borderRadius: 7.5,
    });
  });

  test("square ends and the caller's colours", () => {
    renderBar({
      barHeight: 20,
      rounded: false,
      progressColor: "#f00",
      progressBackgroundColor: "#00f",
    });
    expect(styleOf("progress-track")).toMatchObject({
      height: 20,
      borderRadius: 0,
      backgroundColor: "#00f",
    });
    expect(styleOf("progress-fill")).toMatchObject({ backgroundColor: "#f00", borderRadius: 0 });
  });

  test("right to left: the fill starts at the right edge; the thumbnail stays at the left", () => {
    renderBar({ progress: 30, rtl: true, thumbnail: AVATAR });
    expect(styleOf("progress-track")).toMatchObject({ flexDirection: "row-reverse" });
    expect(fillWidth()).toBe("30%");
    expect(styleOf("progress-thumbnail")).toMatchObject({
      position: "absolute",
      left: -10,
      top: -10,
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    expect(styleOf("progress-thumbnail").right).toBeUndefined();
  });

  test("a caption in the light face, pushed below a thumbnail; false shows none", () => {
    const { rerender } = renderWithStore(<ProgressBar caption="3 books to go" />);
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
  const seventh = 100 / 7;
  const streak = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [String(k), k * seventh]));
  const streakBar = (rtl: boolean): ProgressBarProps => ({
    progress: 3 * seventh,
    barHeight: 7,
    minProgress: seventh,
    milestoneMargin: 0,
    milestones: streak,
    rtl,
  });

  test("the streak bar: seven labels above the track and a mark at every seventh", () => {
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
    expect(styleOf("progress-milestone-label-2")).toMatchObject({
      position: "absolute",
      left: `${2 * seventh}%`,
      marginLeft: -10,
      color: "#707070",
      fontSize: 15,
    });
    expect(styleOf("progress-milestone-label-7")).toMatchObject({ left: "100%" });
    expect(styleOf("progress-track")).toMatchObject({ marginTop: 22, height: 7 });
    expect(styleOf("progress-milestone-mark-4")).toMatchObject({
      left: 0,
      width: `${4 * seventh}%`,
      borderRightWidth: 2,
      borderColor: "#ddd",
    });
    expect(styleOf("bar")).toMatchObject({ marginHorizontal: 0 });
  });

  test("the fill is drawn after the marks, so it hides those it has passed", () => {
    renderBar(streakBar(false));
    const track = screen.getByTestId("progress-track");
    const order = track.children.map((child) =>
      typeof child === "string" ? child : child.props.testID,
    );
    expect(order.at(-1)).toBe("progress-fill");
    expect(order).toHaveLength(8);
  });

  test("in Arabic the labels and marks are measured from the right", () => {
    renderBar(streakBar(true));
    const label = styleOf("progress-milestone-label-3");
    expect(label).toMatchObject({ right: `${3 * seventh}%`, marginRight: -8 });
    expect(label.left).toBeUndefined();
    expect(styleOf("progress-milestone-mark-3")).toMatchObject({ right: 0, borderLeftWidth: 2 });
  });

  test("side margins default to 30, and a caller's style replaces them and the stretch", () => {
    const milestones = { "1": 50, "2": 100 };
    const { rerender } = renderWithStore(<ProgressBar testID="bar" milestones={milestones} />);
    expect(styleOf("bar")).toEqual({ flex: 1, marginHorizontal: 30 });
    rerender(<ProgressBar testID="bar" milestones={milestones} style={{ height: 40 }} />);
    expect(styleOf("bar")).toEqual({ height: 40 });
  });
});

describe("grow animation", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const percent = () => parseFloat(String(fillWidth()));

  test("grows from empty to the fill over the duration, once", () => {
    const { rerender } = renderBar({ progress: 45, animateOnShow: true, animationDuration: 600 });
    expect(percent()).toBe(0);
    advance(300);
    expect(percent()).toBeGreaterThan(0);
    expect(percent()).toBeLessThan(45);
    advance(400);
    expect(percent()).toBe(45);
    // A later value shows at once: the growth is never restarted.
    rerender(<ProgressBar progress={20} animateOnShow animationDuration={600} />);
    expect(percent()).toBe(20);
  });

  test("a new progress during the growth becomes its target", () => {
    const { rerender } = renderBar({ progress: 20, animateOnShow: true });
    advance(500);
    rerender(<ProgressBar progress={80} animateOnShow />);
    expect(percent()).toBeGreaterThan(20);
    advance(600);
    expect(percent()).toBe(80);
  });

  test("runs from mount even while the bar is hidden for the fonts", () => {
    const { store } = renderBar({ progress: 50, animateOnShow: true }, { fontsLoaded: false });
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
    expect(fillWidth()).toBe("45%");
  });
});
