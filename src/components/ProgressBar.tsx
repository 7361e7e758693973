import { useEffect, useState } from "react";
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { CLR } from "@/core/constants";
import { useAppSelector, waitsForFonts } from "@/store";

import { FONT } from "./fonts";

export type ProgressBarProps = Omit<ViewProps, "style"> & {
  /** Percentage to fill; a text counts by its leading whole number ("100 %" is 100). */
  progress?: number | string;
  /** The smallest fill, in percent. */
  minProgress?: number | string;
  progressColor?: string;
  progressBackgroundColor?: string;
  barHeight?: number;
  rounded?: boolean;
  /**
   * Fill grows from the right edge and milestones are mirrored; the thumbnail stays left. Off
   * unless given, as some bars never mirror: a mirroring caller passes `useIsRTL()`.
   */
  rtl?: boolean;
  thumbnail?: ImageSourcePropType | false;
  /** Label text to percentage, drawn in the object's key order. */
  milestones?: Record<string, number>;
  milestoneMargin?: number;
  /** Grow the fill from empty once, when mounted. */
  animateOnShow?: boolean;
  animationDuration?: number;
  caption?: string | false | null;
  /** Takes the place of the bar's own outer style (stretch and milestone margins). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A number as it is; a text by its leading whole number, as parseInt reads it.
 * A text with no leading number counts as 0, so the minimum fill shows.
 */
export function toPercent(value: number | string): number {
  const n = typeof value === "number" ? value : parseInt(value, 10);
  if (Number.isNaN(n)) return 0;
  return n;
}

/**
 * The fill in percent: the larger of progress (40 when absent) and minimum (0.5 when absent),
 * never below 0; the track clips past 100.
 */
export function fillPercent(
  progress: number | string = 40,
  minProgress: number | string = 0.5,
): number {
  const fill = Math.max(toPercent(progress), toPercent(minProgress), 0);
  // An endless value would give a width layout cannot read; it looks the same as full.
  return Number.isFinite(fill) ? fill : 100;
}

/** A horizontal bar filled to a percentage; drawn once the app's fonts are loaded or given up. */
export function ProgressBar({
  progress,
  minProgress,
  progressColor = CLR.mainGreen,
  progressBackgroundColor = "#eee",
  barHeight = 15,
  rounded = true,
  rtl = false,
  thumbnail = false,
  milestones,
  milestoneMargin = 30,
  animateOnShow = false,
  animationDuration = 1000,
  caption,
  style,
  ...viewProps
}: ProgressBarProps) {
  const fonts = useAppSelector((state) => state.fonts);
  const [progressAnimation] = useState(() => new Animated.Value(0));
  // Whether the fill follows the animation is fixed at mount, as the animation itself is.
  const [grows] = useState(animateOnShow);
  const [mountDuration] = useState(animationDuration);

  useEffect(() => {
    if (!grows) return;
    // Width is a layout property: the native driver cannot animate it.
    const growth = Animated.timing(progressAnimation, {
      toValue: 1,
      duration: mountDuration,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [grows, mountDuration, progressAnimation]);

  if (waitsForFonts(fonts)) return null;

  const fill = fillPercent(progress, minProgress);
  // The target is read at every drawing, so a new progress redirects a running growth.
  const target = `${fill}%` as const;
  const width = grows
    ? progressAnimation.interpolate({ inputRange: [0, 1], outputRange: ["0%", target] })
    : target;
  const radius = rounded ? barHeight / 2 : 0;
  const marks = milestones ? Object.entries(milestones) : [];

  const outerStyle = style ?? [
    styles.outer,
    milestones ? { marginHorizontal: milestoneMargin } : null,
  ];

  return (
    <View {...viewProps} style={outerStyle}>
      {marks.map(([label, percent]) => (
        <Text
          key={`label-${label}`}
          style={[
            styles.milestoneLabel,
            rtl
              ? { end: `${percent}%`, marginEnd: -8 }
              : { start: `${percent}%`, marginStart: -10 },
          ]}
          testID={`progress-milestone-label-${label}`}
        >
          {label}
        </Text>
      ))}
      <View
        style={[
          styles.track,
          rtl && styles.trackRtl,
          milestones && styles.trackWithMilestones,
          { height: barHeight, backgroundColor: progressBackgroundColor, borderRadius: radius },
        ]}
        testID="progress-track"
      >
        {marks.map(([label, percent]) => (
          <View
            key={`mark-${label}`}
            style={[styles.mark, rtl ? styles.markRtl : styles.markLtr, { width: `${percent}%` }]}
            testID={`progress-milestone-mark-${label}`}
          />
        ))}
        <Animated.View
          style={[styles.fill, { width, backgroundColor: progressColor, borderRadius: radius }]}
          testID="progress-fill"
        />
      </View>
      {thumbnail ? (
        <Image source={thumbnail} style={styles.thumbnail} testID="progress-thumbnail" />
      ) : null}
      {caption ? (
        <Text style={[styles.caption, thumbnail ? styles.captionBelowThumbnail : null]}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  milestoneLabel: { position: "absolute", top: 0, color: "#707070", fontSize: 15 },
  track: { flexDirection: "row", overflow: "hidden" },
  trackRtl: { flexDirection: "row-reverse" },
  trackWithMilestones: { marginTop: 22 },
  mark: { position: "absolute", top: 0, bottom: 0, borderColor: "#ddd" },
  markLtr: { start: 0, borderEndWidth: 2 },
  markRtl: { end: 0, borderStartWidth: 2 },
  fill: { height: "100%" },
  thumbnail: { position: "absolute", top: -10, left: -10, width: 40, height: 40, borderRadius: 20 },
  caption: {
    textAlign: "center",
    color: "rgba(0,0,0,.87)",
    fontSize: 15,
    fontFamily: FONT.light,
  },
  captionBelowThumbnail: { marginTop: 15 },
});
