/*
 * Draws one gift as a bordered card whose colour, band label, controls and press behaviour follow
 * from the gift's status and percentage. The helpers of giftFigures turn those fields into a
 * state, a capped book count and the permission to mark the gift delivered. The handlers get the
 * whole gift back, rebuilt from the rest props. The card keeps no gift state of its own: a
 * delivery under way comes in as a prop, and a spinner stands in for the card while the fonts are
 * awaited.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { CheckBadgeIcon } from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { Icon, Spinner } from "@/components/kit";
import { PrimaryButton } from "@/components/PrimaryButton";
import { RewardProgress } from "@/components/RewardProgress";
import { SC_WIDTH } from "@/core/constants";
import { format, t, useIsRTL } from "@/core/texts";
import type { FamilyGift } from "@/server/gift";
import { waitsForFonts, type FontsState } from "@/store";

import {
  cappedAccount,
  cardName,
  canMarkDelivered,
  GIFT_STATE_COLOURS,
  giftState,
  progressFigure,
} from "./giftFigures";

export type GiftHandler = (gift: FamilyGift) => void;

/**
 * The gift decides which handler can be reached: onSelectGift needs a progress figure of 100,
 * onEditGift a gift not yet delivered, and onAssignGift a yes from canMarkDelivered.
 */
export interface FamilyGiftHandlers {
  onSelectGift: GiftHandler;
  onEditGift: GiftHandler;
  onAssignGift: GiftHandler;
}

/**
 * The gift's fields lie flat beside the other props, so a caller can spread a gift. A new prop
 * that is not part of the gift must be taken out by name in the component, or it travels inside
 * the gift given to the handlers.
 */
export type FamilyGiftCardProps = FamilyGift &
  FamilyGiftHandlers & {
    fonts: FontsState;
    /** Its delivery is being confirmed: the button waits. */
    delivering?: boolean;
  };

/**
 * Worked out once, when the module loads. On a screen 400 wide the card is 360, and the deliver
 * button, at 0.6 of that, is 216.
 */
const CARD_WIDTH = 0.9 * SC_WIDTH;

/** One promised or delivered gift: its child, its progress, and what the parent can do next. */
export function FamilyGiftCard({
  fonts,
  onSelectGift,
  onEditGift,
  onAssignGift,
  delivering = false,
  ...gift
}: FamilyGiftCardProps) {
  // The hook stands before the early return below, so it runs on each render, as React's hook
  // order requires.
  const rtl = useIsRTL();
  // A load that failed goes on in the platform's face; only one still running waits.
  if (waitsForFonts(fonts)) return <Spinner color="black" testID="gift-card-waiting" />;

  // One state name serves as the key of the colour, as the test for delivery and as the text key
  // of the band. A new state therefore needs both a colour and a text.
  const state = giftState(gift.status, gift.percentage);
  const colour = GIFT_STATE_COLOURS[state];
  const delivered = state === "delivered";
  // The count stops at the goal: 12 books read for a goal of 10 show as "10 / 10". The sentence
  // below uses the same capped number, so the two agree.
  const account = cappedAccount(gift.child_account_in_books, gift.nbr_books);
  const booksLine = format(t("books_understood_child"), account, gift.nbr_books);

  const cardProps = {
    testID: `gift-card-${gift.id}`,
    style: [styles.card, { borderColor: colour }],
  };
  // Built once for both wrappers below. The empty side view on the left is as wide as the one
  // holding the edit glyph, which keeps the name centred, and the right one stays even when the
  // glyph is gone. The deliver button takes the place of the books sentence.
  const content = (
    <>
      <View style={[styles.header, rtl && styles.reversed]}>
        <View style={styles.side} />
        <Text style={styles.name} numberOfLines={1}>
          {cardName(gift.name)}
        </Text>
        <View style={styles.side}>
          {delivered ? null : (
            <TouchableOpacity
              testID={`gift-card-edit-${gift.id}`}
              accessibilityRole="button"
              onPress={() => onEditGift(gift)}
            >
              <Icon name="brush" size={23} color="black" />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <RewardProgress
        childId={gift.child_id}
        childName={gift.child_name}
        childImage={gift.child_image}
        rewardImage={gift.image}
        rewardStatus={gift.status}
        progress={gift.percentage}
        giftImageSize={75}
      />
      <Text style={styles.count} testID={`gift-card-count-${gift.id}`}>
        {`${account} / ${gift.nbr_books}`}
      </Text>
      <View style={[styles.next, rtl && styles.reversed]}>
        {delivered ? (
          <CheckBadgeIcon width={20} height={20} testID={`gift-card-check-${gift.id}`} />
        ) : null}
        {canMarkDelivered(gift.status, gift.percentage) ? (
          <PrimaryButton
            testID={`gift-card-deliver-${gift.id}`}
            green
            text={t("mark_as_done")}
            fetching={delivering}
            disabled={delivering}
            onPress={() => onAssignGift(gift)}
            style={styles.deliver}
            textStyle={styles.deliverText}
          />
        ) : (
          <Text style={styles.booksLine}>{booksLine}</Text>
        )}
      </View>
      <View style={[styles.band, { backgroundColor: colour }]} testID={`gift-card-band-${gift.id}`}>
        <Text style={styles.bandText}>{t(state)}</Text>
      </View>
    </>
  );
  // Only a reached gift's card opens its details. Any other is no button at all: a disabled one
  // would take its edit glyph down with it (the browser drops clicks inside a disabled button).
  return progressFigure(gift.percentage) === 100 ? (
    <Pressable {...cardProps} accessibilityRole="button" onPress={() => onSelectGift(gift)}>
      {content}
    </Pressable>
  ) : (
    <View {...cardProps}>{content}</View>
  );
}

/**
 * The band lies over the bottom 40 of the card's fixed height of 200, so the content has to end
 * above it. The hidden overflow clips the band's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 200,
    backgroundColor: "white",
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 30,
    overflow: "hidden",
    paddingTop: 4,
    paddingHorizontal: 10,
  },
  header: { flexDirection: "row", alignItems: "center" },
  reversed: { flexDirection: "row-reverse" },
  side: { width: 30, alignItems: "center" },
  name: {
    flex: 1,
    textAlign: "center",
    fontFamily: FONT.bold,
    fontWeight: "bold",
    fontSize: 20,
    color: "black",
  },
  count: { textAlign: "center", color: "grey", fontSize: 13, lineHeight: 16 },
  next: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  booksLine: { fontFamily: FONT.regular, fontSize: 13, marginHorizontal: 4 },
  deliver: { width: 0.6 * CARD_WIDTH, minHeight: 30, height: 30, marginVertical: 0 },
  deliverText: { fontSize: 13 },
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
  },
  bandText: { color: "white", textTransform: "uppercase", fontWeight: "bold" },
});
