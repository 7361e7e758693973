/*
 * Checks the onboarding pages at two levels: a page rendered alone for its picture, press event
 * and entrance, and the whole root for the walk from the first page to the sign-up. Time moves
 * only through the fake clock, so each entrance check stands at a known moment. Locale, tracked
 * events and navigator are shared between tests, and the hooks reset them around each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { setLocale, t } from "@/core/texts";
import { navigate, NavigationService } from "@/navigation";
import { trackingTestHandle } from "@/platform/tracking";

import { renderRoot } from "../testRoot";
import { splitWords } from "./AnimatedWordsText";
import { OnBoarding1, OnBoarding2 } from "./OnBoardingPage";

// The timings are the same on either driver; jest has no native one, so run the JS driver.
jest.mock("@/platform/flags", () => ({ ...jest.requireActual("@/platform/flags"), isWeb: true }));

// The onboarding pages and the sign-up's first screen are drawn; the rest are placeholders.
jest.mock("@/navigation/registry", () => {
  // Jest lifts this mock above the imports, so the factory has to load the real pages itself
  // instead of using the imported names.
  const pages = jest.requireActual("@/screens/start/onboarding/OnBoardingPage");
  return {
    SCREENS: {
      "OnBoarding/OnBoarding1": { component: pages.OnBoarding1 },
      "OnBoarding/OnBoarding2": { component: pages.OnBoarding2 },
      "OnBoarding/OnBoarding3": { component: pages.OnBoarding3 },
      "Auth/SignupStep1": {
        component: jest.requireActual("@/screens/start/signin/SignupStep1Screen").default,
      },
    },
  };
});

// Fake timers throughout: the entrance animations then run only inside act, when time is moved.
beforeEach(() => {
  // Must come before a page is rendered: animations started on real timers would not follow the
  // advances below.
  jest.useFakeTimers();
  trackingTestHandle.clear();
});
afterEach(() => {
  // The tests that set no language count on English, so the one chosen by a test may not outlast
  // it.
  setLocale("en");
  jest.useRealTimers();
  NavigationService.setNavigator(null);
});

// Animations step on frames (about 16 ms): a moment is checked one frame either side.
const FRAME = 20;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Under jest a required picture is an object with its path in testUri, which tells the language
 * files apart without loading them.
 */
const pictureFile = () =>
  (screen.getByTestId("onboarding-image").props.source as { testUri: string }).testUri;

describe("the picture", () => {
  test.each([
    [1, "ar", "onb1_ar.png"],
    [1, "fr", "onb1_fr.png"],
    [2, "en", "onb2_en.png"],
  ])("page %i in %s shows %s", (page, lang, file) => {
    setLocale(lang);
    const Page = page === 1 ? OnBoarding1 : OnBoarding2;
    render(<Page />);
    expect(pictureFile()).toBe(`../../../assets/onboarding/${file}`);
  });

  // German has no entry in the picture table, so the lookup gives undefined and the image is left
  // out while title and button stay.
  test("a language without pictures shows none; the rest of the page stays", () => {
    setLocale("de");
    render(<OnBoarding1 />);
    expect(screen.queryByTestId("onboarding-image")).toBeNull();
    // The title is drawn with a blank on either side, and the expected text has to carry both.
    expect(screen.getByText(" Read ")).toBeTruthy();
    expect(screen.getByText("Next")).toBeTruthy();
  });

  test("pressing it only tracks the picture event with the page number", async () => {
    render(<OnBoarding2 />);
    // Mounting the page has already tracked its own event; clearing here leaves just what the
    // press adds.
    trackingTestHandle.clear();
    const spy = jest.spyOn(NavigationService, "navigate");
    fireEvent.press(screen.getByTestId("onboarding-picture"));
    expect(trackingTestHandle.events()).toEqual([["On boarding Image", { onboarding: 2 }]]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe("the three pages", () => {
  test("Next, Next, Start Now ends on the sign-up's Welcome!, one page mounted at a time", async () => {
    setLocale("fr");
    await renderRoot();
    // Three seconds after a press let the screen change and the 650 ms intro run before the next
    // look.
    const press = async (text: string) => {
      fireEvent.press(screen.getByText(text));
      await advance(3000);
    };
    await act(async () => navigate("OnBoarding"));
    await advance(3000);

    expect(screen.getByTestId("onboarding-1")).toBeTruthy();
    expect(pictureFile()).toBe("../../../assets/onboarding/onb1_fr.png");
    await press("Suivant");
    expect(screen.getByTestId("onboarding-2")).toBeTruthy();
    expect(screen.queryByTestId("onboarding-1")).toBeNull();
    await press("Suivant");
    expect(screen.getByTestId("onboarding-3")).toBeTruthy();
    await press("Commencer");

    expect(screen.getByText(t("welcome"))).toBeTruthy();
    expect(screen.queryByTestId("onboarding-3")).toBeNull();
    // The exact list shows that each page tracks once, in order, and that pressing Next adds no
    // event of its own.
    expect(trackingTestHandle.events()).toEqual([
      ["On boarding 1", {}],
      ["On boarding 2", {}],
      ["On boarding 3", {}],
    ]);
  });
});

describe("the entrance", () => {
  const opacity = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

  test.each(["en", "ar"])(
    "in %s the words come after the picture and title, at 200 ms steps",
    (lang) => {
      setLocale(lang);
      render(<OnBoarding1 />);
      // Counts with the component's own split, so the index of the last word stays right when the
      // text changes.
      const count = splitWords(t("read_text")).length;

      advance(100);
      // The button rises from the start, beside the picture.
      expect(opacity("onboarding-button-area")).toBeGreaterThan(0);
      // Brings the clock to 649 ms, one short of the title's end at 250 + 400; the picture was
      // done at 500.
      advance(650 - 100 - 1);
      expect(screen.queryByTestId("onboarding-words")).toBeNull();
      advance(1 + FRAME);
      const row = StyleSheet.flatten(screen.getByTestId("onboarding-words").props.style);
      expect(row.flexDirection).toBe(lang === "ar" ? "row-reverse" : "row");

      // The last word starts 200 ms × (count − 1) after the first and fades for 1000 ms: with ten
      // words, 650 + 1000 + 1800 = 3450 ms.
      const end = 650 + 1000 + 200 * (count - 1);
      // The clock already stands at 650 + FRAME, so that part is taken off to land one frame
      // before the end.
      advance(end - FRAME - (650 + FRAME));
      expect(opacity(`onboarding-words-${count - 1}`)).toBeLessThan(1);
      advance(2 * FRAME);
      expect(opacity(`onboarding-words-${count - 1}`)).toBe(1);
    },
  );
});
