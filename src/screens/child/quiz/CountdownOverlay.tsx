import { useContext, useEffect, useState } from "react";
import { Animated, StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import { FONT } from "@/components/fonts";
import { isWeb } from "@/platform/flags";

import { QuizEventsContext } from "./quizEvents";

export type CountdownOverlayProps = {
  /** "3", "2", "1" and the start word when not given. */
  elements?: string[];
  elementDuration?: number;
  textStyle?: StyleProp<TextStyle>;
};

const BEAT_END = 60;

/**
 * A white full-screen countdown, one element per beat; after the last beat it goes and announces
 * `endOfCountdown` on the quiz's register. A beat stopped before its end (the overlay went away)
 * announces nothing.
 */
export function CountdownOverlay({
  elements,
  elementDuration = 1000,
  textStyle,
}: CountdownOverlayProps) {
  const events = useContext(QuizEventsContext);
  const [shown] = useState(() => elements ?? ["3", "2", "1", t("countdown_go")]);
  const [current, setCurrent] = useState(0);
  const [componentVisible, setComponentVisible] = useState(true);
  const [animation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!componentVisible) return;
    animation.setValue(0);
    const beat = Animated.timing(animation, {
      toValue: BEAT_END,
      duration: elementDuration,
      // The browser has no native driver; it would only warn and fall back.
      useNativeDriver: !isWeb,
    });
    beat.start(({ finished }) => {
      if (!finished) return;
      if (current >= shown.length - 1) {
        setComponentVisible(false);
        events?.emit("endOfCountdown");
      } else {
        setCurrent(current + 1);
      }
    });
    return () => beat.stop();
  }, [animation, componentVisible, current, elementDuration, events, shown.length]);

  if (!componentVisible) return null;
  const scale = animation.interpolate({
    inputRange: [0, 10, 20, 40, 50, 60],
    outputRange: [0, 1.2, 1, 1, 1.2, 0.5],
  });
  const opacity = animation.interpolate({
    inputRange: [0, 6, 56, 60],
    outputRange: [0.1, 1, 1, 0],
  });
  return (
    <Animated.View style={styles.layer} testID="countdown-overlay">
      <Animated.Text
        style={[
          styles.text,
          textStyle,
          { opacity, transform: [{ scaleX: scale }, { scaleY: scale }] },
        ]}
        testID="countdown-element"
      >
        {shown[current]}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    width: SC_WIDTH,
    height: SC_HEIGHT,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
  text: { fontSize: 100, fontFamily: FONT.bold, fontWeight: "bold", color: CLR.mainBlue },
});
