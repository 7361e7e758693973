/*
 * Draws the competition prizes of the gift listing, and the section title used for both prizes and
 * gifts. The prizes row hands a pressed prize's id to onSelect, the listing turns that id into a
 * prize, and the dialog shows it. None of the three components keeps state, so opening and closing
 * the dialog is up to the parent that renders it.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { CompetitionPrizeItem } from "@/components/CompetitionPrizeItem";
import { Dialog } from "@/components/Dialog";
import { GiftBoxIcon, TrophyIcon } from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { PrimaryButton } from "@/components/PrimaryButton";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { Id } from "@/server/answers";
import type { ParentCompetitionPrize } from "@/server/gift";
import type { FontsState } from "@/store";

import { MirroredRow } from "../MirroredRow";

/** A section's subtitle: a small black drawing and its text, mirrored in Arabic. */
export function GiftSectionTitle({ icon, text }: { icon: "gift" | "trophy"; text: string }) {
  const rtl = useIsRTL();
  const Drawing = icon === "gift" ? GiftBoxIcon : TrophyIcon;
  return (
    <View style={[styles.subtitle, rtl && styles.reversed]}>
      <Drawing width={18} height={18} fill="black" />
      <Text style={styles.subtitleText}>{text}</Text>
    </View>
  );
}

export interface PrizesSectionProps {
  prizes: ParentCompetitionPrize[];
  fonts: FontsState;
  onSelect: (id: Id) => void;
}

/** The competitions' prizes in a row across the screen. */
export function PrizesSection({ prizes, fonts, onSelect }: PrizesSectionProps) {
  // An empty array would still draw the trophy heading over an empty row, so GiftListing leaves
  // this section out when there are no prizes.
  return (
    <View style={styles.prizes} testID="gift-listing-prizes">
      <GiftSectionTitle icon="trophy" text={t("competition_prizes")} />
      <MirroredRow>
        {prizes.map((prize) => (
          <CompetitionPrizeItem
            key={String(prize.id)}
            data={prize}
            font={fonts.fonts}
            onSelect={onSelect}
          />
        ))}
      </MirroredRow>
    </View>
  );
}

/**
 * The size also drives the picture's offset: with SC_WIDTH at 400, CARD_PADDING is 30 and top is
 * -30 - 40 = -70, so the centre of the 80-high picture lies 30 above the body, on the card's edge.
 * The picture ends 10 below the body's top, and the body's 40 of padding leaves 30 before the
 * name.
 */
const PRIZE_PICTURE = 80;
// The dialog card's own padding.
const CARD_PADDING = 0.075 * SC_WIDTH;

/** A prize's name and description, its picture riding on the card's top edge. */
export function PrizeDialog({
  prize,
  onClose,
}: {
  prize: ParentCompetitionPrize;
  onClose: () => void;
}) {
  // A prize without an image gets the placeholder as its source; with one, defaultSource fills in
  // while the address loads. The OK button just calls onClose, and the dialog goes when the parent
  // stops rendering it.
  return (
    <Dialog>
      <View style={styles.prizeBody} testID="prize-dialog">
        <Image
          source={prize.image ? { uri: prize.image } : GIFT_PLACEHOLDER}
          defaultSource={GIFT_PLACEHOLDER}
          style={styles.prizePicture}
        />
        <Text style={styles.prizeName}>{prize.name}</Text>
        <Text style={styles.prizeDescription}>{prize.description}</Text>
        <PrimaryButton
          testID="prize-dialog-ok"
          text={t("ok")}
          onPress={onClose}
          style={styles.prizeOk}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 20,
    marginVertical: 12,
  },
  reversed: { flexDirection: "row-reverse" },
  subtitleText: { fontFamily: FONT.bold, fontSize: 16, color: "black", marginHorizontal: 8 },
  prizes: { alignSelf: "stretch" },
  prizeBody: { alignItems: "center", paddingTop: PRIZE_PICTURE / 2 },
  prizePicture: {
    position: "absolute",
    // Centred on the card's top edge, above the card's own padding.
    top: -CARD_PADDING - PRIZE_PICTURE / 2,
    width: PRIZE_PICTURE,
    height: PRIZE_PICTURE,
    borderRadius: PRIZE_PICTURE / 2,
  },
  prizeName: { fontFamily: FONT.extraBold, fontSize: 23, textAlign: "center", marginBottom: 8 },
  prizeDescription: { fontSize: 17, textAlign: "center", marginBottom: 16 },
  prizeOk: { width: 140 },
});
