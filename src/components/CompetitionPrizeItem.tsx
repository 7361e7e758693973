import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import type { FontMap } from "@/platform/fonts";
import type { Id } from "@/server/answers";
import { goalMet, type CompetitionPrize } from "@/server/gift.records";

import { CheckBadgeIcon, GiftBoxIcon, OpenBookIcon } from "./drawings";
import { GIFT_PLACEHOLDER } from "./pictures";

export type CompetitionPrizeItemProps = {
  data: CompetitionPrize;
  /** The loaded faces, in loading order (light, regular, bold, extra bold); empty until loaded. */
  font: FontMap;
  selected?: boolean;
  noImageBorder?: boolean;
  onSelect: (id: Id) => void;
};

const INK = "#4A4A4A";
const BLUE = "#01A5FD";

/**
 * Both goals met: books understood and family gifts received each at least what the prize
 * needs (a child past a goal has met it too). The parent form carries no child's counts and
 * never shows the badge.
 */
export function hasReachedGoals(prize: CompetitionPrize): boolean {
  if (!("nbr_books_understood" in prize) || !("recieved_gifts" in prize)) return false;
  return (
    goalMet(prize.nbr_books_understood, prize.nbr_books_required) &&
    goalMet(prize.recieved_gifts, prize.needed_family_gifts)
  );
}

/** A small card of one competition prize, made for a horizontal list. */
export function CompetitionPrizeItem({
  data,
  font,
  selected = false,
  noImageBorder = false,
  onSelect,
}: CompetitionPrizeItemProps) {
  // Faces by loading position; undefined (the platform's face) while none are loaded.
  const faces = Object.keys(font);
  const nameFace = faces[2];
  const countFace = faces[1];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(data.id)}
      style={[styles.card, selected && styles.cardSelected]}
      testID={`competition-prize-${data.id}`}
    >
      <View style={styles.picture}>
        <Image
          source={data.image ? { uri: data.image } : GIFT_PLACEHOLDER}
          defaultSource={GIFT_PLACEHOLDER}
          style={[styles.image, !noImageBorder && styles.imageBorder]}
          testID="competition-prize-image"
        />
        {hasReachedGoals(data) ? (
          <View style={styles.badge} testID="competition-prize-badge">
            <CheckBadgeIcon width={15} height={15} />
          </View>
        ) : null}
      </View>
      {/* The card's height is fixed: a longer name is cut rather than pushed over the counts. */}
      <Text numberOfLines={4} style={[styles.name, { fontFamily: nameFace }]}>
        {data.name}
      </Text>
      <View style={styles.counts}>
        <View style={styles.half}>
          <GiftBoxIcon width={14} height={14} fill={INK} />
          <Text style={[styles.count, { fontFamily: countFace }]} testID="competition-prize-gifts">
            {data.needed_family_gifts}
          </Text>
        </View>
        <View style={styles.half}>
          <OpenBookIcon width={14} height={14} fill={INK} />
          <Text style={[styles.count, { fontFamily: countFace }]} testID="competition-prize-books">
            {data.nbr_books_required}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 150,
    margin: 2,
    borderRadius: 4,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  cardSelected: { borderWidth: 2, borderColor: BLUE },
  picture: { marginBottom: 5 },
  image: { width: 60, height: 60, borderRadius: 30 },
  imageBorder: { borderWidth: 3, borderColor: BLUE },
  badge: { position: "absolute", right: 0, bottom: 0 },
  name: { textAlign: "center", fontSize: 13, color: INK, textTransform: "capitalize" },
  counts: { flexDirection: "row", alignSelf: "stretch" },
  half: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  count: { fontSize: 13, color: INK, marginLeft: 3 },
});
