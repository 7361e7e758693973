/*
 * Asks for the school of a child whose account already exists, then leads on to the programme
 * step. The child arrives as the route's params and is handed on unchanged. A press on confirm
 * checks the name, writes the error line, and sends the name if it is valid; success is tracked
 * and then takes the same way out as the skip link. A failed save shows an alert and leaves the
 * parent on this step with the text still in the form.
 */
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { LinkText } from "@/components/LinkText";
import { SCHOOL } from "@/components/pictures";
import { ScreenTitle } from "@/components/ScreenTitle";
import { useSubmit } from "@/components/useSubmit";
import { isSchoolValid } from "@/components/validators";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { messageOf } from "@/server/failureMessage";
import { updateSchool } from "@/server/child";
import { childrenActionCreators, selectToken, useAppDispatch, useAppSelector } from "@/store";

import { track } from "../track";
import { useForm } from "./form";
import { SchoolForm, type SchoolFormValues } from "./SchoolForm";

type Props = ParentScreenProps<"AddChildStep2bis">;

/** The school step: the name of the new child's school. */
export default function AddChildStep2bis({ navigation, route }: Props) {
  const child = route.params;
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const { busy, isBusy, submit } = useSubmit();
  const { form, setForm, getHandler } = useForm<SchoolFormValues>({ school: "", school_error: "" });

  // The strip shows the new child once the programme step is on screen.
  const goOn = () => {
    navigation.navigate("AddChildProgram", child);
    // Not awaited, so the next step does not wait for the list. Without a token the reload is left
    // out, but the navigation above has already happened.
    if (token) void dispatch(childrenActionCreators.fetch(token));
  };

  const handleSubmit = () => {
    if (isBusy()) return;
    const schoolError = isSchoolValid(form.school) ? "" : t("valid_school");
    // Written on valid input too: the empty string clears the message of an earlier refused press.
    // The typed school is kept by the spread.
    setForm((current) => ({ ...current, school_error: schoolError }));
    if (schoolError) return;
    void submit({
      send: () => updateSchool(child.id, form.school),
      done: () => {
        track(EV_MSG.ADD_CHILD_SCHOOL_SUCC);
        goOn();
      },
      failed: (error) => showAlert(t("alert_title"), messageOf(error)),
    });
  };

  return (
    <ScrollView
      testID="add-child-step2bis"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Image source={SCHOOL} style={styles.picture} resizeMode="contain" />
      <ScreenTitle nomargin>{t("school_text")}</ScreenTitle>
      <View style={styles.form}>
        <SchoolForm form={form} onChange={getHandler} onSubmit={handleSubmit} fetching={busy} />
      </View>
      <LinkText testID="school-skip" onPress={goOn} style={styles.skip}>
        {t("skip")}
      </LinkText>
    </ScrollView>
  );
}

/**
 * Sizes follow the screen width: at 400 wide the picture is 180 high and the form has 32 of
 * padding on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { paddingBottom: 30 },
  picture: { width: SC_WIDTH, height: SC_WIDTH * 0.45, marginBottom: 15 },
  form: { paddingHorizontal: SC_WIDTH * 0.08, marginTop: 10 },
  skip: { alignSelf: "center", marginTop: 20, fontSize: 16 },
});
