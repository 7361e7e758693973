/*
 * Fetches example gifts for the goal in the route parameters and lists them, with a spinner
 * meanwhile and an invitation to add a gift when none came back. One state value holds the
 * examples with the goal they belong to, and comparing that goal with the current one decides
 * between spinner and content. A chosen example goes on to the next screen together with the
 * parameters and the goal.
 */
import { useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { LoadingIndicator } from "@/components/LoadingIndicator";
import { OutlineButton } from "@/components/OutlineButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { fetchGiftsExamples, type GiftExample } from "@/server/gift";
import { messageOf } from "@/server/failureMessage";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";
import { GiftExampleList } from "./GiftExampleList";
import { GIFT_PICTURE } from "./pictures";

type Props = ParentScreenProps<"GiftsExamples">;

/** The gift examples for a goal given in the parameters. */
export default function GiftsExamples({ navigation, route }: Props) {
  const params = route.params;
  const booksGoal = params?.booksGoal;
  const token = useAppSelector(selectToken);
  // The examples and the goal they were asked for; none yet while that load runs.
  const [loaded, setLoaded] = useState<{ goal: number; gifts: GiftExample[] } | null>(null);
  const gifts = loaded?.goal === booksGoal ? loaded.gifts : [];
  // With examples for goal 5 loaded and the parameter changed to 8, this is true in that very
  // render and gifts is empty, so the old examples are not shown for the new goal.
  const fetching = booksGoal !== undefined && loaded?.goal !== booksGoal;

  useEffect(() => {
    if (booksGoal === undefined) return;
    let live = true;
    fetchGiftsExamples(token ?? "", booksGoal)
      .then((examples) => {
        if (live) setLoaded({ goal: booksGoal, gifts: examples });
      })
      .catch((error: unknown) => {
        if (!live) return;
        // Recording an empty answer for this goal ends the spinner; without it fetching would stay
        // true after a failed first load.
        setLoaded({ goal: booksGoal, gifts: [] });
        showAlert("", messageOf(error));
      });
    return () => {
      // Runs when the goal or token changes and at unmount, so a late answer cannot overwrite a
      // newer one or raise an alert for a goal already left.
      live = false;
    };
  }, [booksGoal, token]);

  const handleSelectGift = (gift: GiftExample) => {
    track(EV_MSG.SELECT_GIFT_EXAMPLE);
    navigation.push("AddGiftFromExample", { gift, child: params, goal: booksGoal });
  };

  if (fetching) {
    return (
      <View style={styles.centred} testID="gifts-examples">
        <LoadingIndicator />
      </View>
    );
  }
  if (gifts.length > 0) {
    return (
      <ScrollView style={styles.screen} testID="gifts-examples">
        <GiftExampleList gifts={gifts} onSelectGift={handleSelectGift} />
      </ScrollView>
    );
  }
  return (
    <View style={[styles.centred, styles.empty]} testID="gifts-examples">
      <ScreenTitle>{t("no_gift_text")}</ScreenTitle>
      <Image source={GIFT_PICTURE} />
      <OutlineButton
        testID="gifts-examples-add"
        text={t("add_gift")}
        onPress={() => navigation.push("GiftChildChoice")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  empty: { justifyContent: "space-evenly", paddingHorizontal: 0.1 * SC_WIDTH },
});
