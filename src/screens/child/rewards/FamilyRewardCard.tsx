/*
 * Draws the family's current reward with a progress bar, the count of books and a band that names
 * the state. The child's figure comes from the header data and the goal from the reward; together
 * they give one progress value. That value fills the bar and also decides whether the reward is
 * complete, which in turn picks the colours, the check mark and the band's text. A spinner is
 * shown instead while the fonts are awaited.
 */
import { StyleSheet, Text, View } from "react-native";

import { CheckBadgeIcon, OpenBookIcon } from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { Spinner } from "@/components/kit";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { ProgressBar } from "@/components/ProgressBar";
import { RemoteImage } from "@/components/RemoteImage";
import { cutName } from "@/core/names";
import { format, t, useIsRTL } from "@/core/texts";
import type { FamilyReward } from "@/server/gift.records";
import { waitsForFonts, type ChildHeaderState, type FontsState } from "@/store";

import { countText, familyProgress, giftPicture, isGoalReached } from "./rewardFigures";

/**
 * Asks for just the fields it draws, so a caller may pass a full reward and a full header state or
 * smaller objects with these fields.
 */
export type FamilyRewardCardProps = {
  data: Pick<FamilyReward, "name" | "image" | "nbr_books_required">;
  /** The header figures: `accountValue` is the books that count toward the reward. */
  infos: Pick<ChildHeaderState, "accountValue">;
  fonts: FontsState;
};

/**
 * Handed to cutName as the limit before the name is put in capitals. The single-line text can
 * still shorten the result on a narrow card.
 */
const NAME_LIMIT = 18;
const INK = "#4A4A4A";
const GREY = "#8A8A8A";
/**
 * The unfilled part of the bar. It is exported because the competition prize card draws its bars
 * on the same track.
 */
export const BAR_TRACK = "rgba(185, 188, 168,0.4)";

/**
 * One pair for each state. The frame colour is used three times, for the card's border, the ring
 * around the picture and the band; the bar has its own shade.
 */
export const FAMILY_CARD_COLORS = {
  complete: { frame: "#47BA99", bar: "#66D624" },
  inProgress: { frame: "#EDD725", bar: "#FFEA61" },
} as const;

/** The child's current family reward and the way to it, from the header's figures. */
export function FamilyRewardCard({ data, infos, fonts }: FamilyRewardCardProps) {
  // Stays above the early return so that the hook runs on renders with and without fonts.
  const rtl = useIsRTL();
  if (waitsForFonts(fonts)) return <Spinner color="black" size="small" />;

  // Worked out once and used for both the bar and the state, so a full bar and the word for
  // complete cannot disagree.
  const progress = familyProgress(infos.accountValue, data.nbr_books_required);
  const complete = isGoalReached(progress);
  const colors = complete ? FAMILY_CARD_COLORS.complete : FAMILY_CARD_COLORS.inProgress;
  const row = rtl ? styles.rowReverse : styles.row;

  // The books line shows the two counts themselves, not the progress derived from them. Capitals
  // are applied after translation, to the text and not to its key.
  return (
    <View style={[styles.card, { borderColor: colors.frame }]} testID="family-reward-card">
      <View style={[styles.upper, row]}>
        <RemoteImage
          uri={giftPicture(data.image)}
          placeholder={GIFT_PLACEHOLDER}
          style={[styles.picture, { borderColor: colors.frame }]}
          testID="family-reward-picture"
        />
        <View style={styles.details}>
          <View style={[row, styles.nameRow]}>
            <Text style={styles.name} numberOfLines={1}>
              {cutName(data.name, NAME_LIMIT).toUpperCase()}
            </Text>
            {complete ? (
              <CheckBadgeIcon width={15} height={15} testID="family-reward-check" />
            ) : null}
          </View>
          <ProgressBar
            progress={progress}
            minProgress={0}
            barHeight={13}
            rtl={rtl}
            progressColor={colors.bar}
            progressBackgroundColor={BAR_TRACK}
            animateOnShow
            style={styles.bar}
            testID="family-reward-bar"
          />
          <View style={[row, styles.booksRow]}>
            <OpenBookIcon width={15} height={15} fill={GREY} />
            <Text style={styles.books}>
              {format(
                t("battle_progress_books"),
                countText(infos.accountValue),
                countText(data.nbr_books_required),
              )}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: colors.frame }]}>
        <Text style={styles.bandText}>
          {t(complete ? "complete" : "in_progress").toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * Of the 120 in height the borders take 2; the remaining 118 are split into about 94 for the upper
 * part, where the 70 high picture fits, and 24 for the band. The name may shrink, which leaves
 * room for the check mark beside it. The band's radius of 9 follows the inside of the card's
 * corner: 10 less the border of 1.
 */
const styles = StyleSheet.create({
  card: {
    width: "90%",
    height: 120,
    alignSelf: "center",
    backgroundColor: "white",
    borderWidth: 1,
    borderRadius: 10,
    overflow: "hidden",
  },
  row: { flexDirection: "row", alignItems: "center" },
  rowReverse: { flexDirection: "row-reverse", alignItems: "center" },
  upper: { flex: 0.8, paddingHorizontal: 10 },
  picture: { width: 70, height: 70, borderRadius: 35, borderWidth: 4 },
  details: { flex: 1, marginHorizontal: 10 },
  nameRow: { gap: 4 },
  name: { fontFamily: FONT.bold, fontSize: 16, color: INK, flexShrink: 1 },
  bar: { marginVertical: 6 },
  booksRow: { gap: 4 },
  books: { fontFamily: FONT.regular, fontSize: 12, color: GREY, flexShrink: 1 },
  band: {
    flex: 0.2,
    alignItems: "center",
    justifyContent: "center",
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
  bandText: { fontFamily: FONT.bold, fontSize: 12, color: "white" },
});
