/*
 * Lays a family's gifts out as a centred column of cards, turning the id of the gift being
 * delivered into a flag for its own card.
 */
import { StyleSheet, View } from "react-native";

import type { Id } from "@/server/answers";
import type { FamilyGift } from "@/server/gift";
import type { FontsState } from "@/store";

import { FamilyGiftCard, type FamilyGiftHandlers } from "./FamilyGiftCard";

export type FamilyGiftListProps = FamilyGiftHandlers & {
  gifts: FamilyGift[];
  fonts: FontsState;
  /** The gift whose delivery is being confirmed. */
  delivering?: Id | null;
};

/** The family's gifts, one card each, in the server's order. */
export function FamilyGiftList({ gifts, fonts, delivering, ...handlers }: FamilyGiftListProps) {
  // Ids are compared as strings, so 3001 and "3001" match. The null test covers undefined too, so
  // no delivery leaves the buttons free.
  return (
    <View style={styles.column} testID="family-gift-list">
      {gifts.map((gift) => (
        <FamilyGiftCard
          key={String(gift.id)}
          {...gift}
          fonts={fonts}
          delivering={delivering != null && String(delivering) === String(gift.id)}
          {...handlers}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: "center" } });
