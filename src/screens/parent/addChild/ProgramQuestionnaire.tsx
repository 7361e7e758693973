/*
 * Asks three questions in a modal (age, reading habit, skills) and sends the answers as the
 * child's reading programme. The step index picks the texts, the choices and the answer that the
 * shared form step shows, and the same index decides where a change is stored and what confirm
 * does. The first two confirms just move on; the last starts the save and tells the caller at
 * once, handing over a promise for the moment the server has answered.
 */
import { HeaderBackButton } from "@react-navigation/elements";
import { useState } from "react";
import { Modal, StyleSheet, View, type ImageRequireSource } from "react-native";

import { FormStep, type FormStepAnswer } from "@/components/FormStep";
import { useSubmit } from "@/components/useSubmit";
import { FORMS_BOOKS, FORMS_BRAIN, FORMS_NBR_CHILDREN } from "@/components/pictures";
import { CLR, EV_MSG, SC_HEIGHT } from "@/core/constants";
import { logger } from "@/core/logger";
import { format, t, tGendered } from "@/core/texts";
import type { Id } from "@/server/answers";
import { updateChildProgram, type NewChild } from "@/server/child";

import { track } from "../track";

/** What the parent answered; the same texts in every language, sent as they are. */
export interface ProgramAnswers {
  /**
   * Kept as the text of the choice, such as "9", and not turned into a number. An empty string
   * means not answered yet.
   */
  age: string;
  reading: string;
  /**
   * Sent as one field holding a JSON array. An empty array means not answered yet.
   */
  skills: string[];
}

export const AGES = ["6", "7", "8", "9", "10", "11", "12", "13", "14"];
export const READING_HABITS = ["0 كتاب", "1-5", "5-20", "20+"];
export const SKILLS = ["الذكاء", "التركيز", "اللغة", "الذاكرة"];

export interface ProgramQuestionnaireProps {
  visible: boolean;
  child: NewChild;
  /**
   * With null the programme is still sent, with an empty string for the parent.
   */
  parentId: Id | null;
  hideModal: () => void;
  /** Told at once; `saved` settles once the server has answered the programme. */
  handleProgramFinished: (answers: ProgramAnswers, saved: Promise<void>) => void;
}

interface Step {
  image: ImageRequireSource;
  title: string;
  body: string;
  multiple: boolean;
  choices: string[];
  hint: string;
  button: string;
}

/**
 * Rebuilt on each render from the child's name and gender. The order is fixed: step numbers 0, 1
 * and 2 in the component stand for age, reading and skills, so moving an entry here means changing
 * the branches there too.
 */
function stepsFor({ name, gender }: NewChild): Step[] {
  return [
    {
      image: FORMS_NBR_CHILDREN,
      title: format(t("child_age_question"), name),
      body: " ",
      multiple: false,
      choices: AGES,
      hint: t("selectAge"),
      button: t("read_next"),
    },
    {
      image: FORMS_BOOKS,
      title: format(tGendered("child_reading_question", gender), name),
      body: format(t("child_reading_body"), name),
      multiple: false,
      choices: READING_HABITS,
      hint: t("selectOption"),
      button: t("read_next"),
    },
    {
      image: FORMS_BRAIN,
      title: format(tGendered("improve_question", gender), name),
      body: t("improve_body"),
      multiple: true,
      choices: SKILLS,
      hint: t("selectOption"),
      button: t("confirm_program"),
    },
  ];
}

/** The three questions of the reading programme; the answers stay while the screen lives. */
export function ProgramQuestionnaire({
  visible,
  child,
  parentId,
  hideModal,
  handleProgramFinished,
}: ProgramQuestionnaireProps) {
  const { busy, isBusy, submit } = useSubmit();
  // Lives outside the modal's content, so hiding the modal does not reset it. The back action
  // closes from step 0, so a questionnaire left that way reopens on the first question.
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<ProgramAnswers>({ age: "", reading: "", skills: [] });
  const current = stepsFor(child)[step];
  // Same order as the steps, so values[step] is the answer to the question on screen.
  const values = [answers.age, answers.reading, answers.skills] as const;
  // The skills need a test of their own: an empty array is not equal to "", so the comparison used
  // for the two text answers would count no skills as an answer.
  const answered = step === 2 ? answers.skills.length > 0 : values[step] !== "";

  const onChange = (answer: FormStepAnswer) => {
    if (step === 0) setAnswers((a) => ({ ...a, age: String(answer) }));
    else if (step === 1) setAnswers((a) => ({ ...a, reading: String(answer) }));
    else setAnswers((a) => ({ ...a, skills: (answer as string[]).map(String) }));
  };

  // Shared by the header button and the modal's close request, such as Android's back button: from
  // step 2 it goes to 1, from step 0 it hides the modal.
  const back = () => (step > 0 ? setStep(step - 1) : hideModal());

  const confirm = () => {
    if (step === 0) {
      setStep(1);
      track(EV_MSG.CHILD_PROGRAM_AGE, { age: answers.age });
      return;
    }
    if (step === 1) {
      setStep(2);
      track(EV_MSG.CHILD_PROGRAM_READING, { reading: answers.reading });
      return;
    }
    // Asked at the last step alone, since the earlier ones send nothing.
    if (isBusy()) return;
    track(EV_MSG.CHILD_PROGRAM_SKILLS, { skills: answers.skills });
    // Not awaited: the parent goes on whatever the answer; a failure is only written down. Until
    // it has answered, a press sends nothing more.
    const saved = updateChildProgram(
      parentId ?? "",
      child.id,
      JSON.stringify(answers.skills),
      answers.reading,
      answers.age,
    ).then(
      () => undefined,
      (error: unknown) => {
        logger.warn("ProgramQuestionnaire: the programme could not be saved", error);
      },
    );
    // Both outcomes of the save were turned into a plain resolve above, so this promise does not
    // reject on a refused programme. Passing it to submit ties the busy state to the request
    // already under way instead of starting a second one.
    void submit({ send: () => saved });
    handleProgramFinished(answers, saved);
  };

  // The key on the form step makes React mount a fresh one for each question, so no inner state
  // carries over from the question before.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={back}>
      <View style={styles.content} testID="program-questionnaire">
        <View style={styles.back}>
          <HeaderBackButton
            testID="program-back"
            tintColor={CLR.mainBlue}
            displayMode="minimal"
            accessibilityLabel={t("back")}
            onPress={back}
          />
        </View>
        <FormStep
          key={step}
          image={current.image}
          title={current.title}
          body={current.body}
          inputType={current.multiple ? "multipleSelect" : "singleSelect"}
          valuesList={current.choices}
          value={values[step]}
          onChange={onChange}
          error={current.hint}
          buttonText={current.button}
          disabled={!answered}
          fetching={busy}
          onSubmit={confirm}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: "white", paddingVertical: SC_HEIGHT * 0.045 },
  back: { position: "absolute", top: SC_HEIGHT * 0.045, left: 5, zIndex: 1 },
});
