/*
 * Collects a new child's name and gender, creates the child on the server and opens the next step.
 * A press goes through a name check, then through useSubmit, whose send step creates the child and
 * whose done step picks the route from two flags. A ref carries the id of a half-created account
 * from one attempt to the next.
 */
import { useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { useSubmit } from "@/components/useSubmit";
import { isChildNameValid } from "@/components/validators";
import { OPTIMIZELY_KEY, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { useOwnFlagAsker } from "@/platform/experimentsProvider";
import { messageOf } from "@/server/failureMessage";
import type { Id } from "@/server/answers";
import { ChildProfileNotSaved, childServices } from "@/server/childServices";

import { AddChildForm, type AddChildFormValues } from "./AddChildForm";
import { useForm } from "./form";

type Props = ParentScreenProps<"AddChild">;

/** The age this step sends; the reading programme asks the real one. */
const FIRST_AGE = 7;

/** The first step of adding a child: the first name and the gender. */
export default function AddChild({ navigation }: Props) {
  const { form, setForm, getHandler } = useForm<AddChildFormValues>({
    name: "",
    name_error: "",
    age: FIRST_AGE,
    gender: "F",
  });
  // Set on success and not reset here, so coming back to this screen finds the button disabled and
  // the same child cannot be added twice.
  const [childAdded, setChildAdded] = useState(false);
  const { busy: fetching, isBusy, submit } = useSubmit();
  const flagOn = useOwnFlagAsker(OPTIMIZELY_KEY);
  /** An account created by an attempt whose profile step failed: the next one reuses it. */
  const createdId = useRef<Id | undefined>(undefined);

  const handleSubmit = () => {
    // Checked first, so a press during a send changes neither the form nor its error.
    if (isBusy()) return;
    const nameError = isChildNameValid(form.name) ? "" : t("valid_name");
    // Written for a valid name too, as this clears the message of an earlier attempt.
    setForm((current) => ({ ...current, name_error: nameError }));
    if (nameError) return;
    void submit({
      send: async () => {
        try {
          // If a first attempt creates account 42 and then fails on the profile, the ref holds 42
          // and the next press passes it here, rather than creating a second account.
          const child = await childServices.addChild(
            { name: form.name, gender: form.gender, age: form.age },
            createdId.current,
          );
          // The id has served its purpose; kept, it would tie a later submission to this child.
          createdId.current = undefined;
          return child;
        } catch (error) {
          // Other errors leave the ref alone, so an id kept from an earlier attempt survives them.
          if (error instanceof ChildProfileNotSaved) createdId.current = error.childId;
          // Thrown on so that useSubmit takes the failed path and the alert appears.
          throw error;
        }
      },
      done: (child) => {
        // The camera step comes first when both flags are on; the school flag decides here only
        // when the camera is off.
        const camera = flagOn("add_child_camera");
        const school = flagOn("add_child_school");
        setChildAdded(true);
        if (camera) navigation.navigate("AddChildStep2", child);
        else if (school) navigation.navigate("AddChildStep2bis", child);
        else navigation.navigate("AddChildProgram", child);
      },
      failed: (error) => showAlert(t("alert_title"), messageOf(error)),
    });
  };

  return (
    <ScrollView
      testID="add-child"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <ScreenTitle>{t("add_child_family")}</ScreenTitle>
      <AddChildForm
        form={form}
        onChange={getHandler}
        onSubmit={handleSubmit}
        disabled={childAdded}
        fetching={fetching}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { paddingHorizontal: SC_WIDTH * 0.08, paddingBottom: 30 },
});
