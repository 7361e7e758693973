import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { CLR } from "@/core/constants";

export type ButtonProps = Omit<PressableProps, "style" | "children"> & {
  children?: ReactNode;
  /** Fully rounded ends. */
  rounded?: boolean;
  /** A 1-wide outline, transparent inside. */
  bordered?: boolean;
  /** No fill and no outline: only the content shows. */
  transparent?: boolean;
  /** The success colour (green) in place of the blue. */
  success?: boolean;
  /** Presses are ignored, and the button looks it. */
  disabled?: boolean;
  /** Laid over the variant's look, so the caller always wins. */
  style?: StyleProp<ViewStyle>;
};

export const BUTTON_HEIGHT = 45;
export const DISABLED_COLOR = "#b5b5b5";

/** The kit button: a row of content centred on a blue fill; variants change the shape and colours. */
export function Button({
  children,
  rounded = false,
  bordered = false,
  transparent = false,
  success = false,
  disabled = false,
  style,
  onPress,
  ...rest
}: ButtonProps) {
  const tint = disabled ? DISABLED_COLOR : success ? CLR.mainGreen : CLR.mainBlue;
  const look: StyleProp<ViewStyle> = [
    styles.base,
    rounded && styles.rounded,
    transparent
      ? styles.transparent
      : bordered
        ? [styles.bordered, { borderColor: tint }]
        : { backgroundColor: tint },
    style,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      // Guarded here too, so no path (web clicks, test events) reaches onPress while disabled.
      onPress={disabled ? undefined : onPress}
      style={look}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 16,
    borderRadius: 5,
  },
  rounded: { borderRadius: BUTTON_HEIGHT },
  bordered: { backgroundColor: "transparent", borderWidth: 1 },
  transparent: { backgroundColor: "transparent", borderWidth: 0 },
});
