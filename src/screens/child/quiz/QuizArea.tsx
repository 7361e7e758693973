/*
 * Renders one `QuizView` and hands touches back to the machine, keeping no state itself. A press
 * on an answer calls `select`, which should come back as `view.selected`; only then does the
 * confirm button appear, and it calls `confirm`. Once `isClicked` holds, the button goes and
 * `Judgement` covers the area. The `rendering` prop changes only the look, never which controls
 * are there.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import { FONT } from "@/components/fonts";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ProgressBar } from "@/components/ProgressBar";

import { getMultiplierFont, timeBarPercent } from "./layout";
import { QUIZ_PICTURES } from "./pictures";
import { ProgressRow } from "./ProgressRow";
import type { QuizMachine, QuizView } from "./quizMachine";

/** The picture behind the quiz (flag on) or the plain one. */
export type Rendering = "background" | "classic";

/** The answer is confirmed: judged, being sent, or its send failed. */
export const isClicked = (view: QuizView): boolean =>
  view.phase === "judged" ||
  view.phase === "sending" ||
  view.phase === "outcome" ||
  (view.phase === "failed" && view.failure === "send");

type Props = { view: QuizView; rendering: Rendering; machine: QuizMachine };

/** Progress row, question, answers, confirm button and time bar, under the judgement. */
export function QuizArea({ view, rendering, machine }: Props) {
  const raised = rendering === "background";
  // One flag drives both the missing confirm button and the judgement on top, so the two cannot
  // disagree. A view that failed for another reason than its send is not clicked, so no bird is
  // shown for it.
  const clicked = isClicked(view);
  const question = view.question;
  return (
    <View style={styles.area} testID="quiz-area">
      <ProgressRow slots={view.slots} statuses={view.statuses} />
      <View style={styles.questionBox}>
        {question !== null ? (
          <Text
            style={[styles.question, { fontSize: getMultiplierFont(question.length) }]}
            testID="quiz-question"
          >
            {question}
          </Text>
        ) : null}
      </View>
      <View style={styles.answers}>
        {view.answers.map((answer, index) => {
          // Answers are known by their position in `view.answers`. While `view.selected` is null
          // it equals no index, so no answer is highlighted.
          const selected = view.selected === index;
          // The order of the styles matters, since later entries win: the selected fill must come
          // after `styles.answer`, or its white background would hide the selection.
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => machine.select(index)}
              style={[
                styles.answer,
                raised ? styles.answerRaised : styles.answerFlat,
                selected && (raised ? styles.selectedRaised : styles.selectedFlat),
              ]}
              testID={`quiz-answer-${index}`}
            >
              <Text style={[styles.answerText, selected && raised && styles.selectedText]}>
                {answer.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.confirmArea}>
        {question !== null && view.selected !== null && !clicked ? (
          <PrimaryButton
            text={t("confirm")}
            onPress={() => machine.confirm()}
            style={[styles.confirm, raised && styles.confirmRaised]}
            testID="quiz-confirm"
          />
        ) : null}
      </View>
      <View style={[styles.timeBar, raised && styles.timeBarRules]}>
        <ProgressBar
          progress={timeBarPercent(view.secondsLeft, view.secondsPerQuestion)}
          minProgress={0}
          barHeight={0.04 * SC_HEIGHT}
          rounded={false}
          style={styles.timeBarInner}
          testID="quiz-time-bar"
        />
      </View>
      {clicked ? <Judgement correct={view.correct === true} /> : null}
    </View>
  );
}

// Takes every touch, so nothing can be chosen or confirmed again while an answer is judged.
const takeTouch = () => true;

/**
 * `QuizArea` renders this last, so it lies over the answers and receives the touches first. It is
 * given `view.correct === true`, so an answer judged neither true nor false, as when time runs out
 * with nothing selected, shows the angry bird.
 */
function Judgement({ correct }: { correct: boolean }) {
  return (
    <View style={styles.judgement} onStartShouldSetResponder={takeTouch} testID="quiz-judgement">
      <Image
        source={correct ? QUIZ_PICTURES.happyBird : QUIZ_PICTURES.angryBird}
        resizeMode="contain"
        style={correct ? styles.happyBird : styles.angryBird}
        testID={correct ? "quiz-happy-bird" : "quiz-angry-bird"}
      />
    </View>
  );
}

/**
 * The progress row, question, answers and confirm area share the height left by the time bar as 1
 * : 1.5 : 2 : 1, so the answers take 2 / 5.5 of it, about 36 percent. The boxes for the question
 * and the confirm button stay mounted when empty, so the answers do not jump when either comes or
 * goes.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  questionBox: { flex: 1.5, justifyContent: "center", paddingHorizontal: 0.05 * SC_WIDTH },
  question: { textAlign: "center", fontFamily: FONT.bold, color: "#222" },
  answers: { flex: 2, justifyContent: "space-evenly", paddingHorizontal: 0.08 * SC_WIDTH },
  answer: {
    minHeight: 0.07 * SC_HEIGHT,
    borderRadius: 12,
    justifyContent: "center",
    paddingHorizontal: 16,
    backgroundColor: "#fff",
  },
  answerFlat: { borderWidth: 1, borderColor: "#ddd" },
  answerRaised: {
    shadowColor: "#000",
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  selectedFlat: { backgroundColor: CLR.mainOrange, borderColor: CLR.mainOrange },
  selectedRaised: { backgroundColor: "#8c7ae6" },
  answerText: { textAlign: "center", fontSize: 17, fontFamily: FONT.regular, color: "#222" },
  selectedText: { color: "#fff" },
  confirmArea: { flex: 1, justifyContent: "center" },
  confirm: { marginHorizontal: 0.2 * SC_WIDTH },
  confirmRaised: { backgroundColor: "#6c5ce7" },
  timeBar: { width: "100%" },
  timeBarRules: { borderTopWidth: 3, borderBottomWidth: 3, borderColor: "#eee" },
  timeBarInner: { width: "100%" },
  judgement: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(255,255,255,0.5)",
    alignItems: "center",
    justifyContent: "flex-end",
  },
  happyBird: { width: 0.5 * SC_WIDTH, height: 0.5 * SC_WIDTH },
  angryBird: { width: 0.4 * SC_WIDTH, height: 0.5 * SC_WIDTH },
});
