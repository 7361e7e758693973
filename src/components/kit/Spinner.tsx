import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

import { CLR } from "@/core/constants";

export type SpinnerProps = Pick<ActivityIndicatorProps, "color" | "size" | "style" | "testID">;

/** The kit spinner: the platform's activity indicator, large and blue unless told otherwise. */
export function Spinner({ color = CLR.mainBlue, size = "large", style, testID }: SpinnerProps) {
  return <ActivityIndicator color={color} size={size} style={style} testID={testID} />;
}
