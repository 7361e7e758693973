/*
 * Shows a parent the family's gifts and competition prizes, reloading both when the screen gains
 * focus. A load numbers itself, fetches gifts and then prizes, and shows them together; after that
 * it asks whether another gift can be added, which decides on the add button. Refs hold what must
 * be read or changed between renders: the load number, the count of gifts shown and the question
 * still in flight. A press on the add button shares that question instead of asking twice.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, ScrollView, StatusBar, StyleSheet, View, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { LoadFailed } from "@/components/LoadFailed";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { OutlineButton } from "@/components/OutlineButton";
import { ScreenHeader } from "@/components/ScreenHeader";
import { ScreenTitle } from "@/components/ScreenTitle";
import { CLR, EV_MSG, SC_WIDTH, TAB_TOAST_OFFSET } from "@/core/constants";
import { logger } from "@/core/logger";
import { t } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { showToast } from "@/platform/toast";
import type { Id } from "@/server/answers";
import {
  canAddGifts,
  fetchBattleGifts,
  fetchGifts,
  type FamilyGift,
  type ParentCompetitionPrize,
} from "@/server/gift";
import { messageOf } from "@/server/failureMessage";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";
import { useMounted } from "@/components/useSubmit";
import { useGiftDelivery } from "./delivery";
import { FamilyGiftList } from "./FamilyGiftList";
import { GiftSectionTitle, PrizeDialog, PrizesSection } from "./GiftListingParts";
import { GIFT_GIVING } from "./pictures";

type Props = ParentScreenProps<"GiftListing">;

/** The family's gifts and the competitions' prizes; where each gift operation starts. */
export default function GiftListing({ navigation }: Props) {
  const token = useAppSelector(selectToken);
  const fonts = useAppSelector((state) => state.fonts);
  const live = useMounted();
  const { deliver, delivering } = useGiftDelivery();
  const [gifts, setGifts] = useState<FamilyGift[]>([]);
  const [battleGifts, setBattleGifts] = useState<ParentCompetitionPrize[]>([]);
  const [canAdd, setCanAdd] = useState<boolean | null>(null);
  const [fetching, setFetching] = useState(false);
  // Why the last load failed; shown in place of the empty list ("Reward your children").
  const [failure, setFailure] = useState<string | null>(null);
  const [selectedPrize, setSelectedPrize] = useState<ParentCompetitionPrize | null>(null);
  // A copy of gifts.length that refresh can read without depending on gifts. As a dependency,
  // gifts would give refresh a new identity after a load, the focus effect would run again, and
  // loading would not stop.
  const shownGifts = useRef(0);
  useEffect(() => {
    shownGifts.current = gifts.length;
  }, [gifts]);
  // Only the latest load may change the screen: an earlier one answering late is dropped, and
  // leaving the screen outdates them all.
  const loads = useRef(0);
  // With no dependencies, the cleanup runs at unmount and not on blur, so a load goes on while
  // another screen lies on top of this one.
  useEffect(
    () => () => {
      loads.current += 1;
    },
    [],
  );
  // The canAddGifts question now in flight, or null; refresh sets it and handleAddGift may wait on
  // it.
  const canAddAnswer = useRef<Promise<boolean> | null>(null);

  const refresh = useCallback(async () => {
    // If load 1 is still waiting when a new focus starts load 2, loads.current is 2, current()
    // turns false for load 1, and its results and errors are dropped.
    const load = ++loads.current;
    const current = () => load === loads.current;
    const parentId: Id = token ?? "";
    // The spinner replaces the whole content, so it is kept for a screen with no gifts yet; a
    // reload behind a visible list leaves that list in place.
    if (shownGifts.current === 0) setFetching(true);
    try {
      const family = await fetchGifts(parentId);
      const prizes = await fetchBattleGifts(parentId);
      // A dropped load leaves fetching alone, since the newer load may still need the spinner and
      // ends it itself.
      if (!current()) return;
      setGifts(family);
      setBattleGifts(prizes);
      setFailure(null);
    } catch (error) {
      if (!current()) return;
      logger.error("GiftListing: the gifts could not be loaded", messageOf(error));
      setFailure(messageOf(error));
      // The return below comes before the second try, so its finally will not clear the spinner.
      // Gifts from an earlier load stay on screen, and then the alert alone reports the failure.
      setFetching(false);
      showAlert("", messageOf(error));
      return;
    }
    const asked = canAddGifts(parentId);
    canAddAnswer.current = asked;
    try {
      const answer = await asked;
      if (current()) setCanAdd(answer);
    } catch (error) {
      if (!current()) return;
      logger.error("GiftListing: could not tell whether a child has no gift", messageOf(error));
      showAlert("", messageOf(error));
    } finally {
      // A newer refresh may have stored its own question by now; the identity check clears this
      // one alone, so a press can still find the newer.
      if (canAddAnswer.current === asked) canAddAnswer.current = null;
      if (current()) setFetching(false);
    }
  }, [token]);

  // The inner useCallback keeps the effect from running again after a plain render; a new token
  // changes refresh and so loads again without a new focus.
  useFocusEffect(
    useCallback(() => {
      track(EV_MSG.GIFTS_SCREEN);
      void refresh();
    }, [refresh]),
  );

  const handleSelectGift = (gift: FamilyGift) => {
    track(EV_MSG.GIFT_DETAILS, { name: gift.name, nbr_books: gift.nbr_books, status: gift.status });
    navigation.push("GiftDetails", gift);
  };

  const handleEditGift = (gift: FamilyGift) => {
    track(EV_MSG.EDIT_GIFT_INIT, { giftId: gift.id });
    navigation.push("EditGift", gift);
  };

  const openChildChoice = (answer: boolean) => {
    if (answer) navigation.push("GiftChildChoice");
    else showToast({ text: t("all_have_gifts"), bottomOffset: TAB_TOAST_OFFSET });
  };

  // Until "can add gifts" has answered, a press waits for that answer, or asks again when the
  // last question failed: its failure is said, never "every child has a gift".
  const asking = useRef(false);
  const handleAddGift = async () => {
    track(EV_MSG.ADD_GIFT_INIT);
    if (canAdd !== null) {
      openChildChoice(canAdd);
      return;
    }
    // A ref takes effect at once, where state would wait for a render, so a second press during
    // the wait neither asks again nor opens a second screen.
    if (asking.current) return;
    asking.current = true;
    try {
      const answer = await (canAddAnswer.current ?? canAddGifts(token ?? ""));
      if (!live.current) return;
      setCanAdd(answer);
      openChildChoice(answer);
    } catch (error) {
      if (live.current) showAlert("", messageOf(error));
    } finally {
      asking.current = false;
    }
  };

  const handleAssignGift = (gift: FamilyGift) =>
    deliver(gift, (child) => navigate("AddGift", child));

  // Ids are compared as text, so 7 finds "7". An id that is not in battleGifts gives null, which
  // keeps the dialog closed.
  const onSelectBattleGiftHandler = (id: Id) =>
    setSelectedPrize(battleGifts.find((prize) => String(prize.id) === String(id)) ?? null);

  // The empty view shows this button whatever canAdd is, so a press there may come with null and
  // take the asking path; the list shows it only for true.
  const addButton = (style: ViewStyle) => (
    <OutlineButton
      testID="gift-listing-add"
      iconLeft="add"
      text={t("add_gift")}
      onPress={() => void handleAddGift()}
      style={style}
    />
  );

  const prizes =
    battleGifts.length > 0 ? (
      <PrizesSection prizes={battleGifts} fonts={fonts} onSelect={onSelectBattleGiftHandler} />
    ) : null;

  return (
    <SafeAreaView style={styles.screen} testID="gift-listing">
      <StatusBar barStyle="light-content" backgroundColor={CLR.mainBlue} />
      <ScreenHeader title={t("gifts")} navigation={navigation} switchButton={false} />
      {fetching ? (
        <View style={styles.centred}>
          <LoadingIndicator />
        </View>
      ) : gifts.length === 0 && failure !== null ? (
        <LoadFailed
          message={failure}
          onRetry={() => void refresh()}
          style={styles.centred}
          testID="gift-listing-failed"
        />
      ) : gifts.length === 0 ? (
        <View style={styles.empty} testID="gift-listing-empty">
          {prizes}
          <ScreenTitle style={styles.emptyTitle}>{t("no_gift_text")}</ScreenTitle>
          <Image source={GIFT_GIVING} style={styles.picture} resizeMode="contain" />
          {addButton(styles.emptyAdd)}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="gift-listing-gifts">
          {prizes}
          <GiftSectionTitle icon="gift" text={t("family_reward")} />
          <FamilyGiftList
            gifts={gifts}
            fonts={fonts}
            onSelectGift={handleSelectGift}
            onEditGift={handleEditGift}
            onAssignGift={handleAssignGift}
            delivering={delivering}
          />
          {canAdd === true ? addButton(styles.listAdd) : null}
        </ScrollView>
      )}
      {selectedPrize ? (
        <PrizeDialog prize={selectedPrize} onClose={() => setSelectedPrize(null)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f4f4f2" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  empty: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  emptyTitle: { width: 0.8 * SC_WIDTH, color: CLR.mainBlue },
  picture: { width: 200, height: 200 },
  emptyAdd: { minWidth: 0.55 * SC_WIDTH, maxWidth: 0.7 * SC_WIDTH },
  list: { paddingBottom: 30 },
  listAdd: { minWidth: 0.5 * SC_WIDTH, maxWidth: 0.7 * SC_WIDTH },
});
