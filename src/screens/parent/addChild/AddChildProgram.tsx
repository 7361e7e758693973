/*
 * Introduces the reading programme and opens its questionnaire in a modal over the screen. When
 * the questionnaire is finished the screen moves on at once, while the save it was handed goes on
 * in the background and the children are reloaded after it.
 */
import { useState } from "react";
import { Image, StatusBar, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { READ_LS } from "@/components/pictures";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { childrenActionCreators, selectToken, useAppDispatch, useAppSelector } from "@/store";

import { track } from "../track";
import { ProgramQuestionnaire, type ProgramAnswers } from "./ProgramQuestionnaire";

type Props = ParentScreenProps<"AddChildProgram">;

/** The introduction of the reading programme, and its questionnaire. */
export default function AddChildProgram({ navigation, route }: Props) {
  const child = route.params;
  // Used both as the parent's id for the questionnaire and as the argument of the reload; without
  // it the reload is skipped.
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  // Also hides the status bar, which returns when the modal closes.
  const [modalVisible, setModalVisible] = useState(false);

  const startProgram = () => {
    track(EV_MSG.CHILD_PROGRAM_START);
    setModalVisible(true);
  };

  // Receives the save as a promise that may still be pending, and needs only its completion, not
  // the answers. Closing the questionnaire through hideModal does not come here, so it neither
  // reloads nor navigates.
  const handleProgramFinished = (_answers: ProgramAnswers, saved: Promise<void>) => {
    track(EV_MSG.CHILD_PROGRAM_FINISH);
    // Once the programme is in: a load that answered before would keep the first step's age.
    if (token) void saved.then(() => dispatch(childrenActionCreators.fetch(token)));
    // Runs without waiting for saved, so a slow server does not hold the parent on the
    // questionnaire. The modal is closed before navigating, as this screen can stay mounted
    // beneath the next one.
    setModalVisible(false);
    // The child is wrapped in an object here, while this screen receives it as the route params
    // themselves; the success screen reads route.params.child.
    navigation.navigate("AddChildProgramSuccess", { child });
  };

  return (
    <SafeAreaView testID="add-child-program" style={styles.screen}>
      <StatusBar hidden={modalVisible} showHideTransition="fade" animated />
      <View style={styles.top}>
        <Image source={READ_LS} style={styles.picture} resizeMode="contain" />
        <ScreenTitle>{t("add_program")}</ScreenTitle>
      </View>
      <PrimaryButton
        testID="program-start"
        text={t("start_program")}
        onPress={startProgram}
        style={styles.button}
      />
      <ProgramQuestionnaire
        visible={modalVisible}
        child={child}
        parentId={token}
        hideModal={() => setModalVisible(false)}
        handleProgramFinished={handleProgramFinished}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  top: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: SC_WIDTH * 0.7, height: SC_WIDTH * 0.6 },
  button: { margin: 20 },
});
