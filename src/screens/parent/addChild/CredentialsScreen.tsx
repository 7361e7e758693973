import { StyleSheet, View } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { useSubmit } from "@/components/useSubmit";
import { isChildPasswordValid, isChildUsernameValid } from "@/components/validators";
import { SC_WIDTH } from "@/core/constants";
import { t, type TextKey } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import { messageOf } from "@/server/failureMessage";
import type { Id } from "@/server/answers";
import { updateCredentials } from "@/server/child";
import { selectToken, useAppSelector } from "@/store";

import { CredentialsForm, type CredentialsFormValues } from "./CredentialsForm";
import { useForm } from "./form";
import { useKeyboardShown } from "./useKeyboardShown";

export interface CredentialsScreenProps {
  testID: string;
  /** The title above the form, hidden while the keyboard is up. */
  title: TextKey;
  childId: Id;
  /** What the fields hold at first (empty for a new child). */
  username?: string;
  password?: string;
  /** What follows a save the server accepted, whether or not the screen is still up. */
  onSaved?: () => void;
  /** What follows it on the screen, while the screen is still up. */
  onShown: () => void;
}

/** A child's username and password, checked and sent for the child: adding or editing them. */
export function CredentialsScreen({
  testID,
  title,
  childId,
  username = "",
  password = "",
  onSaved,
  onShown,
}: CredentialsScreenProps) {
  const token = useAppSelector(selectToken);
  const { busy, isBusy, submit } = useSubmit();
  const topVisible = !useKeyboardShown();
  const { form, setForm, getHandler } = useForm<CredentialsFormValues>({
    username,
    password,
    username_error: "",
    password_error: "",
  });

  const handleSubmit = () => {
    if (isBusy()) return;
    const username_error = isChildUsernameValid(form.username) ? "" : t("valid_username");
    const password_error = isChildPasswordValid(form.password) ? "" : t("valid_pass");
    setForm((current) => ({ ...current, username_error, password_error }));
    if (username_error || password_error) return;
    void submit({
      send: () => updateCredentials(childId, form.username, form.password, token ?? ""),
      settled: onSaved,
      done: onShown,
      failed: (error) => showAlert(t("alert_title"), messageOf(error)),
    });
  };

  return (
    <View testID={testID} style={styles.screen}>
      {topVisible ? (
        <View style={styles.top}>
          <ScreenTitle nomargin>{t(title)}</ScreenTitle>
        </View>
      ) : null}
      <View style={styles.form}>
        <CredentialsForm
          form={form}
          onChange={getHandler}
          onSubmit={handleSubmit}
          fetching={busy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center", backgroundColor: "white" },
  top: { flex: 1, justifyContent: "flex-end", paddingBottom: 20 },
  form: { flex: 2, paddingHorizontal: SC_WIDTH * 0.08 },
});
