import { LayoutAnimation, Platform, UIManager } from "react-native";

// Layout animations are off on Android until switched on, and the web draws none: each call
// is guarded so that a platform without them simply changes the layout at once.

/** Switches layout animations on where the platform keeps them off. */
export function enableLayoutAnimations(): void {
  if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The next change of layout eases in and out. */
export function animateNextLayout(): void {
  if (Platform.OS === "web") return;
  LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
}
