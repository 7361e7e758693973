/*
 * Shows a single gift in full and lets the parent confirm its delivery once it is reached. The
 * gift comes in through the route and is copied into local state, from which the status, count,
 * bar and button are drawn. Confirming goes through the delivery hook, whose callback first marks
 * the local gift delivered and then opens the AddGift screen for the child.
 */
import { useState } from "react";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/kit";
import { OutlineButton } from "@/components/OutlineButton";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ProgressBar } from "@/components/ProgressBar";
import { isChildImageDefault } from "@/core/childImage";
import { CLR, DEFAULT_AVATAR_CHILD, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t, useIsRTL, type TextKey } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import type { FamilyGift } from "@/server/gift";

import { useGiftDelivery } from "./delivery";
import { canMarkDelivered, GOAL_REACHED } from "./giftFigures";
import { hasOwnPicture } from "./GiftPicture";

type Props = ParentScreenProps<"GiftDetails">;

/** One family gift: its child, its progress and, once reached, the confirmation of its delivery. */
export default function GiftDetails({ navigation, route }: Props) {
  // Shown as it came, until the parent confirms its delivery here.
  const [gift, setGift] = useState<FamilyGift>(route.params);
  const rtl = useIsRTL();
  const { deliver, delivering } = useGiftDelivery();
  // Read from the local state, not from the route, so the screen turns to its delivered look as
  // soon as the callback below has run.
  const delivered = gift.status === "delivered";

  // The route's params stay as they came. Without the state update, a parent returning from the
  // AddGift screen would still see the gift as promised.
  const handleAssignGift = () =>
    deliver(gift, (child) => {
      // Status and percentage change together so that the gift agrees with itself; the other
      // fields are kept from the current value.
      setGift((current) => ({ ...current, status: "delivered", percentage: GOAL_REACHED }));
      navigate("AddGift", child);
    });

  // An absent or default image falls back to the bundled avatar, and the result rides on the
  // progress bar as its thumbnail.
  const thumbnail =
    !gift.child_image || isChildImageDefault(gift.child_image)
      ? DEFAULT_AVATAR_CHILD
      : { uri: gift.child_image };
  // A delivered gift shows its goal, whatever the child's account says now. Before that the
  // account is shown uncapped: 12 books read for a goal of 10 read as 12 here, while the caption
  // under the bar names the 10.
  const count = delivered ? gift.nbr_books : gift.child_account_in_books;

  // The buttons sit outside the scroll view, so they stay in sight when the content is long. The
  // deliver button is disabled while the hook reports any delivery, which stops a second press
  // from sending another. The bar is given the full goal once delivered and then drops its
  // caption.
  return (
    <View style={styles.screen} testID="gift-details">
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          testID="gift-details-picture"
          source={hasOwnPicture(gift.image) ? { uri: gift.image } : GIFT_PLACEHOLDER}
          defaultSource={GIFT_PLACEHOLDER}
          style={styles.picture}
        />
        <Text style={styles.name}>{gift.name}</Text>
        <Text style={styles.forChild}>{`${t("for")}${gift.child_name}`}</Text>
        <View
          testID="gift-details-status"
          style={[styles.status, { backgroundColor: delivered ? CLR.mainGreen : CLR.mainBlue }]}
        >
          <Text style={styles.statusText}>{t(gift.status as TextKey)}</Text>
        </View>
        <View style={[styles.progressLine, rtl && styles.reversed]}>
          <Text style={styles.progressText} testID="gift-details-progress">
            {` ${t("progress")} : ${count} ${t("books_read_text")}`}
          </Text>
          <Icon name="book" size={18} color="#444" />
        </View>
        <View style={styles.bar}>
          <ProgressBar
            minProgress={5}
            progress={delivered ? GOAL_REACHED : gift.percentage}
            thumbnail={thumbnail}
            rtl={rtl}
            caption={
              delivered ? false : `${t("need_to_read1")} ${gift.nbr_books} ${t("need_to_read2")}`
            }
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {canMarkDelivered(gift.status, gift.percentage) ? (
          <PrimaryButton
            testID="gift-details-deliver"
            green
            text={t("mark_as_done")}
            fetching={delivering !== null}
            disabled={delivering !== null}
            onPress={handleAssignGift}
          />
        ) : null}
        <OutlineButton
          testID="gift-details-back"
          text={t("back_to_gift_list")}
          onPress={() => navigation.pop()}
        />
      </View>
    </View>
  );
}

/**
 * flexGrow lets the column fill the height when its content is short, which gives space-evenly
 * some room to share out; longer content still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  column: { alignItems: "center", justifyContent: "space-evenly", flexGrow: 1 },
  picture: { width: SC_WIDTH, height: 160 },
  name: {
    fontSize: 28,
    fontWeight: "bold",
    textTransform: "capitalize",
    textAlign: "center",
    marginTop: 0.02 * SC_HEIGHT,
  },
  forChild: { fontSize: 16, color: "#555", marginVertical: 6 },
  status: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginVertical: 8 },
  statusText: { color: "white", fontWeight: "bold", textTransform: "capitalize" },
  progressLine: { flexDirection: "row", alignItems: "center", marginVertical: 8 },
  reversed: { flexDirection: "row-reverse" },
  progressText: { textTransform: "uppercase", color: "#444", marginHorizontal: 4 },
  bar: { alignSelf: "stretch", paddingHorizontal: 20 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
});
