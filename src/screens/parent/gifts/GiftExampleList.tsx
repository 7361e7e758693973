/*
 * Shows suggested gifts as pressable cards and reports the chosen one to the caller. The list maps
 * the examples to cards and passes its callback down; a card hands back the example it was drawn
 * from. No selection is kept here.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { GiftExample } from "@/server/gift";

export type SelectExample = (example: GiftExample) => void;

/** The suggested gifts, one card each, in a column (the screen around it scrolls). */
export function GiftExampleList({
  gifts,
  onSelectGift,
}: {
  gifts: GiftExample[];
  onSelectGift: SelectExample;
}) {
  return (
    <View style={styles.list} testID="gift-example-list">
      {gifts.map((gift) => (
        <GiftExampleCard key={String(gift.id)} {...gift} onSelectGift={onSelectGift} />
      ))}
    </View>
  );
}

/**
 * A fifth of the screen's width; the style's radius is half of it, which makes the picture a
 * circle.
 */
const PICTURE = 0.2 * SC_WIDTH;

/** A suggested gift: its picture, its name and its number of books. */
export function GiftExampleCard({
  onSelectGift,
  ...example
}: GiftExample & { onSelectGift: SelectExample }) {
  const rtl = useIsRTL();
  // The callback was taken out of the props, so the example passed on has the gift's fields alone.
  // The placeholder serves an example without an image and also fills the space while a remote one
  // loads. Right-to-left languages need both changes: the row reversed and the words aligned
  // right.
  return (
    <Pressable
      testID={`gift-example-${example.id}`}
      accessibilityRole="button"
      onPress={() => onSelectGift(example)}
      style={[styles.card, rtl && styles.reversed]}
    >
      <Image
        source={example.image ? { uri: example.image } : GIFT_PLACEHOLDER}
        defaultSource={GIFT_PLACEHOLDER}
        style={styles.picture}
      />
      <View style={styles.words}>
        <Text style={[styles.name, rtl && styles.right]}>{example.name}</Text>
        <Text style={rtl && styles.right}>
          {`${t("in_exchange")} ${example.nbr_books} ${t("books_exchange")}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, elevation does so on Android, so a change of depth
 * concerns both.
 */
const styles = StyleSheet.create({
  list: { alignItems: "center", paddingVertical: 10 },
  card: {
    width: 0.9 * SC_WIDTH,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  reversed: { flexDirection: "row-reverse" },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  words: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: "bold", textTransform: "capitalize", fontSize: 16, marginBottom: 4 },
  right: { textAlign: "right" },
});
