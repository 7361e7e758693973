/*
 * Draws the three onboarding pages from one component, fed by a table that gives each page its
 * event, texts, picture box and next route. On mount a page tracks its event and starts two
 * independent runs: picture and title fade in, while the button rises. The end of the first run
 * mounts the animated sentence, which then plays by itself. The button leads to the route named in
 * the table, so the table also holds the order of the pages.
 */
import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from "react-native";

import { FONT } from "@/components/fonts";
import { OutlineButton } from "@/components/OutlineButton";
import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t, useLocale, type TextKey } from "@/core/texts";
import { navigate, type RouteName } from "@/navigation";
import { isWeb } from "@/platform/flags";

import { AnimatedWordsText } from "./AnimatedWordsText";

/**
 * The native driver handles opacity and transform but not layout properties, so the animations
 * here keep to those two.
 */
const useNativeDriver = !isWeb;

type Page = 1 | 2 | 3;

// Metro needs every picture named in full; a language without pictures shows none.
const PICTURES: Record<Page, Record<string, ImageSourcePropType>> = {
  1: {
    ar: require("../../../../assets/onboarding/onb1_ar.png"),
    en: require("../../../../assets/onboarding/onb1_en.png"),
    fr: require("../../../../assets/onboarding/onb1_fr.png"),
  },
  2: {
    ar: require("../../../../assets/onboarding/onb2_ar.png"),
    en: require("../../../../assets/onboarding/onb2_en.png"),
    fr: require("../../../../assets/onboarding/onb2_fr.png"),
  },
  3: {
    ar: require("../../../../assets/onboarding/onb3_ar.png"),
    en: require("../../../../assets/onboarding/onb3_en.png"),
    fr: require("../../../../assets/onboarding/onb3_fr.png"),
  },
};

/** The page's picture in a text language, or none for a language without pictures. */
export const importOnbImage = (page: Page, lang: string): ImageSourcePropType | undefined =>
  PICTURES[page][lang];

/**
 * What sets one page apart from another; the layout and the timings are common to all three.
 */
interface PageConfig {
  page: Page;
  event: string;
  /** Width and height of the picture's box, in screen widths. */
  box: [number, number];
  /**
   * Titles, sentences and buttons are kept as text keys and looked up while drawing, so they
   * follow the current language.
   */
  title: TextKey;
  sentence: TextKey;
  button: TextKey;
  next: RouteName;
}

/**
 * Typed as a record over Page, so adding a page number fails to compile until it has an entry here
 * and in PICTURES.
 */
const PAGES: Record<Page, PageConfig> = {
  1: {
    page: 1,
    event: EV_MSG.ON_BOARD1,
    box: [1, 0.95],
    title: "read",
    sentence: "read_text",
    button: "read_next",
    next: "OnBoarding2",
  },
  2: {
    page: 2,
    event: EV_MSG.ON_BOARD2,
    box: [0.95, 1],
    title: "play",
    sentence: "play_text",
    button: "play_next",
    next: "OnBoarding3",
  },
  3: {
    page: 3,
    event: EV_MSG.ON_BOARD3,
    box: [0.95, 1],
    title: "win",
    sentence: "win_text",
    button: "win_next",
    next: "Auth",
  },
};

/**
 * The config has to be one of the constant table entries: the entrance effect depends on its
 * event, and a different event would replay the animations and track again.
 */
function OnBoardingPage({ config }: { config: PageConfig }) {
  // Subscribes the page to the language, so a change draws it again with that language's picture,
  // title and button.
  const lang = useLocale();
  const rtl = lang === "ar";
  // Made once and kept in state: fresh values on each render would change the effect's
  // dependencies and restart the entrance.
  const [anim] = useState(() => ({
    image: new Animated.Value(0),
    title: new Animated.Value(0),
    button: new Animated.Value(0),
  }));
  // Turns true about 650 ms after mounting, when the title (250 ms delay + 400 ms fade) has
  // outlasted the 500 ms picture.
  const [displayDescription, setDisplayDescription] = useState(false);

  useEffect(() => {
    const intro = Animated.parallel([
      Animated.timing(anim.image, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.timing(anim.title, { toValue: 1, duration: 400, delay: 250, useNativeDriver }),
    ]);
    // The sentence waits for the picture and the title; the button rises at once.
    intro.start(({ finished }) => {
      // A run stopped by the cleanup reports finished as false, so leaving early sets no state on
      // a page that is going away.
      if (finished) setDisplayDescription(true);
    });
    // Kept out of the parallel group: inside it, these 800 ms would hold the sentence back past
    // 650.
    const rise = Animated.timing(anim.button, {
      toValue: 1,
      duration: 800,
      easing: Easing.elastic(1),
      useNativeDriver,
    });
    rise.start();
    analyticsService.track(config.event);
    // Both runs are stopped on leaving, since neither should go on driving values of an unmounted
    // page.
    return () => {
      intro.stop();
      rise.stop();
    };
  }, [anim, config.event]);

  // Undefined for a language such as "de"; the Pressable keeps its size and still tracks presses,
  // so the layout below does not shift.
  const picture = importOnbImage(config.page, lang);
  const sentence = t(config.sentence);
  // Both numbers are multiplied by the screen width, not the height: on a 400 wide screen page 1
  // gets 400 × 380 and page 2 gets 380 × 400.
  const [boxWidth, boxHeight] = config.box;
  // On an 800 high screen the button starts 80 below its place and ends at 0. The range is not
  // clamped, so the elastic easing's overshoot past 1 lifts it slightly above before it settles.
  const rise = anim.button.interpolate({ inputRange: [0, 1], outputRange: [0.1 * SC_HEIGHT, 0] });

  return (
    <View style={styles.screen} testID={`onboarding-${config.page}`}>
      <StatusBar hidden />
      <Pressable
        onPress={() => analyticsService.track(EV_MSG.ON_BOARD_IMG, { onboarding: config.page })}
        style={{ width: boxWidth * SC_WIDTH, height: boxHeight * SC_WIDTH }}
        testID="onboarding-picture"
      >
        {picture ? (
          <Animated.Image
            source={picture}
            resizeMode="contain"
            style={[styles.picture, { opacity: anim.image }]}
            testID="onboarding-image"
          />
        ) : null}
      </Pressable>
      <Animated.Text style={[styles.title, { opacity: anim.title }]}>
        {` ${t(config.title)} `}
      </Animated.Text>
      <View style={styles.sentenceArea}>
        {/* Holds the area's size from the start, so nothing moves when the words come. */}
        <Text style={[styles.sentence, styles.hidden]} importantForAccessibility="no">
          {sentence}
        </Text>
        {displayDescription ? (
          <AnimatedWordsText
            wordDuration={1000}
            staggerFactor={5}
            rtl={rtl}
            textStyle={styles.sentence}
            style={styles.words}
            testID="onboarding-words"
          >
            {sentence}
          </AnimatedWordsText>
        ) : null}
      </View>
      <View style={styles.spacer} />
      <Animated.View
        style={{ opacity: anim.button, transform: [{ translateY: rise }] }}
        testID="onboarding-button-area"
      >
        <OutlineButton
          text={t(config.button)}
          onPress={() => navigate(config.next)}
          style={styles.button}
          testID="onboarding-next"
        />
      </Animated.View>
    </View>
  );
}

/**
 * Each page is a component type of its own, so going from one to the next mounts new state and
 * plays a new entrance.
 */
export function OnBoarding1() {
  return <OnBoardingPage config={PAGES[1]} />;
}
export function OnBoarding2() {
  return <OnBoardingPage config={PAGES[2]} />;
}
export function OnBoarding3() {
  return <OnBoardingPage config={PAGES[3]} />;
}

/**
 * The words are laid absolutely over the hidden sentence and share its text style, so the hidden
 * text alone sets the area's height; the flexible spacer pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", backgroundColor: "#fff" },
  picture: { width: "100%", height: "100%" },
  title: {
    fontSize: 40,
    fontFamily: FONT.bold,
    fontWeight: "bold",
    color: CLR.mainBlue,
    textTransform: "uppercase",
    textAlign: "center",
    marginVertical: 10,
  },
  sentenceArea: { width: 0.75 * SC_WIDTH },
  sentence: { fontSize: 18, lineHeight: 26, textAlign: "center", fontFamily: FONT.regular },
  hidden: { opacity: 0 },
  words: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  spacer: { flex: 1 },
  button: { width: 0.6 * SC_WIDTH, marginBottom: 30 },
});
