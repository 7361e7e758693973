/*
 * Three text styles over React Native's Text, in which the caller's style is merged last and so
 * overrides size, line height or colour.
 */
import { StyleSheet, Text, type TextProps } from "react-native";

export type KitTextProps = TextProps;

/** First-level heading. */
export function H1({ style, ...rest }: KitTextProps) {
  // The role stands before the spread, so a caller may replace it.
  return <Text accessibilityRole="header" {...rest} style={[styles.h1, style]} />;
}

/** Second-level heading. */
export function H2({ style, ...rest }: KitTextProps) {
  return <Text accessibilityRole="header" {...rest} style={[styles.h2, style]} />;
}

/** Running text. */
export function BodyText({ style, ...rest }: KitTextProps) {
  return <Text {...rest} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  h1: { fontSize: 27, lineHeight: 34, color: "#000" },
  h2: { fontSize: 24, lineHeight: 30, color: "#000" },
  body: { fontSize: 16, lineHeight: 22, color: "#000" },
});
