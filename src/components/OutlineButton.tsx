/*
 * Builds an outlined button on the kit's `Button`, with optional text between two optional icons.
 * Each part is left out when its prop is missing, and the icons share the text's style so that
 * their colour matches it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { CLR, SC_HEIGHT } from "@/core/constants";

import { Button, Icon } from "./kit";

export type OutlineButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconLeft?: string;
  iconRight?: string;
  testID?: string;
};

/** The secondary button: a fully rounded blue outline with blue text. */
export function OutlineButton({
  text,
  onPress,
  disabled = false,
  style,
  iconLeft,
  iconRight,
  testID,
}: OutlineButtonProps) {
  // The caller's style comes last and can override both the outline and the disabled fade. An
  // empty icon name draws no icon, while an empty `text` still draws an empty label, since only
  // undefined is left out.
  return (
    <Button
      rounded
      bordered
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <View style={styles.content}>
        {iconLeft ? (
          <Icon
            name={iconLeft}
            size={20}
            style={[styles.text, styles.iconLeft]}
            testID="outline-button-icon-left"
          />
        ) : null}
        {text !== undefined ? <Text style={styles.text}>{text}</Text> : null}
        {iconRight ? (
          <Icon
            name={iconRight}
            size={20}
            style={[styles.text, styles.iconRight]}
            testID="outline-button-icon-right"
          />
        ) : null}
      </View>
    </Button>
  );
}

/**
 * The vertical margin follows the screen: a height of 800 gives 4 above and below. Each icon has
 * its margin of 8 on the side facing the text.
 */
const styles = StyleSheet.create({
  button: {
    borderColor: CLR.mainBlue,
    justifyContent: "center",
    alignSelf: "center",
    marginVertical: 0.005 * SC_HEIGHT,
    paddingHorizontal: 20,
  },
  // No caller disables it; faded, so a disabled one still reads as the same button.
  disabled: { opacity: 0.5 },
  content: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { color: CLR.mainBlue, fontWeight: "500" },
  iconLeft: { marginLeft: 0, marginRight: 8 },
  iconRight: { marginLeft: 8, marginRight: 0 },
});
