import { ScrollView, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { ProgressBar } from "@/components/ProgressBar";
import { CLR } from "@/core/constants";
import { format, t } from "@/core/texts";
import type { ChildScreenProps } from "@/navigation";

import {
  DetailsButtons,
  DetailsHeading,
  DetailsPicture,
  showsPlayNow,
  useRewardsTitle,
} from "./giftDetailsParts";
import { countText, giftPicture } from "./rewardFigures";

const STATUS_COLORS: Record<string, string> = {
  promised: CLR.mainBlue,
  delivered: "#5CB85C",
};

/** One family gift of the child: its picture, status and the child's way to it. */
export default function GiftDetailsScreen({ route, navigation }: ChildScreenProps<"GiftDetails">) {
  useRewardsTitle(navigation);
  const gift = route.params;
  const delivered = gift.status === "delivered";
  const status = gift.status === "promised" || delivered ? gift.status : undefined;

  return (
    <View style={styles.screen} testID="child-gift-details">
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsPicture uri={giftPicture(gift.image)} />
        <DetailsHeading>{gift.name}</DetailsHeading>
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
      </ScrollView>
      <DetailsButtons
        showPlayNow={showsPlayNow(gift.percentage)}
        backLabel="back_to_gift_list"
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { paddingBottom: 20 },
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
