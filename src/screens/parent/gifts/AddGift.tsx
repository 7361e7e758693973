import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { LoadingIndicator } from "@/components/LoadingIndicator";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { format, t, useLocale } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import type { Id } from "@/server/answers";
import { showAlert } from "@/platform/alerts";
import { fetchGiftsExamples, fetchRecommendedGoal, type GiftExample } from "@/server/gift";
import { messageOf } from "@/server/failureMessage";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";
import { DEFAULT_GOAL, goalOrDefault } from "./giftFigures";
import { GiftExampleList } from "./GiftExampleList";

type Props = ParentScreenProps<"AddGift">;

interface Loaded {
  childId: Id;
  goal: number;
  gifts: GiftExample[];
}

const NO_EXAMPLES: GiftExample[] = [];

/** A new gift for one child: the recommended goal, a gift of one's own or an example. */
export default function AddGift({ navigation, route }: Props) {
  // The form stays open in the Gifts tab after a delivery while the parent may change the
  // language in the settings: its titles must follow, as its examples' lines do.
  useLocale();
  const child = route.params;
  const childId = child?.id;
  const token = useAppSelector(selectToken);
  // The last load's answer and the child it was for: a load for another child is still running.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const current = loaded !== null && loaded.childId === childId ? loaded : null;
  const goal = current?.goal ?? DEFAULT_GOAL;
  const gifts = current?.gifts ?? NO_EXAMPLES;
  const fetching = childId !== undefined && childId !== null && current === null;

  // Loads again whenever the screen is given another child: its goal is that child's.
  useEffect(() => {
    if (childId === undefined || childId === null) return;
    let live = true;
    const load = async () => {
      try {
        const recommended = goalOrDefault(await fetchRecommendedGoal(childId));
        const examples = await fetchGiftsExamples(token ?? "", recommended);
        if (live) setLoaded({ childId, goal: recommended, gifts: examples });
      } catch (error) {
        if (!live) return;
        setLoaded({ childId, goal: DEFAULT_GOAL, gifts: NO_EXAMPLES });
        showAlert("", messageOf(error));
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [childId, token]);

  const handlePersoReward = () => {
    track(EV_MSG.GIFT_PERSONALIZE);
    navigation.navigate("AddGiftPerso", { child, goal });
  };

  const handleSelectGift = (gift: GiftExample) => {
    track(EV_MSG.SELECT_GIFT_EXAMPLE);
    navigation.push("AddGiftFromExample", { gift, child, goal });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="add-gift">
      <ScreenTitle>{format(t("add_custom_reward_title"), child?.name ?? "")}</ScreenTitle>
      <PrimaryButton
        testID="add-gift-customise"
        green
        text={t("add_custom_reward")}
        onPress={handlePersoReward}
        style={styles.customise}
      />
      <View style={styles.dashes} />
      <ScreenTitle nomargin>{t("add_from_examples_title")}</ScreenTitle>
      <View style={styles.divider} />
      {fetching ? (
        <LoadingIndicator />
      ) : (
        <GiftExampleList gifts={gifts} onSelectGift={handleSelectGift} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  column: { alignItems: "center", paddingBottom: 30 },
  customise: { width: 0.8 * SC_WIDTH, alignSelf: "center" },
  dashes: {
    alignSelf: "stretch",
    marginHorizontal: 20,
    marginVertical: 25,
    borderBottomWidth: 1,
    borderStyle: "dashed",
    borderColor: "grey",
  },
  divider: {
    alignSelf: "stretch",
    marginTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: "#ddd",
  },
});
