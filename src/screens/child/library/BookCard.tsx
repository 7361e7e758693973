import { useId } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { FONT } from "@/components/fonts";
import { Badge } from "@/components/kit";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { RemoteImage } from "@/components/RemoteImage";
import { t } from "@/core/texts";

import { isRtlBook, type BookEntryProps } from "./BookRow";

export const CARD_HEIGHT = 230;

/** One book of the two-column grid: the cover fills the card, the level on a dark fade. */
export function BookCard({ book, onSelectBook }: BookEntryProps) {
  const rtl = isRtlBook(book);
  // Each card's own gradient: an id that a card scrolled out of the list took along is not shared.
  const fadeId = `book-card-fade-${useId().replace(/[^\w-]/g, "")}`;
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSelectBook(book)}
        style={styles.card}
        testID={`book-card-${book.id}`}
      >
        <RemoteImage uri={book.image} placeholder={BOOK_PLACEHOLDER} style={styles.fill} />
        <View style={styles.fade} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
            <Defs>
              <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#000" stopOpacity={0} />
                <Stop offset="1" stopColor="#000" stopOpacity={0.8} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="1" height="1" fill={`url(#${fadeId})`} />
          </Svg>
          <Badge info style={[styles.level, rtl ? styles.levelLeft : styles.levelRight]}>
            {`${t("level")} ${book.level}`}
          </Badge>
        </View>
        {book.new ? <Badge style={styles.newBadge}>{t("new")}</Badge> : null}
      </Pressable>
      <Text style={styles.name} numberOfLines={2}>
        {book.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Half the row even when a card stands alone in the last one.
  column: { flex: 1, maxWidth: "50%", padding: 6 },
  card: { height: CARD_HEIGHT, borderRadius: 10, overflow: "hidden", backgroundColor: "#eee" },
  fill: { width: "100%", height: "100%" },
  fade: { position: "absolute", left: 0, right: 0, bottom: 0, height: "40%" },
  level: { position: "absolute", bottom: 10 },
  levelRight: { right: 10 },
  levelLeft: { left: 10 },
  newBadge: { position: "absolute", top: 8, left: 8 },
  name: { marginTop: 6, fontSize: 14, fontFamily: FONT.bold, textAlign: "center", color: "#000" },
});
