import { StyleSheet, View } from "react-native";

import type { FamilyGift } from "@/server/gift";
import type { FontsState } from "@/store";

import { FamilyGiftCard, type FamilyGiftHandlers } from "./FamilyGiftCard";

export type FamilyGiftListProps = FamilyGiftHandlers & { gifts: FamilyGift[]; fonts: FontsState };

/** The family's gifts, one card each, in the server's order. */
export function FamilyGiftList({ gifts, fonts, ...handlers }: FamilyGiftListProps) {
  return (
    <View style={styles.column} testID="family-gift-list">
      {gifts.map((gift) => (
        <FamilyGiftCard key={String(gift.id)} {...gift} fonts={fonts} {...handlers} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: "center" } });
