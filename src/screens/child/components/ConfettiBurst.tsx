import { useImperativeHandle, useState, type Ref } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { isWeb } from "@/platform/flags";

/** The app's three colours, as both bursts use them. */
export const CONFETTI_COLORS = [CLR.mainBlue, CLR.mainOrange, CLR.mainGreen] as const;

export interface ConfettiBurstHandle {
  /** Shoots one burst; a burst under way starts again from the origin. */
  start(): void;
}

export type ConfettiBurstProps = {
  count: number;
  colors: readonly string[];
  /** Where the pieces leave from, in screen points. */
  origin: { x: number; y: number };
  /** The pieces fade out as they fall. */
  fadeOut?: boolean;
  duration?: number;
  ref?: Ref<ConfettiBurstHandle>;
};

interface Piece {
  color: string;
  width: number;
  height: number;
  /** How far it flies out, from the origin. */
  dx: number;
  /** Where it is when thrown out (30 % of the way); then it falls to `fall`. */
  rise: number;
  fall: number;
  turns: number;
}

// Thrown out over the screen from the origin, then drifting down below its bottom.
function pieces(count: number, colors: readonly string[]): Piece[] {
  return Array.from({ length: count }, (_, i) => ({
    color: colors[i % colors.length],
    width: 6 + Math.random() * 6,
    height: 8 + Math.random() * 8,
    dx: Math.random() * SC_WIDTH * 1.2,
    rise: (0.05 + Math.random() * 0.35) * SC_HEIGHT,
    fall: (0.8 + Math.random() * 0.5) * SC_HEIGHT,
    turns: (Math.random() - 0.5) * 8,
  }));
}

/** A burst of paper pieces over the screen; it takes no touches and shows only while it flies. */
export function ConfettiBurst({
  count,
  colors,
  origin,
  fadeOut = false,
  duration = 2500,
  ref,
}: ConfettiBurstProps) {
  const [burst, setBurst] = useState<{ key: number; pieces: Piece[] } | null>(null);
  const [progress] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({
    start() {
      progress.stopAnimation();
      progress.setValue(0);
      setBurst((last) => ({ key: (last?.key ?? 0) + 1, pieces: pieces(count, colors) }));
      Animated.timing(progress, {
        toValue: 1,
        duration,
        // The browser has no native driver; it would only warn and fall back.
        useNativeDriver: !isWeb,
      }).start(({ finished }) => {
        if (finished) setBurst(null);
      });
    },
  }));

  if (!burst) return null;
  const opacity = fadeOut
    ? progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1, 0] })
    : 1;
  return (
    <View pointerEvents="none" style={styles.layer} testID="confetti-burst">
      {burst.pieces.map((piece, i) => (
        <Animated.View
          key={`${burst.key}-${i}`}
          style={[
            styles.piece,
            {
              left: origin.x,
              top: origin.y,
              width: piece.width,
              height: piece.height,
              backgroundColor: piece.color,
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 0.3, 1],
                    outputRange: [0, 0.75 * piece.dx, piece.dx],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 0.3, 1],
                    outputRange: [0, piece.rise, piece.fall],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ["0deg", `${piece.turns * 360}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: "hidden" },
  piece: { position: "absolute", borderRadius: 2 },
});
