/*
 * Draws a spinner with a fixed margin of 15.
 */
import { ActivityIndicator, StyleSheet } from "react-native";

export type LoadingIndicatorProps = { color?: string; testID?: string };

/** Where a screen's content will show once loaded. */
export function LoadingIndicator({ color, testID = "loading-indicator" }: LoadingIndicatorProps) {
  // `||` rather than a default value, so an empty colour string also becomes black.
  return <ActivityIndicator color={color || "black"} style={styles.spinner} testID={testID} />;
}

const styles = StyleSheet.create({ spinner: { margin: 15 } });
