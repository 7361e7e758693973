import { StyleSheet, View } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { isChildPasswordValid, isChildUsernameValid } from "@/components/validators";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { updateCredentials } from "@/server/child";
import { messageOf, showSuccessToast } from "@/screens/start/Common";
import { childrenActionCreators, selectToken, useAppDispatch, useAppSelector } from "@/store";

import { CredentialsForm, type CredentialsFormValues } from "../addChild/CredentialsForm";
import { useForm } from "../addChild/form";
import { track } from "../track";
import { useKeyboardShown } from "../addChild/useKeyboardShown";
import { useMounted } from "@/components/pictureRatio";

type Props = ParentScreenProps<"EditChildCredentials">;

/** The username and password a child signs in with. */
export default function EditChildCredentials({ route }: Props) {
  const { childId, username, password } = route.params;
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const live = useMounted();
  const topVisible = !useKeyboardShown();
  const { form, setForm, getHandler } = useForm<CredentialsFormValues>({
    username,
    password,
    username_error: "",
    password_error: "",
  });

  const handleSubmit = async () => {
    const username_error = isChildUsernameValid(form.username) ? "" : t("valid_username");
    const password_error = isChildPasswordValid(form.password) ? "" : t("valid_pass");
    setForm((current) => ({ ...current, username_error, password_error }));
    if (username_error || password_error) return;
    try {
      await updateCredentials(childId, form.username, form.password, token ?? "");
    } catch (error) {
      if (live.current) showAlert(t("alert_title"), messageOf(error));
      return;
    }
    track(EV_MSG.EDIT_CHILD_CRED_SUCC);
    showSuccessToast(t("child_credentials_update_success"));
    // The children's records then hold the new credentials.
    if (token) void childrenActionCreators.fetch(token)(dispatch);
    navigate("MainParent");
  };

  return (
    <View testID="edit-child-credentials" style={styles.screen}>
      {topVisible ? (
        <View style={styles.top}>
          <ScreenTitle nomargin>{t("child_credentials_edit_text")}</ScreenTitle>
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
