/*
 * Draws a library book as a pressable row, and supplies the direction rule and props that BookCard
 * uses too. The book's language is checked once per drawing, and the result mirrors everything
 * together: the order of cover and details, the text alignment, the corner of the New badge and
 * the side of the level. A press hands the whole book to onSelectBook.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { Badge } from "@/components/kit";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { RemoteImage } from "@/components/RemoteImage";
import { DEFAULT_BOOK_ASPECT_RATIO, SC_HEIGHT } from "@/core/constants";
import { t } from "@/core/texts";
import type { Book } from "@/server/book.records";

/**
 * BookRow and BookCard take the same props, which lets BookList swap one for the other.
 */
export type BookEntryProps = {
  book: Book;
  onSelectBook: (book: Book) => void;
};

/**
 * Worked out once, when the module loads: a screen height of 800 gives 120. The details column
 * uses it as well, so both halves of the row are equally high.
 */
const COVER_HEIGHT = 0.15 * SC_HEIGHT;

/** A book in Arabic is drawn right to left, whatever the app's language. */
export const isRtlBook = (book: Pick<Book, "language">): boolean => book.language === "ar";

/** One book of the one-column list: cover beside its name, editor and level. */
export function BookRow({ book, onSelectBook }: BookEntryProps) {
  const rtl = isRtlBook(book);
  // Reversing the row swaps the columns but does not align the text inside them, so the alignment
  // is chosen separately.
  const align = rtl ? styles.right : styles.left;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelectBook(book)}
      style={[styles.row, rtl && styles.reversed]}
      testID={`book-row-${book.id}`}
    >
      <View style={styles.cover}>
        <RemoteImage uri={book.image} placeholder={BOOK_PLACEHOLDER} style={styles.fill} />
        {book.new ? (
          <Badge style={[styles.newBadge, rtl ? styles.topRight : styles.topLeft]}>
            {t("new")}
          </Badge>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={[styles.name, align]} numberOfLines={2}>
          {book.name}
        </Text>
        <Text style={[styles.editor, align]} numberOfLines={1}>
          {book.editor}
        </Text>
        <Badge info style={rtl ? styles.levelStart : styles.levelEnd} testID="book-level">
          {`${t("level")} ${book.level}`}
        </Badge>
      </View>
    </Pressable>
  );
}

/**
 * `reversed` replaces the direction set in `row` because it comes later in the style array.
 * `details` keeps the default column direction, so alignSelf moves the level sideways, not up or
 * down.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
    backgroundColor: "#fff",
  },
  reversed: { flexDirection: "row-reverse" },
  cover: {
    height: COVER_HEIGHT,
    width: COVER_HEIGHT * DEFAULT_BOOK_ASPECT_RATIO,
    borderRadius: 4,
    overflow: "hidden",
  },
  fill: { width: "100%", height: "100%" },
  newBadge: { position: "absolute", top: 4 },
  topLeft: { left: 4 },
  topRight: { right: 4 },
  details: {
    flex: 1,
    height: COVER_HEIGHT,
    marginHorizontal: 12,
    justifyContent: "space-evenly",
  },
  name: { fontSize: 16, fontFamily: FONT.bold, color: "#000" },
  editor: { fontSize: 14, fontFamily: FONT.regular, color: "grey" },
  left: { textAlign: "left" },
  right: { textAlign: "right" },
  // The level stands at the edge of the row away from the cover.
  levelEnd: { alignSelf: "flex-end" },
  levelStart: { alignSelf: "flex-start" },
});
