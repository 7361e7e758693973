/*
 * Shows the result handed over by the quiz and, in the background, refreshes the child's header
 * figures and looks for newly earned badges. The figures come from the route's params, so they are
 * drawn without waiting for a request. Two separate effects run on mount; the badge one puts the
 * first earned badge into state, opens the modal and starts the confetti. The modal's claim comes
 * back to this screen, which closes it and celebrates a success. Work that continues after an
 * await checks that the screen is still mounted before touching its state.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, SC_WIDTH, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { retrieveChildId, retrieveParentId } from "@/core/session";
import { t, useIsRTL } from "@/core/texts";
import { FONT } from "@/components/fonts";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { addBackHandler } from "@/platform/hardwareBack";
import type { Id } from "@/server/answers";
import type { Badge } from "@/server/badges";
import { navigate, type ChildScreenProps } from "@/navigation";
import { badgesActionCreators, settingsActionCreators, useAppDispatch, useAppStore } from "@/store";

import {
  CONFETTI_COLORS,
  ConfettiBurst,
  type ConfettiBurstHandle,
} from "../components/ConfettiBurst";
import { claimChildBadge } from "../badges/claim";
import { usePackagedPictureRatio } from "@/components/pictureRatio";
import { useMounted } from "@/components/useSubmit";
import { BadgeUnlockedModal } from "./BadgeUnlockedModal";

/**
 * Packaged pictures, referred to by the number that require returns. The same happyExp entry is
 * both measured for its ratio and drawn, so the two cannot differ.
 */
const PICTURES = {
  percentage: require("../../../../assets/percentage.png"),
  ranking: require("../../../../assets/ranking.png"),
  happyExp: require("../../../../assets/happy_exp.png"),
};

const track = (event: string) =>
  analyticsService.track(event, {}, { integrations: SEGMENT_INTEGRATIONS });

/** The quiz's figures, the first badge it unlocked to claim, and the way back to the library. */
export default function QuizResultScreen({ route }: ChildScreenProps<"QuizResult">) {
  const outcome = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const rtl = useIsRTL();
  // Read as a ref after each wait: a plain value captured by the async functions would still say
  // what it said when they began.
  const mounted = useMounted();
  const confetti = useRef<ConfettiBurstHandle>(null);
  // Width over height. A picture of 750 by 420 gives about 1.79, so on a screen 375 wide it is
  // drawn 210 high.
  const aRatio = usePackagedPictureRatio(PICTURES.happyExp, 1);
  const [badgeModalVisible, setBadgeModalVisible] = useState(false);
  // Holds a single badge, the first of those earned, despite the plural name. It stays set after
  // the modal closes; visibility is kept apart.
  const [unlockedBadges, setUnlockedBadges] = useState<Badge | undefined>(undefined);

  // The quiz may have counted a book: the header's figures (books understood, the family
  // reward's count, this month's counters) are asked again once, as the result arrives.
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the async work sits in an inner
    // function that is started without being awaited.
    const refreshFigures = async () => {
      // The two ids do not depend on each other and are read together. Without a child id there is
      // nothing to ask for; a missing parent id is sent as an empty string.
      const [childId, parentId] = await Promise.all([retrieveChildId(), retrieveParentId()]);
      if (childId)
        await settingsActionCreators.refreshChildHeaderInfos(childId, parentId ?? "")(dispatch);
    };
    void refreshFigures();
  }, [dispatch]);

  // Kept apart from the refresh above, so neither waits for the other and slow header figures do
  // not hold back the badge.
  useEffect(() => {
    const prepareUnlockedBadges = async () => {
      const [childId, parentId] = await Promise.all([retrieveChildId(), retrieveParentId()]);
      const earned = await badgesActionCreators.verifyBadges(
        parentId ?? "",
        childId ?? "",
      )(dispatch);
      // The length is checked before the first entry is used. An earned list of 3 and 4 leads to
      // the store key "3", since the ids are turned into strings there; badge 4 gets no modal
      // here. If the screen has gone, the store is already up to date and just the celebration is
      // dropped.
      if (!mounted.current || earned.length === 0) return;
      // The slice holds the badges just verified.
      setUnlockedBadges(store.getState().badges.badges[String(earned[0])]);
      setBadgeModalVisible(true);
      // The burst is started through its ref, which is null while the component is not mounted,
      // hence the optional call.
      confetti.current?.start();
    };
    void prepareUnlockedBadges();
  }, [dispatch, mounted, store]);

  // The modal goes after any claim: a failed one leaves the badge to claim in the collection,
  // rather than the child behind a modal that only claims again.
  const onClaim = async (badgeId: Id) => {
    // The result decides on the confetti alone; closing the modal follows in both cases. The modal
    // awaits this function, so its button stays busy until the claim has been answered.
    const claimed = await claimChildBadge(dispatch, badgeId);
    if (!mounted.current) return;
    if (claimed) confetti.current?.start();
    setBadgeModalVisible(false);
  };

  const handlePlayAnother = () => navigate("BooksListingChild");
  // Tracks the event and then leaves. The hardware back button leads to the same place but
  // bypasses this function, so it sends no event.
  const handleNext = () => {
    track(EV_MSG.GIFT_PROGRESS_AFTER_QUIZ);
    handlePlayAnother();
  };

  // A finished quiz has nothing to go back to: back leads on to the library.
  useFocusEffect(
    useCallback(
      () =>
        addBackHandler(() => {
          // Returning true marks the press as handled; otherwise the default back step would
          // follow and return to the screen below. What addBackHandler returns goes back to the
          // focus effect as its cleanup, and the empty dependency list keeps the callback stable,
          // so the effect does not run again on each render.
          navigate("BooksListingChild");
          return true;
        }),
      [],
    ),
  );

  // The confetti comes after the figures and the picture so that it is drawn over them. The modal
  // can always be mounted here, because it renders nothing until a badge is set.
  return (
    <View style={styles.screen} testID="quiz-result">
      <View style={styles.upper}>
        <ScreenTitle>{t("results_text")}</ScreenTitle>
        <View style={[styles.figures, rtl && styles.reversed]} testID="quiz-result-figures">
          <Figure
            picture={PICTURES.percentage}
            label={t("percentage")}
            value={outcome.quiz_performance_percentage}
            testID="quiz-result-percentage"
          />
          <Figure
            picture={PICTURES.ranking}
            label={t("ranking")}
            value={outcome.reader_ranking_position}
            testID="quiz-result-ranking"
          />
        </View>
      </View>
      <View>
        <Image
          source={PICTURES.happyExp}
          style={{ width: SC_WIDTH, height: SC_WIDTH / aRatio }}
          testID="quiz-result-picture"
        />
        <PrimaryButton
          text={t("play_another")}
          onPress={handleNext}
          style={styles.next}
          testID="quiz-result-next"
        />
      </View>
      <ConfettiBurst
        ref={confetti}
        count={80}
        colors={CONFETTI_COLORS}
        origin={{ x: -20, y: 0 }}
        fadeOut
      />
      <BadgeUnlockedModal visible={badgeModalVisible} badge={unlockedBadges} onClaim={onClaim} />
    </View>
  );
}

/**
 * Null and undefined become an empty text, while 0 is kept and shown as "0", which a test for
 * falsy values would have lost.
 */
function Figure(props: { picture: number; label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.figure}>
      <Image source={props.picture} style={styles.figurePicture} />
      <Text style={styles.label}>{props.label}</Text>
      {/* The server's own text, shown as it comes. */}
      <Text style={styles.value} testID={props.testID}>
        {String(props.value ?? "")}
      </Text>
    </View>
  );
}

/**
 * The button's side margins take a fifth of the screen each: at a width of 400 that is 80 on both
 * sides, leaving 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff", justifyContent: "space-between" },
  upper: { flex: 1, justifyContent: "center" },
  figures: { flexDirection: "row", justifyContent: "space-evenly" },
  reversed: { flexDirection: "row-reverse" },
  figure: { alignItems: "center" },
  figurePicture: { width: 80, height: 80 },
  label: { marginTop: 8, color: "#888", fontSize: 14, fontFamily: FONT.regular },
  value: { marginTop: 4, fontSize: 32, fontFamily: FONT.extraBold, color: "#222" },
  next: { marginHorizontal: 0.2 * SC_WIDTH, marginBottom: 20 },
});
