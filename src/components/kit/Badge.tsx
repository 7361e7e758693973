import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

export type BadgeProps = {
  children: string;
  /** The information colour (blue) in place of the default red. */
  info?: boolean;
  /** The success colour (green). */
  success?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BADGE_COLORS = { default: "#ED1727", info: "#62B1F6", success: "#5CB85C" } as const;

/** A small rounded label with white text. */
export function Badge({ children, info = false, success = false, style, testID }: BadgeProps) {
  const backgroundColor = info
    ? BADGE_COLORS.info
    : success
      ? BADGE_COLORS.success
      : BADGE_COLORS.default;
  return (
    <View style={[styles.badge, { backgroundColor }, style]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: "flex-start",
    minHeight: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    justifyContent: "center",
  },
  text: { color: "#fff", fontSize: 13 },
});
