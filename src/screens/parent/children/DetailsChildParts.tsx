/*
 * Holds the stateless drawing pieces of the child's page and the colours they share. ResultsRow
 * turns each percentage into a level through `resultLevel`, uses that level as a key into KIT, and
 * gives the colour to BadgeText, so each level returned must be a key of KIT.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { CLR } from "@/core/constants";

import { MirroredRow } from "../MirroredRow";
import { resultLevel, type ShownResult } from "./results";

/** The kit's status colours. */
export const KIT = {
  primary: CLR.mainBlue,
  success: CLR.mainGreen,
  warning: "#f0ad4e",
  danger: "#d9534f",
} as const;

/** A small rounded label in a status colour. */
export function BadgeText({
  text,
  colour,
  testID,
}: {
  text: string;
  /**
   * Fills the background only; the text is white whatever is passed, so pick a colour dark enough
   * to read it on.
   */
  colour: string;
  testID?: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** A list's separator: its title in capitals on a grey band. */
export function SectionSeparator({ text }: { text: string }) {
  return (
    <View style={styles.separator}>
      <Text style={styles.separatorText}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Covers share this height and vary in width: an `aspect_ratio` of 0.7 gives 140 × 0.7 = 98. The
 * ratio is therefore width over height.
 */
const BOOK_HEIGHT = 140;

/** The child's results in a row: each book's cover and its percentage. */
export function ResultsRow({ results }: { results: ShownResult[] }) {
  // `result.id` serves as the React key, so it must be unique within the list. An empty list draws
  // an empty row; the message for that case is the caller's.
  return (
    <MirroredRow contentStyle={styles.results} testID="details-child-results">
      {results.map((result) => (
        <View key={String(result.id)} style={styles.result}>
          <Image
            source={result.book_image ? { uri: result.book_image } : BOOK_PLACEHOLDER}
            defaultSource={BOOK_PLACEHOLDER}
            resizeMode="cover"
            style={[styles.book, { width: BOOK_HEIGHT * result.aspect_ratio }]}
            testID={`details-child-result-${result.id}`}
          />
          <BadgeText
            text={`${result.percentage}%`}
            colour={KIT[resultLevel(result.percentage)]}
            testID={`details-child-result-badge-${result.id}`}
          />
        </View>
      ))}
    </MirroredRow>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: "center",
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    marginVertical: 6,
  },
  badgeText: { color: "white", fontWeight: "bold" },
  separator: { backgroundColor: "#f2f2f2", paddingHorizontal: 20, paddingVertical: 8 },
  separatorText: { color: "#777", fontSize: 13 },
  results: { paddingHorizontal: 15 },
  result: { marginHorizontal: 6, alignItems: "center" },
  book: { height: BOOK_HEIGHT, borderRadius: 10 },
});
