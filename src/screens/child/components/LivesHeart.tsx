import { StyleSheet, Text, View, type ColorValue } from "react-native";

import { FONT } from "@/components/fonts";
import HeartEmptyIcon from "@/components/drawings/HeartEmptyIcon";
import HeartFullIcon from "@/components/drawings/HeartFullIcon";
import type { Id } from "@/server/answers";

/** Lives left as a count; nothing when the figure is missing or is no number. */
export function livesCount(lives: Id | null | undefined): number | undefined {
  if (lives === null || lives === undefined || lives === "") return undefined;
  const count = Number(lives);
  return Number.isFinite(count) ? count : undefined;
}

/** One heart, full while lives are left, with their number over its centre. */
export function LivesHeart({
  lives,
  size,
  fontSize,
  emptyColor,
  testID = "lives-heart",
}: {
  /** As the server sends it: the number is written as it comes. */
  lives: Id | null | undefined;
  size: number;
  fontSize: number;
  /** The number's colour on the empty heart (white on the full one). */
  emptyColor: ColorValue;
  testID?: string;
}) {
  const full = (livesCount(lives) ?? 0) > 0;
  const Heart = full ? HeartFullIcon : HeartEmptyIcon;
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID={testID}>
      <Heart width={size} height={size} testID={full ? `${testID}-full` : `${testID}-empty`} />
      {livesCount(lives) === undefined ? null : (
        <Text
          style={[styles.count, { fontSize, color: full ? "#fff" : emptyColor }]}
          testID={`${testID}-count`}
        >
          {String(lives)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center" },
  count: { position: "absolute", fontFamily: FONT.extraBold, textAlign: "center" },
});
