/*
 * Tests how a reward is shown: the bar, the child with picture and name, and the picture of the
 * gift. renderReward renders with loaded fonts unless told otherwise, because the bar waits for
 * them while the pictures do not. The small helpers query the screen on each call, so they work
 * only after a render and give the state of that moment. Picture tests compare the image's source,
 * its loading default and its size.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { Provider } from "react-redux";

import { DEFAULT_AVATAR_CHILD } from "@/core/constants";
import { fontsActions, makeStore } from "@/store";

import { ALMARAI_FONTS, FONT } from "./fonts";
import { GIFT_PLACEHOLDER } from "./pictures";
import { RewardProgress, type RewardProgressProps } from "./RewardProgress";

const LINA_PHOTO = "https://pictures.test/children/lina.jpg";
const BIKE = "https://pictures.test/gifts/bike.png";

/**
 * A new store for each call keeps one test's fonts out of the next; it is returned so that a test
 * can load the fonts after the first drawing.
 */
function renderReward(props: RewardProgressProps, { fontsLoaded = true } = {}) {
  const store = makeStore();
  if (fontsLoaded) store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(<RewardProgress {...props} />, { wrapper }) };
}

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const fillWidth = () => styleOf(screen.getByTestId("progress-fill")).width;
const childImage = () => screen.getByTestId("reward-progress-child-image");
const giftImage = () => screen.getByTestId("reward-progress-gift-image");

describe("bar", () => {
  // "delivered" fills the bar and ignores the progress, so "30 %" still gives 100%. Otherwise the
  // progress goes to the bar, which reads 30 from that text and falls back to 40 when there is
  // none. The last row fixes that the status is matched by exact case.
  test.each<[string, RewardProgressProps, string]>([
    ["delivered, whatever the progress", { rewardStatus: "delivered", progress: "30 %" }, "100%"],
    ["promised, at its progress", { rewardStatus: "promised", progress: "30 %" }, "30%"],
    ["promised without a progress, at the bar's default", { rewardStatus: "promised" }, "40%"],
    ["a status that only resembles delivered", { rewardStatus: "Delivered", progress: 30 }, "30%"],
  ])("%s", (_, props, width) => {
    renderReward(props);
    expect(fillWidth()).toBe(width);
  });

  test("a 20 high, square bar growing from the left", () => {
    renderReward({ progress: 50 });
    // Radius 0 means square ends, and a plain row, not row-reverse, is what makes the fill start
    // at the left.
    expect(styleOf(screen.getByTestId("progress-track"))).toMatchObject({
      height: 20,
      borderRadius: 0,
      flexDirection: "row",
    });
  });

  test("before the fonts load only the pictures show, and the bar comes with them", () => {
    // The childId is needed here, since the child's picture is not drawn without one.
    const { store } = renderReward({ childId: 2001, progress: 50 }, { fontsLoaded: false });
    expect(giftImage()).toBeOnTheScreen();
    expect(childImage()).toBeOnTheScreen();
    // Only the bar is held back by the fonts, so a missing fill next to visible pictures is the
    // expected state.
    expect(screen.queryByTestId("progress-fill")).toBeNull();
    act(() => {
      store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
    });
    expect(fillWidth()).toBe("50%");
  });

  test("animateOnShow reaches the bar", () => {
    jest.useFakeTimers();
    try {
      renderReward({ progress: 60, animateOnShow: true });
      // Before any time passes the width is 0 %, which shows that the growth is on; without the
      // flag it would be 60% at once.
      expect(parseFloat(String(fillWidth()))).toBe(0);
      act(() => {
        // 1100 ms is past the bar's default duration of 1000.
        jest.advanceTimersByTime(1100);
      });
      expect(fillWidth()).toBe("60%");
    } finally {
      // Real timers must come back even after a failed expectation, as the tests that follow rely
      // on them.
      jest.useRealTimers();
    }
  });
});

describe("child", () => {
  test("without childId the column is empty", () => {
    // Picture and name are both given, so the missing childId alone must be what empties the
    // column.
    renderReward({ childImage: LINA_PHOTO, childName: "lina" });
    expect(screen.queryByTestId("reward-progress-child-image")).toBeNull();
    expect(screen.queryByText("lina")).toBeNull();
  });

  test("the child's picture in a circle of childImageSize, the avatar while it loads", () => {
    renderReward({ childId: 2001, childImage: LINA_PHOTO, childImageSize: 50 });
    // The address is the source and the avatar only the loading default, so swapping the two would
    // fail. The radius is half the size: 50 gives 25.
    expect(childImage().props.source).toEqual({ uri: LINA_PHOTO });
    expect(childImage().props.defaultSource).toBe(DEFAULT_AVATAR_CHILD);
    expect(styleOf(childImage())).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  });

  // The first row matters most: an address that is not empty can still count as no picture. The
  // avatar must then be the source itself, not just the loading default.
  test.each<[string, string | undefined]>([
    ["the server's default picture", "https://pictures.test/media/Velorino_Bird.png"],
    ["an empty address", ""],
    ["no address at all", undefined],
  ])("%s shows the default avatar", (_, image) => {
    renderReward({ childId: 2002, childImage: image });
    expect(childImage().props.source).toBe(DEFAULT_AVATAR_CHILD);
  });

  test("a whole child record counts as set; the name is one capitalised line", () => {
    // The childId may be a record instead of a number. The name is found in lower case because the
    // capitals come from textTransform, which leaves the text itself unchanged.
    renderReward({ childId: { id: 2001, name: "lina" }, childName: "lina al amin" });
    const name = screen.getByText("lina al amin");
    expect(name.props.numberOfLines).toBe(1);
    expect(styleOf(name)).toMatchObject({
      maxWidth: 80,
      fontSize: 10,
      fontFamily: FONT.regular,
      color: "black",
      textTransform: "capitalize",
    });
    // Without childImageSize the picture is 60 wide and high.
    expect(styleOf(childImage())).toMatchObject({ width: 60, height: 60 });
  });
});

describe("reward picture", () => {
  test("the reward's picture at giftImageSize, the placeholder while it loads", () => {
    // The size is unlike the default of 90, so the prop must have been used; its half, 37.5, is
    // the radius.
    renderReward({ rewardImage: BIKE, giftImageSize: 75 });
    expect(giftImage().props.source).toEqual({ uri: BIKE });
    expect(giftImage().props.defaultSource).toBe(GIFT_PLACEHOLDER);
    expect(styleOf(giftImage())).toMatchObject({ width: 75, height: 75, borderRadius: 37.5 });
  });

  // undefined, null and "" must all lead to the placeholder as source. With no giftImageSize
  // given, the rows also fix the default size.
  test.each([undefined, null, ""])("no picture (%p) shows the placeholder gift at 90", (image) => {
    renderReward({ rewardImage: image });
    expect(giftImage().props.source).toBe(GIFT_PLACEHOLDER);
    expect(styleOf(giftImage())).toMatchObject({ width: 90, height: 90 });
  });
});
