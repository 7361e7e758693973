import type { StyleProp, ViewStyle } from "react-native";

export interface VectorAnimationProps {
  /** How long the one play lasts, in ms. */
  duration: number;
  /** Called once, when the play ends. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
