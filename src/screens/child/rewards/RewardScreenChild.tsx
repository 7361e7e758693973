/*
 * Loads the family reward, the competition and its prizes once when the tab mounts, and draws them
 * under the month's counters, which come from the store. A load ends in one of two ways: a result,
 * which also selects the first prize and schedules the subtitles' slide, or a failure message with
 * Retry. Until fonts, header figures and load are all done, a spinner takes the whole screen.
 * Coming back to the tab only sends the tracking event. A counter of loads and a flag for the
 * unmounted screen keep late answers from changing the state.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  FlatList,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CompetitionPrizeItem } from "@/components/CompetitionPrizeItem";
import {
  BooksUnderstoodIcon,
  FamilyGiftsGivenIcon,
  GiftBoxIcon,
  TrophyIcon,
} from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { LoadFailed } from "@/components/LoadFailed";
import { Spinner } from "@/components/kit";
import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { logger } from "@/core/logger";
import { retrieveChildId } from "@/core/session";
import { t, useIsRTL } from "@/core/texts";
import { navigate } from "@/navigation";
import type { Id } from "@/server/answers";
import { fetchBattlesOfChild, type ChildBattle } from "@/server/battle";
import { messageOf } from "@/server/failureMessage";
import {
  fetchMergedGiftsChild,
  type ChildCompetitionPrize,
  type FamilyReward,
} from "@/server/gift";
import { selectChildHeaderInfos, selectToken, useAppSelector, waitsForFonts } from "@/store";

import { CHILD_HEADER_HEIGHT, ChildHeader } from "../components/ChildHeader";
import { NoLifePopup } from "../components/NoLifePopup";
import { CompetitionPrizeCard } from "./CompetitionPrizeCard";
import { FamilyRewardCard } from "./FamilyRewardCard";
import { NoFamilyReward } from "./NoFamilyReward";
import { countText, relativeTimeKey } from "./rewardFigures";

/** When the two subtitles slide in after a load, and how long they take. */
export const TITLE_DELAY_MS = 1000;
const TITLE_SLIDE_MS = 1200;
/**
 * The sideways distance the subtitles start from: +300 for the family reward and -300 for the
 * prizes, so they come in from opposite sides.
 */
const TITLE_OFFSET = 300;

const track = (event: string, properties: Record<string, unknown>) =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

/** What one load gives: the family reward and the current competition with its prizes. */
interface Loaded {
  /**
   * Null means that the parents have promised nothing; a failed load is held apart in the screen's
   * failure state, so the two are not confused.
   */
  familyReward: FamilyReward | null;
  competitionName: string;
  prizes: ChildCompetitionPrize[];
  /**
   * Partial because a child in no competition gets an empty object, whose status and date are then
   * undefined.
   */
  battle: Partial<ChildBattle>;
}

/**
 * Puts two answers together for the session's child. It rejects when there is no child or a
 * request throws, and resolves to null when the list of battles is missing; the caller turns both
 * into a failure message.
 */
async function loadRewards(parentId: Id | null | undefined): Promise<Loaded | null> {
  const childId = await retrieveChildId();
  if (!childId) throw new Error("no child in session");
  const merged = await fetchMergedGiftsChild(childId, parentId ?? "");
  // Asked for only after the merged gifts have come, so a failure there ends the load before this
  // request goes out.
  const battles = await fetchBattlesOfChild(childId);
  // No list at all: the server did not answer; nothing of the merged answer is taken.
  if (!battles) return null;
  // Only the first gift and the first battle are used. An empty list of battles passes the check
  // above, since an empty array is truthy, and ends up as an empty battle.
  return {
    familyReward: merged.family.gifts[0] ?? null,
    competitionName: merged.competition.name ?? "",
    prizes: merged.competition.rewards,
    battle: battles[0] ?? {},
  };
}

/** The two subtitles start aside and slide into place once the screen has its data. */
function useTitleSlide() {
  // The state initialiser creates each animated value once; a new one per render would throw the
  // subtitles back to their starting offset.
  const [toLeft] = useState(() => new Animated.Value(TITLE_OFFSET));
  const [toRight] = useState(() => new Animated.Value(-TITLE_OFFSET));
  // Returns the running animation so that the caller can stop it on unmount. Its identity is
  // stable because the two values are.
  const slide = useCallback(() => {
    const to = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 0,
        duration: TITLE_SLIDE_MS,
        easing: Easing.bounce,
        useNativeDriver: true,
      });
    const animation = Animated.parallel([to(toLeft), to(toRight)]);
    animation.start();
    return animation;
  }, [toLeft, toRight]);
  return { toLeft, toRight, slide };
}

/** The child's rewards tab: this month's counters, the family reward and the competition's prizes. */
export default function RewardScreenChild() {
  const insets = useSafeAreaInsets();
  const rtl = useIsRTL();
  const childInfos = useAppSelector(selectChildHeaderInfos);
  const fonts = useAppSelector((state) => state.fonts);
  const parentId = useAppSelector(selectToken);

  const [showNoLifePopup, setShowNoLifePopup] = useState(false);
  // Stays null until a load succeeds; the title block is left out as long as it is null.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Holds the id and not the prize, so the shown prize is looked up in the loaded list at each
  // render.
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  // The load starts as the screen mounts: no frame is drawn before it.
  const [fetchingFromServer, setFetchingFromServer] = useState(true);
  // Why the last load failed: the screen says so in place of the family reward and the prizes.
  const [failure, setFailure] = useState<string | null>(null);
  const { toLeft, toRight, slide } = useTitleSlide();

  // Only the latest load may change the screen, and none once it is gone.
  const loads = useRef({ count: 0, gone: false });
  // The timer and the animation started by the last load, kept in a ref because changing them must
  // not cause a render and the cleanup has to reach them.
  const pending = useRef<{
    timer?: ReturnType<typeof setTimeout>;
    sliding?: Animated.CompositeAnimation;
  }>({});
  const load = useCallback(() => {
    // The number of this load, taken when it starts. If load 1 is still open when load 2 begins,
    // the count is 2, so the answer to load 1 fails the check 1 === 2 and is dropped.
    const load = ++loads.current.count;
    const current = () => !loads.current.gone && load === loads.current.count;
    loadRewards(parentId)
      .then((result) => {
        // Checked before any state is set, here and in the failure branch, so that an outdated
        // answer cannot even end the spinner of a newer load.
        if (!current()) return;
        setFetchingFromServer(false);
        if (!result) {
          // The request layer has had its toast; the screen still says that nothing came.
          setFailure(t("error"));
          return;
        }
        setLoaded(result);
        // The first prize is selected without going through the press handler, so no selection
        // event is sent. Without prizes the id is null and the prize section stays away.
        setSelectedId(result.prizes[0]?.id ?? null);
        // A slide still waiting from an earlier load is cancelled, so that only one is due at a
        // time; clearing an undefined timer does nothing.
        clearTimeout(pending.current.timer);
        pending.current.timer = setTimeout(() => {
          pending.current.sliding = slide();
        }, TITLE_DELAY_MS);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        setFetchingFromServer(false);
        // This covers a missing child, a refused request and an unreadable answer; messageOf gives
        // the text for the child, and the log line below keeps the error's own message.
        setFailure(messageOf(error));
        logger.error("RewardScreenChild: could not load the rewards", (error as Error)?.message);
      });
    // The session's parent id of the mount is the one asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner goes on and the old message goes away before the load starts. Retry is offered
  // only with a failure, so this is the way out of that state.
  const retry = () => {
    setFetchingFromServer(true);
    setFailure(null);
    load();
  };

  // The load runs when the screen mounts (and on Retry), never when it only regains focus.
  useEffect(() => {
    // The cleanup works on the objects taken here, as the refs could in principle point elsewhere
    // by then. They are changed in place, so load sees the same objects.
    const state = loads.current;
    const slides = pending.current;
    // Set again on each run: React's strict mode runs effect, cleanup and effect on the same refs
    // in development, and a flag left at true would drop every answer.
    state.gone = false;
    load();
    // Both are needed: clearing the timer stops a slide that has not begun, and stop() ends one
    // already running.
    return () => {
      state.gone = true;
      clearTimeout(slides.timer);
      slides.sliding?.stop();
    };
  }, [load]);

  // The callback is wrapped because useFocusEffect runs again when it gets a new function; with a
  // fresh one per render, every render in focus would send the event.
  useFocusEffect(
    useCallback(() => {
      track(EV_MSG.REWARDS_SCREEN, {});
    }, []),
  );

  const prizes = loaded?.prizes ?? [];
  // Undefined when there are no prizes or nothing is loaded; the prize card and the picker both
  // hang on it.
  const selected = prizes.find((prize) => prize.id === selectedId);

  const onSelectGiftHandler = (id: Id) => {
    // An id outside the loaded list is ignored, so the selection and the event refer to a prize
    // that exists.
    const prize = prizes.find((p) => p.id === id);
    if (!prize) return;
    setSelectedId(id);
    track(EV_MSG.SELECT_COMPETITION_REWARD, {
      name: prize.name,
      nbr_books_required: prize.nbr_books_required,
      nbr_books_understood: prize.nbr_books_understood,
      needed_family_gifts: prize.needed_family_gifts,
      recieved_gifts: prize.recieved_gifts,
    });
  };

  // Placed after all the hooks, which must run in the same order on each render. If the header
  // figures are fetched again later, the spinner returns but the loaded data and the selection
  // stay in state.
  if (waitsForFonts(fonts) || childInfos.fetching || fetchingFromServer) {
    return (
      <View style={styles.waiting} testID="rewards-loading">
        <Spinner color={CLR.mainOrange} />
      </View>
    );
  }

  // The direction is shared by the counters and both subtitles; the picker is mirrored through the
  // list's inverted flag instead.
  const row = rtl ? styles.rowReverse : styles.row;
  // May be undefined after a failed load; the texts that use it sit behind the check on loaded.
  const battle = loaded?.battle;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="rewards">
      <StatusBar barStyle="dark-content" backgroundColor="#f4f4f2" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {loaded ? (
          <View style={styles.titleBlock}>
            <Text style={styles.title} testID="rewards-competition">
              {`${t("competition")} ${loaded.competitionName}`}
            </Text>
            <Text style={styles.relative} testID="rewards-relative-date">
              {`${t(relativeTimeKey(battle?.status))} ${battle?.relative_date ?? ""}`}
            </Text>
          </View>
        ) : null}

        <View style={[row, styles.counters]} testID="rewards-counters">
          <View style={styles.counter}>
            <FamilyGiftsGivenIcon width={40} height={40} />
            <Text style={styles.count} testID="rewards-gifts-given">
              {countText(childInfos.familyGiftsGivenThisMonth)}
            </Text>
            <Text style={styles.countLabel}>{t("family_gifts_given")}</Text>
          </View>
          <View style={styles.counter}>
            <BooksUnderstoodIcon width={40} height={40} />
            <Text style={styles.count} testID="rewards-books-understood">
              {countText(childInfos.totalBooksUnderstoodThisMonth)}
            </Text>
            <Text style={styles.countLabel}>{t("books_understood")}</Text>
          </View>
        </View>

        {failure !== null ? (
          <LoadFailed message={failure} onRetry={retry} testID="rewards-failed" />
        ) : (
          <>
            <Animated.View style={[row, styles.subtitle, { transform: [{ translateX: toLeft }] }]}>
              <GiftBoxIcon width={18} height={18} fill="black" />
              <Text style={styles.subtitleText}>{t("family_reward")}</Text>
            </Animated.View>
            {loaded?.familyReward ? (
              <FamilyRewardCard fonts={fonts} infos={childInfos} data={loaded.familyReward} />
            ) : (
              <NoFamilyReward fonts={fonts} />
            )}
          </>
        )}

        {/* Without prizes there is nothing to pick or show: no card drawn from missing data. */}
        {selected && failure === null ? (
          <>
            <Animated.View style={[row, styles.subtitle, { transform: [{ translateX: toRight }] }]}>
              <TrophyIcon width={18} height={18} fill="black" />
              <Text style={styles.subtitleText}>{t("competition_prizes")}</Text>
            </Animated.View>
            <View style={styles.prizeCard}>
              <CompetitionPrizeCard fonts={fonts} data={selected} />
            </View>
            <FlatList
              horizontal
              data={prizes}
              inverted={rtl}
              keyExtractor={(prize) => String(prize.id)}
              renderItem={({ item }) => (
                <CompetitionPrizeItem
                  font={fonts.fonts}
                  data={item}
                  selected={item.id === selected.id}
                  onSelect={onSelectGiftHandler}
                />
              )}
              contentContainerStyle={styles.picker}
              showsHorizontalScrollIndicator={false}
              testID="rewards-prize-picker"
            />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.headerPlace, { top: insets.top }]}>
        <ChildHeader navigate={navigate} showNoLifePopup={() => setShowNoLifePopup(true)} />
      </View>
      {showNoLifePopup ? (
        <NoLifePopup childInfos={childInfos} onPress={() => setShowNoLifePopup(false)} />
      ) : null}
    </View>
  );
}

/**
 * The header is laid over the screen at a fixed height, and the body's top margin equals that
 * height, so the two must change together or content slides under the header.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  screen: { flex: 1, backgroundColor: CLR.grayBackground },
  body: { flex: 1, marginTop: CHILD_HEADER_HEIGHT },
  content: { paddingBottom: 20 },
  headerPlace: { position: "absolute", left: 0, right: 0, height: CHILD_HEADER_HEIGHT },
  row: { flexDirection: "row", alignItems: "center" },
  rowReverse: { flexDirection: "row-reverse", alignItems: "center" },
  titleBlock: { alignItems: "center", marginTop: 14, paddingHorizontal: 20 },
  title: { fontFamily: FONT.bold, fontSize: 18, color: "#000", textAlign: "center" },
  relative: { fontFamily: FONT.regular, fontSize: 12, color: "#F4511E", marginTop: 2 },
  counters: { justifyContent: "space-evenly", marginVertical: 14 },
  counter: { alignItems: "center", flex: 1 },
  count: { fontFamily: FONT.extraBold, fontSize: 22, color: "#000", marginTop: 4 },
  countLabel: { fontFamily: FONT.regular, fontSize: 12, color: "#4A4A4A", textAlign: "center" },
  subtitle: { gap: 6, paddingHorizontal: "5%", marginTop: 10, marginBottom: 8 },
  subtitleText: { fontFamily: FONT.bold, fontSize: 16, color: "#000" },
  // 40 below the subtitle, of which the upper half of the prize's picture takes 35.
  prizeCard: { marginTop: 5 },
  picker: { paddingHorizontal: 10, paddingVertical: 12, gap: 6 },
});
