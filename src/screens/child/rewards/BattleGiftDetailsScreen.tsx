/*
 * Lays out one prize inside the shared gift details frame. The prize arrives complete in the
 * route's params, so nothing is fetched here; the frame receives the picture, name and percentage,
 * and this screen adds the row of books read and the description as its children.
 */
import { StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { CLR } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { ChildScreenProps } from "@/navigation";

import { GiftDetailsFrame } from "./giftDetailsParts";
import { countText } from "./rewardFigures";

/** One competition prize: its picture, the books the child understood for it, its description. */
export default function BattleGiftDetailsScreen({
  route,
  navigation,
}: ChildScreenProps<"BattleGiftDetails">) {
  const rtl = useIsRTL();
  // The params are the prize record itself, not an id to look up.
  const prize = route.params;

  // An empty or null image becomes undefined, so the frame sees one form of a missing picture. The
  // description's alignment is set by the app's language, as is the row's direction.
  return (
    <GiftDetailsFrame
      navigation={navigation}
      picture={prize.image || undefined}
      name={prize.name}
      percentage={prize.percentage}
      backLabel="back_to_list"
      band
      testID="child-prize-details"
    >
      <View style={[styles.readRow, rtl && styles.readRowRtl]}>
        <Icon name="book" set="Ionicons" size={18} color="#000" />
        <Text style={styles.readText}>{t("child_read_already")}</Text>
        <Text style={styles.readText} testID="prize-details-books">
          {countText(prize.nbr_books_read)}
        </Text>
      </View>
      <Text style={[styles.description, { textAlign: rtl ? "right" : "left" }]}>
        {prize.description}
      </Text>
    </GiftDetailsFrame>
  );
}

/**
 * The reversed row changes the direction alone; spacing and borders still come from the base style
 * it is combined with.
 */
const styles = StyleSheet.create({
  readRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    marginTop: 14,
    marginHorizontal: 20,
    paddingVertical: 8,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: CLR.mainBlue,
  },
  readRowRtl: { flexDirection: "row-reverse" },
  readText: { fontFamily: FONT.regular, fontSize: 16 },
  description: { fontFamily: FONT.regular, fontSize: 15, marginTop: 16, marginHorizontal: 20 },
});
