/*
 * Draws the chosen prize with two counters, two progress bars and a line for a child who has
 * reached the goals. The card opens by animation: a hook creates the height and opacity values,
 * starts them after a delay and stops them on unmount. The card takes both values, while the round
 * picture, which lies outside it, takes the opacity alone. Until the fonts are ready a spinner
 * stands in for the card, though the hook's delay is already running.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, Text, View } from "react-native";

import { hasReachedGoals } from "@/components/CompetitionPrizeItem";
import { BookIcon, GiftBoxIcon, OpenBookIcon, RewardIcon } from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { Spinner } from "@/components/kit";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { ProgressBar } from "@/components/ProgressBar";
import { RemoteImage } from "@/components/RemoteImage";
import { t, useIsRTL } from "@/core/texts";
import type { ChildCompetitionPrize } from "@/server/gift.records";
import { waitsForFonts, type FontsState } from "@/store";

import { BAR_TRACK } from "./FamilyRewardCard";
import PrizeRibbon from "./PrizeRibbon";
import { giftPicture, pairText } from "./rewardFigures";

/**
 * The font state is passed in by the parent; the card itself does not read the store.
 */
export type CompetitionPrizeCardProps = {
  data: ChildCompetitionPrize;
  fonts: FontsState;
};

/**
 * Counted from mounting. With the growth of 1000 ms the card is fully open 1700 ms after it
 * mounts.
 */
export const PRIZE_CARD_DELAY_MS = 700;
export const PRIZE_CARD_GROWTH_MS = 1000;
/**
 * The height the growth ends at. The sections inside share it out, so a change here resizes them
 * too.
 */
export const PRIZE_CARD_HEIGHT = 150;

const BLUE = "#01A5FD";
const INK = "#4A4A4A";
/**
 * The picture's diameter. Its half, 35, is also the corner radius and the space kept above the
 * card, so the three change together.
 */
const PICTURE = 70;

/** Opens the card once, 700 ms after it mounts: it grows to its height as it fades in. */
function useAppearance() {
  // The initialiser runs once, so both values survive re-renders. A new value on a render would
  // change the effect's dependencies and start the opening over.
  const [heightAnim] = useState(() => new Animated.Value(0));
  const [fadeAnim] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height is a layout property: neither animation may run on the native driver.
    const appearance = Animated.parallel([
      Animated.timing(heightAnim, {
        toValue: PRIZE_CARD_HEIGHT,
        duration: PRIZE_CARD_GROWTH_MS,
        easing: Easing.bounce,
        useNativeDriver: false,
      }),
      Animated.timing(fadeAnim, {
        toValue: 1,
        duration: PRIZE_CARD_GROWTH_MS,
        useNativeDriver: false,
      }),
    ]);
    // The delay is a timer outside the animation, so the growth and the fade start together.
    const timer = setTimeout(() => appearance.start(), PRIZE_CARD_DELAY_MS);
    // Both steps are needed: clearing the timer covers an unmount before the 700 ms are over,
    // stopping the animation covers one while the card is growing.
    return () => {
      clearTimeout(timer);
      appearance.stop();
    };
  }, [heightAnim, fadeAnim]);
  return { heightAnim, fadeAnim };
}

/** The prize the child picked, with the child's way to its two goals. */
export function CompetitionPrizeCard({ data, fonts }: CompetitionPrizeCardProps) {
  const rtl = useIsRTL();
  // Called ahead of the font check because hooks must run on each render. If the fonts take longer
  // than 1700 ms, the card therefore appears already open.
  const { heightAnim, fadeAnim } = useAppearance();
  if (waitsForFonts(fonts)) return <Spinner color="black" size="small" />;

  const row = rtl ? styles.rowReverse : styles.row;
  // Both bars share their look and direction and differ in progress, colour and test id. The
  // percentages from the record are handed on unchanged.
  const bar = (progress: number, color: string, testID: string) => (
    <ProgressBar
      progress={progress}
      minProgress={0}
      barHeight={11}
      rtl={rtl}
      progressColor={color}
      progressBackgroundColor={BAR_TRACK}
      animateOnShow
      style={styles.bar}
      testID={testID}
    />
  );

  // The footer is rendered even when its text is not, which keeps the name and the bars in the
  // same place before and after the goals are reached. The counters receive the direction too, so
  // that the pair of numbers can be put in order for it.
  return (
    <View style={styles.frame}>
      <Animated.View
        style={[styles.card, { height: heightAnim, opacity: fadeAnim }]}
        testID="competition-prize-card"
      >
        <View style={[row, styles.header]}>
          <View style={[styles.ribbon, rtl ? styles.ribbonRtl : styles.ribbonLtr]}>
            <PrizeRibbon width={29} height={29} fill={BLUE} />
          </View>
          <View style={[row, styles.counters]}>
            <GiftBoxIcon width={13} height={13} fill={INK} />
            <Text style={styles.counter} testID="competition-prize-card-gifts">
              {pairText(data.recieved_gifts, data.needed_family_gifts, rtl)}
            </Text>
            <OpenBookIcon width={13} height={13} fill={INK} />
            <Text style={styles.counter} testID="competition-prize-card-books">
              {pairText(data.nbr_books_understood, data.nbr_books_required, rtl)}
            </Text>
          </View>
        </View>
        <View style={styles.nameArea}>
          <Text style={styles.name} numberOfLines={2}>
            {data.name.toUpperCase()}
          </Text>
        </View>
        <View style={styles.bars}>
          <View style={[row, styles.barRow]}>
            <RewardIcon width={20} height={20} />
            {bar(data.percentage_gifts, "#E958C3", "competition-prize-card-gifts-bar")}
          </View>
          <View style={[row, styles.barRow]}>
            <BookIcon width={20} height={20} />
            {bar(data.percentage_books, "#66D624", "competition-prize-card-books-bar")}
          </View>
        </View>
        <View style={[row, styles.footer]}>
          {hasReachedGoals(data) ? (
            <Text style={styles.footerText}>{t("you_are_candidate")}</Text>
          ) : null}
        </View>
      </Animated.View>
      {/* Drawn after the card so that it stands over the card's top edge. */}
      <Animated.View style={[styles.pictureSpot, { opacity: fadeAnim }]} pointerEvents="none">
        <RemoteImage
          uri={giftPicture(data.image)}
          placeholder={GIFT_PLACEHOLDER}
          style={styles.picture}
          testID="competition-prize-card-picture"
        />
      </Animated.View>
    </View>
  );
}

/**
 * Inside the 150 high card the borders take 2 and the header 32, leaving 116. The flex shares of
 * 0.3, 0.5 and 0.3 divide that into about 32 for the name, 53 for the bars and 32 for the footer.
 * Clipping hides the content while the card is still low; the picture would be cut as well if it
 * were a child of the card.
 */
const styles = StyleSheet.create({
  // Room above the card for the half of the picture that stands over its edge.
  frame: { width: "90%", alignSelf: "center", paddingTop: PICTURE / 2 },
  card: {
    width: "100%",
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 10,
    overflow: "hidden",
  },
  row: { flexDirection: "row", alignItems: "center" },
  rowReverse: { flexDirection: "row-reverse", alignItems: "center" },
  header: { height: 32, justifyContent: "space-between" },
  ribbon: { width: 29, height: 29, marginTop: -1 },
  ribbonLtr: { marginLeft: -3 },
  ribbonRtl: { marginRight: -3 },
  counters: { gap: 4, paddingHorizontal: 8 },
  counter: { fontFamily: FONT.bold, fontSize: 11, color: INK, marginHorizontal: 2 },
  nameArea: { flex: 0.3, justifyContent: "center", paddingHorizontal: 10 },
  name: { fontFamily: FONT.bold, fontSize: 16, color: INK, textAlign: "center" },
  bars: { flex: 0.5, justifyContent: "space-evenly" },
  barRow: { width: "90%", alignSelf: "center", gap: 6 },
  bar: { flex: 1 },
  footer: { flex: 0.3, justifyContent: "center", paddingHorizontal: 10 },
  footerText: { fontFamily: FONT.regular, fontSize: 12, color: "#8A8A8A" },
  pictureSpot: { position: "absolute", top: 0, alignSelf: "center" },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: "white",
  },
});
