/*
 * Draws pressable text with the link role for assistive technology.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { CLR } from "@/core/constants";

export type LinkTextProps = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Text in the main blue that reacts to a press. */
export function LinkText({ children, onPress, style, testID }: LinkTextProps) {
  // The caller's style comes last, so it can override the blue; without `onPress` the text keeps
  // its link look and role.
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: CLR.mainBlue } });
