/*
 * Shows the child's badge collection under the child header, with a summary row above the grid.
 * The cards are drawn from the live badge map in the store, while the figures in the summary come
 * from a count kept in state, so the two can differ for a while. A press on a card's claim button
 * comes back through onClaim, which sends the claim and, on success, starts the confetti and
 * counts again from the store. Each time the screen gains focus, the visit is tracked with the
 * latest earned count.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, Text, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import { BooksUnderstoodIcon } from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import type { Id } from "@/server/answers";
import { navigate } from "@/navigation";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store";
import type { BadgeMap } from "@/store";

import { CHILD_HEADER_HEIGHT, ChildHeader } from "../components/ChildHeader";
import { NoLifePopup } from "../components/NoLifePopup";
import {
  CONFETTI_COLORS,
  ConfettiBurst,
  type ConfettiBurstHandle,
} from "../components/ConfettiBurst";
import { useMounted } from "@/components/useSubmit";
import { BadgeCard } from "./BadgeCard";
import { claimChildBadge } from "./claim";

/** All badges, and those claimed (not merely unlocked). */
export function badgesCounter(badges: BadgeMap) {
  // With one claimed, one unlocked and one locked badge this gives a total of 3 and 1 earned; an
  // empty map gives 0 and 0.
  const all = Object.values(badges);
  return { totalBadges: all.length, earnedBadges: all.filter((b) => b.claimed).length };
}

/** Every badge of the child, two a row, with the claimed count and this month's books. */
export default function BadgesListingScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because onClaim has to read the state as it
  // is after its await, not as it was at render.
  const store = useAppStore();
  const rtl = useIsRTL();
  const insets = useSafeAreaInsets();
  const fonts = useAppSelector((state) => state.fonts);
  const header = useAppSelector((state) => state.settings.childHeaderInfos);
  const badges = useAppSelector((state) => state.badges.badges);
  // Counted at mount and after a claim here; badges arriving meanwhile show but wait to count.
  const [counts, setCounts] = useState(() => badgesCounter(store.getState().badges.badges));
  // A ref lets the focus callback below read the newest count without depending on it.
  const lastEarned = useRef(counts.earnedBadges);
  const mounted = useMounted();
  const confetti = useRef<ConfettiBurstHandle>(null);
  // The lives open the same popup here as on the library and the rewards tab.
  const [showNoLifePopup, setShowNoLifePopup] = useState(false);

  useEffect(() => {
    lastEarned.current = counts.earnedBadges;
  }, [counts.earnedBadges]);

  // The callback has to keep its identity: with the count as a dependency, a claim would produce a
  // new callback, and the effect would run again and track a second visit while the screen is
  // still in focus.
  useFocusEffect(
    useCallback(() => {
      analyticsService.track(
        EV_MSG.BADGE_SCREEN,
        { earnedBadges: lastEarned.current },
        { integrations: SEGMENT_INTEGRATIONS },
      );
    }, []),
  );

  const onClaim = async (badgeId: Id): Promise<boolean> => {
    const claimed = await claimChildBadge(dispatch, badgeId);
    // The child may have left while the claim was on its way; then there is nothing to celebrate
    // or recount here, but the card's caller still gets the true outcome.
    if (claimed && mounted.current) {
      // The burst is not mounted while the loading spinner replaces the screen, so the ref can be
      // null.
      confetti.current?.start();
      // The badges variable of this closure dates from the render in which the button was pressed
      // and would still give 1/3 after a claim that makes it 2/3.
      setCounts(badgesCounter(store.getState().badges.badges));
    }
    return claimed;
  };

  // Must stay below all the hooks, which have to run in the same order at each render. A header
  // fetch that starts later also swaps the whole grid for the spinner, but the counts survive
  // because they belong to the screen.
  if (fonts.loading || !fonts.loaded || header.fetching) {
    return (
      <View style={styles.waiting} testID="badges-loading">
        <ActivityIndicator color={CLR.mainOrange} size="large" />
      </View>
    );
  }
  // The header is positioned absolutely, so the safe area's padding does not move it; it adds the
  // top inset itself, and the body's top margin leaves its height free. Confetti, header and popup
  // follow the scroll view so that they are drawn over it.
  return (
    <SafeAreaView style={styles.screen} testID="badges-listing">
      <StatusBar barStyle="dark-content" backgroundColor={CLR.grayBackground} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t("badgeCollection")}</Text>
        <View style={[styles.summary, rtl && styles.reversed]} testID="badges-summary">
          <View style={styles.figure} testID="badges-summary-earned">
            <Icon name="ios-ribbon" size={40} color={CLR.mainOrange} />
            <Text style={styles.count} testID="badges-count">
              {`${counts.earnedBadges}/${counts.totalBadges}`}
            </Text>
            <Text style={styles.label}>{t("badges_earned")}</Text>
          </View>
          <View style={styles.figure} testID="badges-summary-books">
            <BooksUnderstoodIcon width={40} height={40} />
            <Text style={styles.count}>{String(header.totalBooksUnderstoodThisMonth ?? "")}</Text>
            <Text style={styles.label}>{t("books_understood")}</Text>
          </View>
        </View>
        {/* The map's own key order: whole-number ids rising, any others as they came. */}
        <View style={styles.grid}>
          {Object.values(badges).map((badge) => (
            <BadgeCard key={String(badge.badge_id)} badge={badge} onClaim={onClaim} />
          ))}
        </View>
      </ScrollView>
      <ConfettiBurst
        ref={confetti}
        count={50}
        colors={CONFETTI_COLORS}
        origin={{ x: 0, y: -20 }}
        fadeOut
      />
      <View style={[styles.headerPlace, { top: insets.top }]}>
        <ChildHeader navigate={navigate} showNoLifePopup={() => setShowNoLifePopup(true)} />
      </View>
      {showNoLifePopup ? (
        <NoLifePopup childInfos={header} onPress={() => setShowNoLifePopup(false)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The reversed style has to come after summary in the style array, since the later flexDirection
 * wins. The grid's wrap works with the cards' 50% width to give two a row.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  screen: { flex: 1, backgroundColor: CLR.grayBackground },
  body: { flex: 1, marginTop: CHILD_HEADER_HEIGHT },
  content: { padding: 12 },
  headerPlace: { position: "absolute", left: 0, right: 0, height: CHILD_HEADER_HEIGHT },
  title: {
    textAlign: "center",
    fontSize: 24,
    fontFamily: FONT.extraBold,
    color: "#222",
    marginVertical: 12,
  },
  summary: { flexDirection: "row", justifyContent: "space-evenly", marginBottom: 12 },
  reversed: { flexDirection: "row-reverse" },
  figure: { alignItems: "center" },
  count: { marginTop: 4, fontSize: 20, fontFamily: FONT.bold, color: "#222" },
  label: { color: "#777", fontFamily: FONT.regular },
  grid: { flexDirection: "row", flexWrap: "wrap" },
});
