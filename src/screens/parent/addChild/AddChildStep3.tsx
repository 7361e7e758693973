import { StyleSheet, View } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { useMounted } from "@/components/pictureRatio";
import { isChildPasswordValid, isChildUsernameValid } from "@/components/validators";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { messageOf } from "@/screens/start/Common";
import { updateCredentials } from "@/server/child";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";
import { CredentialsForm, type CredentialsFormValues } from "./CredentialsForm";
import { useForm } from "./form";
import { useKeyboardShown } from "./useKeyboardShown";

type Props = ParentScreenProps<"AddChildStep3">;

/** The credentials step: the new child's username and password. */
export default function AddChildStep3({ navigation, route }: Props) {
  const child = route.params;
  const token = useAppSelector(selectToken);
  const live = useMounted();
  const topVisible = !useKeyboardShown();
  const { form, setForm, getHandler } = useForm<CredentialsFormValues>({
    username: "",
    password: "",
    username_error: "",
    password_error: "",
  });

  const handleSubmit = async () => {
    const username_error = isChildUsernameValid(form.username) ? "" : t("valid_username");
    const password_error = isChildPasswordValid(form.password) ? "" : t("valid_pass");
    setForm((current) => ({ ...current, username_error, password_error }));
    if (username_error || password_error) return;
    try {
      await updateCredentials(child.id, form.username, form.password, token ?? "");
    } catch (error) {
      if (live.current) showAlert(t("alert_title"), messageOf(error));
      return;
    }
    if (!live.current) return;
    track(EV_MSG.ADD_CHILD_CRED_SUCC);
    navigation.navigate("AddChildSuccess", child);
  };

  return (
    <View testID="add-child-step3" style={styles.screen}>
      {topVisible ? (
        <View style={styles.top}>
          <ScreenTitle nomargin>{t("child_credentials_text")}</ScreenTitle>
        </View>
      ) : null}
      <View style={styles.form}>
        <CredentialsForm form={form} onChange={getHandler} onSubmit={() => void handleSubmit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center", backgroundColor: "white" },
  top: { flex: 1, justifyContent: "flex-end", paddingBottom: 20 },
  form: { flex: 2, paddingHorizontal: SC_WIDTH * 0.08 },
});
