import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";

export type HelpHintProps = {
  text: string;
  /** The text's and the icon's colour. */
  textColor?: string;
  /** No background at all. */
  transparent?: boolean;
  /** Behind the row when it is not transparent. */
  backgroundColor?: string;
  /** The icon after the text, the text aligned right. */
  rtl?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A one-line hint: a help icon and a short text, centred. */
export function HelpHint({
  text,
  textColor = "#666",
  transparent = false,
  backgroundColor = "#f4f4f4",
  rtl = false,
  style,
}: HelpHintProps) {
  return (
    <View
      style={[styles.row, rtl && styles.reversed, transparent ? null : { backgroundColor }, style]}
      testID="help-hint"
    >
      <Icon name="md-help-circle-outline" size={22} color={textColor} testID="help-hint-icon" />
      <Text style={[styles.text, { color: textColor, textAlign: rtl ? "right" : "left" }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  reversed: { flexDirection: "row-reverse" },
  text: { flexShrink: 1, fontSize: 17, fontFamily: FONT.regular },
});
