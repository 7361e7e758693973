/*
 * Draws the quiz's progress from props alone, with no state of its own. Each slot gets a face for
 * its entry in `statuses`, placed by `slotBox`, and `markerLeft` puts the dot from the number of
 * entries, so two statuses put it under the third slot.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { CLR, SC_HEIGHT } from "@/core/constants";

import { markerLeft, slotBox } from "./layout";
import { QUIZ_PICTURES } from "./pictures";

/**
 * The comparisons are strict, so a slot past the end of `statuses`, which reads undefined, gets
 * the empty face instead of counting as wrong.
 */
const pictureOf = (status: unknown) =>
  status === true
    ? QUIZ_PICTURES.happy
    : status === false
      ? QUIZ_PICTURES.sad
      : QUIZ_PICTURES.empty;

const slotName = (status: unknown) =>
  status === true ? "happy" : status === false ? "sad" : "empty";

/** One face per question, left to right in every language, and a marker under the one in play. */
export function ProgressRow({ slots, statuses }: { slots: number; statuses: unknown[] }) {
  return (
    <View style={styles.row} testID="quiz-progress-row">
      {Array.from({ length: slots }, (_, i) => {
        const { left, width } = slotBox(i, slots);
        return (
          <Image
            key={i}
            source={pictureOf(statuses[i])}
            resizeMode="contain"
            style={[styles.slot, { left, width }]}
            testID={`quiz-slot-${i}-${slotName(statuses[i])}`}
          />
        );
      })}
      <Text
        style={[styles.marker, { left: markerLeft(statuses.length, slots) }]}
        testID="quiz-marker"
      >
        ●
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  slot: { position: "absolute", top: 0, height: 0.06 * SC_HEIGHT },
  marker: { position: "absolute", top: 0.065 * SC_HEIGHT, color: CLR.mainOrange },
});
