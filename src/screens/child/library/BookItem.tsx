/*
 * Draws a small pressable tile and adapts it to the renderItem signature of a list. Each entry
 * carries the tile's props plus an id; renderBookItem passes on the title, picture and press
 * handler, and builds the testID from the id. The press handler travels with the entry, so the
 * list itself need not know what a press does.
 */
import { Pressable, StyleSheet, Text, type ListRenderItem } from "react-native";

import { FONT } from "@/components/fonts";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { RemoteImage } from "@/components/RemoteImage";
import type { Id } from "@/server/answers";

export type BookItemProps = {
  title: string;
  imageUrl: string;
  onPress: () => void;
  /**
   * Used when BookItem is drawn directly; renderBookItem ignores a testID set in an entry.
   */
  testID?: string;
};

/** One small tile of a strip: the cover over the title. */
export function BookItem({ title, imageUrl, onPress, testID }: BookItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <RemoteImage uri={imageUrl} placeholder={BOOK_PLACEHOLDER} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** An entry of a strip of book tiles. */
export type BookItemEntry = BookItemProps & { id: Id };

/** Draws a strip's entry as a book tile. */
export const renderBookItem: ListRenderItem<BookItemEntry> = ({ item }) => (
  <BookItem
    title={item.title}
    imageUrl={item.imageUrl}
    onPress={item.onPress}
    testID={`book-item-${item.id}`}
  />
);

/**
 * The height includes the padding: 140 less 2 × 6 leaves 128, of which the picture takes 80, so 48
 * remain for the title and the gaps.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 140,
    padding: 6,
    borderRadius: 6,
    backgroundColor: "#fff",
    justifyContent: "space-evenly",
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: "100%", height: 80, borderRadius: 4 },
  title: { fontSize: 12, fontFamily: FONT.regular, color: "#000" },
});
