import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { VectorAnimationProps } from "./vectorAnimation.types";

export type { VectorAnimationProps } from "./vectorAnimation.types";

// The app ships no animation player: a play is a drawn picture that breathes for its length,
// ended by a timer on phones and the web alike.

const playing = new Set<() => void>();
const nativeDriver = Platform.OS !== "web";

/** An open book with sparkles: a programme being prepared. */
function PreparingPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 100">
      <Circle cx="60" cy="54" r="44" fill="#EAF3FF" />
      <Path d="M14 40 L60 50 L106 40 L106 84 L60 94 L14 84 Z" fill="#3F88FB" />
      <Path d="M20 44 L57 53 L57 88 L20 80 Z" fill="#FFFFFF" />
      <Path d="M100 44 L63 53 L63 88 L100 80 Z" fill="#FFFFFF" />
      <Rect x="26" y="58" width="24" height="3" rx="1.5" fill="#BFD8FF" />
      <Rect x="26" y="66" width="20" height="3" rx="1.5" fill="#BFD8FF" />
      <Rect x="70" y="58" width="24" height="3" rx="1.5" fill="#BFD8FF" />
      <Rect x="70" y="66" width="20" height="3" rx="1.5" fill="#BFD8FF" />
      <Path d="M60 8 L64 20 L76 24 L64 28 L60 40 L56 28 L44 24 L56 20 Z" fill="#FFC103" />
      <Path d="M92 14 L94 20 L100 22 L94 24 L92 30 L90 24 L84 22 L90 20 Z" fill="#59C650" />
      <Path d="M26 18 L28 23 L33 25 L28 27 L26 32 L24 27 L19 25 L24 23 Z" fill="#59C650" />
    </Svg>
  );
}

/** Plays once as soon as it shows, for `duration` ms, then calls `onAnimationFinish`. */
export function VectorAnimation({
  duration,
  onAnimationFinish,
  style,
  testID,
}: VectorAnimationProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  useEffect(() => {
    let done = false;
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      breathe.stop();
      playing.delete(finish);
      onFinish.current?.();
    };
    const timer = setTimeout(finish, duration);
    playing.add(finish);
    breathe.start();
    return () => {
      done = true;
      clearTimeout(timer);
      breathe.stop();
      playing.delete(finish);
    };
    // One play per mount: a later duration does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  return (
    <View testID={testID} style={style}>
      <Animated.View style={{ flex: 1, transform: [{ scale }] }}>
        <PreparingPicture />
      </Animated.View>
    </View>
  );
}

/** Test handle: how many plays run, and ending them all at once. */
export const vectorAnimationTestHandle = {
  playing: (): number => playing.size,
  finishAll(): void {
    [...playing].forEach((finish) => finish());
  },
};
