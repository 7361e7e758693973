/*
 * Draws one pressable book row whose sizes all derive from the screen height. The book arrives as
 * flat props, is gathered into one object again, and that object is what a press hands to
 * `onSelectBook`. The cover and the details column share one height, which keeps the level badge
 * level with the cover's foot.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { Badge } from "@/components/kit";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { RemotePicture } from "@/components/RemotePicture";
import { SC_HEIGHT } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { Book } from "@/server/book";

/**
 * A share of the screen height, so rows scale with the device: a height of 800 gives a cover 120
 * high and, through COVER_WIDTH, 84 wide.
 */
export const COVER_HEIGHT = 0.15 * SC_HEIGHT;
const COVER_WIDTH = 0.7 * COVER_HEIGHT;

/**
 * The book's fields sit beside the callback, so a Book field named `onSelectBook` would clash with
 * it. The object passed on a press is rebuilt at each render: compare books by `id`, not by
 * identity.
 */
export type ParentBookRowProps = Book & { onSelectBook: (book: Book) => void };

/** A catalogue row: the cover on the left and the details on the right, in every language. */
export function ParentBookRow({ onSelectBook, ...book }: ParentBookRowProps) {
  // Only the texts follow the interface language; the row itself never mirrors.
  const align = useIsRTL() ? styles.right : styles.left;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelectBook(book)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`parent-book-row-${book.id}`}
    >
      <View style={styles.cover}>
        <RemotePicture
          uri={book.image}
          placeholder={BOOK_PLACEHOLDER}
          style={styles.cover}
          testID={`parent-book-cover-${book.id}`}
        />
        {book.new ? (
          <Badge style={styles.newBadge} testID={`parent-book-new-${book.id}`}>
            {t("new")}
          </Badge>
        ) : null}
      </View>
      <View style={styles.details}>
        <View>
          <Text style={[styles.name, align]}>{book.name}</Text>
          <Text style={[styles.editor, align]}>{book.editor}</Text>
        </View>
        <Badge info style={styles.level} testID={`parent-book-level-${book.id}`}>
          {`${t("level")} ${book.level}`}
        </Badge>
      </View>
    </Pressable>
  );
}

/**
 * In `details`, `space-between` pushes the name block to the top and the level badge to the
 * bottom, which works only because the column has a fixed height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#e5e5e5",
    backgroundColor: "#fff",
  },
  pressed: { backgroundColor: "#f4f4f4" },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: 4 },
  newBadge: { position: "absolute", top: 4, left: 4 },
  details: {
    flex: 1,
    height: COVER_HEIGHT,
    marginLeft: 12,
    justifyContent: "space-between",
  },
  name: { fontSize: 16, fontFamily: FONT.bold, color: "#111" },
  editor: { fontSize: 14, fontFamily: FONT.regular, color: "grey", marginTop: 4 },
  left: { textAlign: "left" },
  right: { textAlign: "right" },
  level: { alignSelf: "flex-end" },
});
