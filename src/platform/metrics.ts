import { Dimensions, Platform, StatusBar } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

export interface WindowMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
}

let override: WindowMetrics | undefined;

/** Window size and status-bar height as the platform reports them now (0 where unknown). */
export function readWindowMetrics(): WindowMetrics {
  if (override) return override;
  const { width, height } = Dimensions.get("window");
  let statusBarHeight = 0;
  if (Platform.OS === "android") statusBarHeight = StatusBar.currentHeight ?? 0;
  else if (Platform.OS === "ios") statusBarHeight = initialWindowMetrics?.insets.top ?? 0;
  return { width, height, statusBarHeight };
}

/** Test handle: the metrics the next reader sees (undefined restores the platform's). */
export function setWindowMetricsForTests(metrics: WindowMetrics | undefined): void {
  override = metrics;
}
