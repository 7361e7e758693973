/*
 * Centres a spinner on an absolutely placed layer, which has to be rendered after the content it
 * should cover.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from "react-native";

import { SC_WIDTH } from "@/core/constants";

export type OverlayIndicatorProps = { size?: ActivityIndicatorProps["size"]; testID?: string };

/**
 * Answering true at touch start makes the layer the responder, so the bubbling question does not
 * go on to its ancestors.
 */
const claimTouch = () => true;

/** A translucent layer over the whole screen while something is saved; it takes every touch. */
export function OverlayIndicator({ size, testID = "overlay-indicator" }: OverlayIndicatorProps) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={claimTouch} testID={testID}>
      <ActivityIndicator color="black" size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    height: "100%",
    width: SC_WIDTH,
    backgroundColor: "rgba(255,255,255,.8)",
    alignItems: "center",
    justifyContent: "center",
  },
});
