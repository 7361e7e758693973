import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { CLR, SC_HEIGHT } from "@/core/constants";

import { Button, Icon, Spinner, type ButtonProps } from "./kit";

export type PrimaryButtonProps = Omit<ButtonProps, "style" | "children"> & {
  text?: string;
  /** A spinner takes the place of glyphs and text; presses still count unless disabled. */
  fetching?: boolean;
  green?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the text and both glyphs. */
  textStyle?: StyleProp<TextStyle>;
  iconLeft?: string;
  iconRight?: string;
};

const DISABLED_TEXT = "#999";

/** The filled, fully rounded call to action. */
export function PrimaryButton({
  text,
  onPress,
  disabled = false,
  fetching = false,
  green = false,
  bordered = false,
  style,
  textStyle,
  iconLeft,
  iconRight,
  ...rest
}: PrimaryButtonProps) {
  // Later entries win: own look, disabled grey, caller's style, then green over all.
  const look = [styles.button, disabled && styles.disabled, style, green && styles.green];
  const label = [styles.text, disabled && styles.disabledText, textStyle];
  return (
    <Button
      {...rest}
      rounded
      bordered={bordered}
      disabled={disabled}
      onPress={onPress}
      style={look}
    >
      <View style={styles.content}>
        {fetching ? (
          // On the disabled grey a white spinner would not show: it takes the greyed text's colour.
          <Spinner
            color={disabled && !green ? DISABLED_TEXT : "white"}
            size="small"
            testID="primary-button-spinner"
          />
        ) : (
          <>
            {iconLeft ? (
              <Icon
                name={iconLeft}
                size={20}
                style={[label, styles.iconLeft]}
                testID="primary-button-icon-left"
              />
            ) : null}
            {text !== undefined ? <Text style={label}>{text}</Text> : null}
            {iconRight ? (
              <Icon
                name={iconRight}
                size={20}
                style={[label, styles.iconRight]}
                testID="primary-button-icon-right"
              />
            ) : null}
          </>
        )}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: CLR.mainBlue,
    justifyContent: "center",
    marginVertical: 0.005 * SC_HEIGHT,
    paddingHorizontal: 20,
  },
  disabled: { backgroundColor: "#eee" },
  green: { backgroundColor: CLR.mainGreen },
  content: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { color: "white", fontWeight: "500" },
  disabledText: { color: DISABLED_TEXT },
  iconLeft: { marginLeft: 0, marginRight: 8 },
  iconRight: { marginLeft: 8, marginRight: 0 },
});
