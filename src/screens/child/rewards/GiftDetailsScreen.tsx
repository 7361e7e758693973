/*
 * Draws one family gift that arrives complete in the route's parameters, so nothing is fetched
 * here. The shared frame gets the picture, name, percentage and back label; its children are the
 * status badge, a line with a books count and the progress bar. The gift's status decides which of
 * its figures those children show.
 */
import { StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { ProgressBar } from "@/components/ProgressBar";
import { CLR } from "@/core/constants";
import { format, t } from "@/core/texts";
import type { ChildScreenProps } from "@/navigation";

import { GiftDetailsFrame } from "./giftDetailsParts";
import { countText, giftPicture } from "./rewardFigures";

/**
 * The keys double as text keys: the badge passes the same status to t().
 */
const STATUS_COLORS: Record<string, string> = {
  promised: CLR.mainBlue,
  delivered: "#5CB85C",
};

/** One family gift of the child: its picture, status and the child's way to it. */
export default function GiftDetailsScreen({ route, navigation }: ChildScreenProps<"GiftDetails">) {
  const gift = route.params;
  // A delivered gift is shown as finished whatever its account_value says: with nbr_books 10 and
  // account_value 4, the line counts 10, the bar gets "100 %" and the caption is dropped. In any
  // other status the line counts 4 and the caption names the 10.
  const delivered = gift.status === "delivered";
  // Any other status becomes undefined, which leaves the badge out, so STATUS_COLORS is only read
  // with a key it has.
  const status = gift.status === "promised" || delivered ? gift.status : undefined;

  return (
    <GiftDetailsFrame
      navigation={navigation}
      picture={giftPicture(gift.image)}
      name={gift.name}
      percentage={gift.percentage}
      backLabel="back_to_gift_list"
      testID="child-gift-details"
    >
      {status ? (
        <View style={[styles.badge, { backgroundColor: STATUS_COLORS[status] }]}>
          <Text style={styles.badgeText}>{t(status)}</Text>
        </View>
      ) : null}
      <Text style={styles.progressLine} testID="gift-details-progress">
        {`${t("progress")} : ${t("child_read_already")} `}
        {`${countText(delivered ? gift.nbr_books : gift.account_value)} `}
        <Icon name="book" set="Ionicons" size={16} color="#000" />
      </Text>
      <ProgressBar
        progress={delivered ? "100 %" : gift.percentage}
        minProgress={5}
        caption={delivered ? false : format(t("child_need_to_read"), countText(gift.nbr_books))}
        style={styles.bar}
        testID="gift-details-bar"
      />
    </GiftDetailsFrame>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: "center",
    borderRadius: 11,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
  },
  badgeText: { color: "white", fontSize: 13, fontFamily: FONT.regular },
  progressLine: {
    fontFamily: FONT.regular,
    fontSize: 16,
    textAlign: "center",
    marginTop: 20,
    marginHorizontal: 20,
  },
  bar: { marginHorizontal: 20, marginTop: 12 },
});
