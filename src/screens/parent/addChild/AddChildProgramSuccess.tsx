/*
 * Plays a preparation animation for a few seconds, then either offers to add a gift or moves on by
 * itself. The end of the animation consults one flag to choose between the two buttons and the
 * skip path; the skip path consults another to choose between the child's profile and the parent
 * home. Entering the child's profile goes through useSubmit, which stores the child as the current
 * user before navigating.
 */
import { useIsFocused } from "@react-navigation/native";
import { useState } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { OutlineButton } from "@/components/OutlineButton";
import { PrimaryButton } from "@/components/PrimaryButton";
import { useSubmit } from "@/components/useSubmit";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { logger } from "@/core/logger";
import { retrieveParentId } from "@/core/session";
import { format, t, tGendered } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { useRootFlagAsker } from "@/platform/experimentsProvider";
import { animateNextLayout, enableLayoutAnimations } from "@/platform/layoutAnimation";
import { VectorAnimation } from "@/platform/vectorAnimation";
import { messageOf } from "@/server/failureMessage";
import { setUser, useAppDispatch } from "@/store";

import { track } from "../track";

type Props = ParentScreenProps<"AddChildProgramSuccess">;

// Runs once, when the module is loaded, ahead of any animateNextLayout call below.
enableLayoutAnimations();

/** How long the preparation plays: 3.5 s and a random part below one more second. */
export const preparationLength = (random: number = Math.random()): number => 3500 + random * 1000;

/** The programme is being prepared; then a reward is offered, or the parent moves on. */
export default function AddChildProgramSuccess({ route }: Props) {
  const { child } = route.params;
  const dispatch = useAppDispatch();
  const flagOn = useRootFlagAsker();
  const focused = useIsFocused();
  // One entry at a time; the buttons wait meanwhile.
  const entry = useSubmit();
  // Disables both buttons while the profile is being entered, so a gift cannot be started halfway
  // through the change of user.
  const entering = entry.busy;
  // Swaps the text, hides the animation and shows the buttons. It stays false when the gift flag
  // is off, so the buttons do not appear on that path.
  const [finished, setFinished] = useState(false);
  // Drawn once by the lazy initialiser, so a re-render does not change the length of a running
  // animation. A random value of 0.25 gives 3500 + 250 = 3750 ms.
  const [duration] = useState(() => preparationLength());

  const enterChildProfile = () =>
    void entry.submit({
      // The stored parent id is read first because it goes into the child's user entry as
      // parent_id. The dispatch is awaited so that MainChild opens only after the user has been
      // set.
      send: async () => {
        track(EV_MSG.SWITCH_TO_CHILD);
        const parentId = await retrieveParentId();
        await dispatch(setUser({ id: child.id, parent_id: parentId }, "child"));
      },
      settled: () => track(EV_MSG.CHILD_ENTERS),
      done: () => navigate("MainChild"),
      failed: (error) => {
        logger.warn("AddChildProgramSuccess: the child's profile could not be entered", error);
        // No screen without a way on: the alert says why, and the home takes over.
        showAlert(t("alert_title"), messageOf(error));
        navigate("MainParent");
      },
    });

  // Reached from the skip button and also straight from the end of the animation, so both follow
  // the same flag.
  const handleSkip = () => {
    if (flagOn("direct_child_onboarding")) enterChildProfile();
    else navigate("MainParent");
  };

  const handleAddGift = () => {
    // Navigating takes the focus from this route, which hides the modal; otherwise it would cover
    // the gift screen.
    navigate("AddGift", child);
    track(EV_MSG.ADD_GIFT_INIT);
  };

  const handleAnimationFinish = () => {
    // Called before the state change so that it applies to the layout which that change brings
    // about.
    animateNextLayout();
    if (flagOn("add_gift_onboarding")) setFinished(true);
    else handleSkip();
  };

  // The finished sentence is chosen by the child's gender, the one in progress is not; both get
  // the child's name inserted.
  const text = finished
    ? format(tGendered("program_creation_success", child.gender), child.name)
    : format(t("program_creation_inprogress"), child.name);

  // Drawn over every screen while shown: it steps aside when its route is not the one in front.
  return (
    <Modal visible={focused} animationType="slide" statusBarTranslucent>
      <View testID="add-child-program-success" style={styles.screen}>
        <VectorAnimation
          testID="program-animation"
          duration={duration}
          onAnimationFinish={handleAnimationFinish}
          style={[styles.animation, finished && styles.transparent]}
        />
        <Text style={styles.text}>{text}</Text>
        {finished ? (
          <View style={styles.buttons}>
            <PrimaryButton
              testID="program-add-gift"
              text={t("add_gift")}
              onPress={handleAddGift}
              disabled={entering}
            />
            <OutlineButton
              testID="program-skip"
              text={t("skip")}
              onPress={handleSkip}
              disabled={entering}
              style={styles.skip}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The finished animation is made transparent rather than removed, so it keeps its space and the
 * text does not jump up into it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
    paddingHorizontal: SC_WIDTH * 0.08,
  },
  animation: { width: SC_WIDTH / 2, height: SC_WIDTH / 2 },
  transparent: { opacity: 0 },
  text: { fontFamily: FONT.regular, fontSize: 20, textAlign: "center", marginTop: 20 },
  buttons: { alignSelf: "stretch", marginTop: 30, gap: 12 },
  skip: { alignSelf: "center" },
});
