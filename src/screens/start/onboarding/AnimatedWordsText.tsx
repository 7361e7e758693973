import { useEffect, useRef, useState } from "react";
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { isWeb } from "@/platform/flags";

// The browser has no native animation driver.
const useNativeDriver = !isWeb;

/** How long one word takes: given outright, or as a share of the whole sentence's duration. */
type Timing =
  { wordDuration: number; duration?: number } | { wordDuration?: undefined; duration: number };

export type AnimatedWordsTextProps = Timing & {
  /** The sentence; read once, when the control is made. */
  children: string;
  /** How many words fade in at once (0.1 × the number of words when absent or 0). */
  staggerFactor?: number;
  rtl?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onFinish?: () => void;
  testID?: string;
};

/** The sentence cut at every single blank: two blanks in a row give an empty word. */
export const splitWords = (text: string): string[] => text.trim().split(" ");

/** The fade of one word and the time between the starts of two words, in ms. */
export function wordTimings(
  count: number,
  { wordDuration, duration, staggerFactor }: Pick<AnimatedWordsTextProps, "staggerFactor"> & Timing,
): { wordDuration: number; interval: number } {
  const stagger = staggerFactor || 0.1 * count;
  const fade = wordDuration ?? ((duration as number) * stagger) / (count + stagger);
  return { wordDuration: fade, interval: fade / stagger };
}

/** A sentence whose words fade in and rise one after another, once per mount. */
export function AnimatedWordsText(props: AnimatedWordsTextProps) {
  const { children, rtl = false, textStyle, style, onFinish, testID = "animated-words" } = props;
  const [words] = useState(() => splitWords(children));
  const [values] = useState(() => words.map(() => new Animated.Value(0)));
  const [timings] = useState(() => wordTimings(words.length, props));
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const animation = Animated.stagger(
      timings.interval,
      values.map((value) =>
        Animated.timing(value, { toValue: 1, duration: timings.wordDuration, useNativeDriver }),
      ),
    );
    // A stopped run (the control leaving early) ends unfinished and calls nothing.
    animation.start(({ finished }) => {
      if (finished) finish.current?.();
    });
    return () => animation.stop();
  }, [timings, values]);

  return (
    <View style={[styles.row, rtl && styles.rowRtl, style]} testID={testID}>
      {words.map((word, index) => (
        <Animated.Text
          key={index}
          testID={`${testID}-${index}`}
          style={[
            textStyle,
            {
              opacity: values[index],
              transform: [{ translateY: Animated.multiply(values[index], -1) }],
            },
          ]}
        >
          {rtl ? ` ${word} ` : `${word} `}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  rowRtl: { flexDirection: "row-reverse" },
});
