/*
 * Joins the quiz's state machine to React and to the device. The machine starts at mount, its view
 * is read through a subscription, and that view decides between the spinner and the playing area;
 * touches go back to the machine through `QuizArea`. The countdown runs beside this: its end
 * arrives as `endOfCountdown` on a register made for this screen and is passed on to the machine.
 * A rise in `view.shakes` moves the area sideways.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import {
  ActivityIndicator,
  Animated,
  Easing,
  ImageBackground,
  StatusBar,
  StyleSheet,
  View,
} from "react-native";

import { SC_HEIGHT } from "@/core/constants";
import { addAppStateListener } from "@/platform/appState";
import { useFeatureFlag } from "@/platform/experimentsProvider";
import { isWeb } from "@/platform/flags";
import { addBackHandler } from "@/platform/hardwareBack";
import { navigate, type ChildScreenProps } from "@/navigation";
import { useAppSelector } from "@/store";

import { CountdownOverlay } from "./CountdownOverlay";
import { QuizArea, type Rendering } from "./QuizArea";
import { QuizMachine } from "./quizMachine";
import { createQuizEvents, QuizEventsContext } from "./quizEvents";
import { QUIZ_PICTURES } from "./pictures";

/** The machine of one mounted quiz: it starts at mount and stops at unmount. */
function useQuizMachine(book: ChildScreenProps<"Quiz">["route"]["params"]) {
  const [events] = useState(createQuizEvents);
  // The initialiser runs once per mounted screen, so re-renders keep the same machine. It also
  // means that later changes to `book` do not reach it.
  const [machine] = useState(
    () =>
      new QuizMachine(book, {
        openResult: (outcome) => navigate("QuizResult", outcome),
        leave: (route) => navigate(route),
      }),
  );

  // The listener is attached before `start`, so the end of the countdown cannot be missed. The
  // cleanup undoes both, so a machine does not outlive its screen.
  useEffect(() => {
    const onEnd = () => machine.countdownEnded();
    events.on("endOfCountdown", onEnd);
    void machine.start();
    return () => {
      events.off("endOfCountdown", onEnd);
      machine.stop();
    };
  }, [events, machine]);

  // Back and leaving the app act only while the quiz is in front: not under its result.
  useFocusEffect(
    useCallback(() => {
      // `back` and `appStateChanged` are passed as bare functions, so they have to work without
      // `machine` as their `this`.
      const removeBack = addBackHandler(machine.back);
      const removeAppState = addAppStateListener(machine.appStateChanged);
      return () => {
        removeBack();
        removeAppState();
      };
    }, [machine]),
  );

  // `getView` must return the same object until something changes; a fresh one at each call would
  // make React render without end.
  const view = useSyncExternalStore(machine.subscribe, machine.getView);
  return { events, machine, view };
}

/** A sideways shake for each wrong answer. */
function useShake(shakes: number) {
  const [wrongAnim] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shakes === 0) return;
    // A finished shake rests at 3, so without this reset a second one would run from 3 to 3 and
    // not move.
    wrongAnim.setValue(0);
    const shake = Animated.timing(wrongAnim, {
      toValue: 3,
      duration: 400,
      easing: Easing.bounce,
      useNativeDriver: !isWeb,
    });
    shake.start();
    return () => shake.stop();
  }, [shakes, wrongAnim]);
  // Both ends map to 0, so the area rests in place before and after. Between them it swings 15
  // either way: 0.5 gives -15, 1.5 gives 15.
  return wrongAnim.interpolate({
    inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3],
    outputRange: [0, -15, 0, 15, 0, -15, 0],
  });
}

/** The timed quiz of one book. */
export default function QuizScreenChild({ route }: ChildScreenProps<"Quiz">) {
  const fonts = useAppSelector((state) => state.fonts);
  const background = useFeatureFlag("quiz_background_image");
  const { events, machine, view } = useQuizMachine(route.params);
  const shift = useShake(view.shakes);
  const rendering: Rendering = background ? "background" : "classic";

  // The early returns come after the hooks, which must run in the same order at each render. The
  // machine therefore starts even while the fonts load.
  if (fonts.loading || !fonts.loaded) {
    return (
      <View style={styles.filled} testID="quiz-fonts-loading">
        <StatusBar hidden />
        <ActivityIndicator color="#000" />
      </View>
    );
  }
  // The spinner stays until the first question, or until the result opens on a finished quiz.
  if (
    !view ||
    !machine ||
    view.phase === "loading" ||
    (view.phase === "outcome" && !view.question)
  ) {
    return (
      <View style={styles.filled} testID="quiz-loading">
        <StatusBar hidden />
        <ActivityIndicator size="large" color="#000" />
      </View>
    );
  }

  const area = (
    <Animated.View
      style={[styles.area, { transform: [{ translateX: shift }] }]}
      testID="quiz-shake"
    >
      <QuizArea view={view} rendering={rendering} machine={machine} />
    </Animated.View>
  );
  // The countdown is a sibling after the area: it is drawn on top, does not shake, and finds this
  // screen's register through the provider.
  return (
    <QuizEventsContext.Provider value={events}>
      <View style={styles.screen} testID={`quiz-screen-${rendering}`}>
        <StatusBar hidden />
        {background ? (
          <ImageBackground
            source={QUIZ_PICTURES.background}
            resizeMode="cover"
            style={styles.screen}
            testID="quiz-background"
          >
            {area}
          </ImageBackground>
        ) : (
          area
        )}
        <CountdownOverlay />
      </View>
    </QuizEventsContext.Provider>
  );
}

const styles = StyleSheet.create({
  filled: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  screen: { flex: 1, backgroundColor: "#fff" },
  area: { flex: 1, paddingTop: 0.02 * SC_HEIGHT },
});
