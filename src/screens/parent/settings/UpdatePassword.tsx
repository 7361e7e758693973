/*
 * Holds the form's state, checks the two entries and sends the new password. A press runs both
 * checks, writes their messages into the form and, if both pass, hands the request to `submit`,
 * which leads to `done` or `failed`. Success shows the server's message first; the OK button then
 * runs `succeeded`, which goes back to the list. Failure shows one alert and leaves the entries in
 * place.
 */
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ScreenTitle } from "@/components/ScreenTitle";
import { isPasswordValid } from "@/components/validators";
import { EV_MSG } from "@/core/constants";
import { logger } from "@/core/logger";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { isIOS } from "@/platform/flags";
import { asText, isRefused, isRow, Refusal } from "@/server/answers";
import { failureSummary } from "@/server/safeLog";
import { updatePassword } from "@/server/settings";
import { selectToken, useAppSelector } from "@/store";

import { useSubmit } from "@/components/useSubmit";
import { showSuccessToast } from "@/screens/start/Common";

import { track } from "../track";
import { UpdatePasswordForm, type PasswordField, type PasswordForm } from "./UpdatePasswordForm";

const EMPTY_FORM: PasswordForm = {
  password: "",
  password2: "",
  password_error: "",
  password2_error: "",
};

/**
 * What the alert says of a failure: the server's own message when it refused, else the
 * catalogue's error text in the app's language (the technical message goes to the log).
 */
function failureText(error: unknown): string {
  // Raised in `send` below for a reply without success; its message is already filled in there.
  if (error instanceof Refusal) return error.message;
  // An error can be a value of any kind, null included; the optional steps turn a missing part
  // into undefined instead of throwing again inside the failure handler.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = isRefused(error) && isRow(data) ? asText(data.message) : "";
  // `||` and not `??`, because an empty message must give way to the catalogue's text as well.
  return message || t("error");
}

/** The parent's new password, typed twice. Nothing here writes the password anywhere. */
export default function UpdatePassword({ navigation }: ParentScreenProps<"UpdatePassword">) {
  const token = useAppSelector(selectToken);
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  const { busy, isBusy, submit, mounted } = useSubmit();

  // Builds on the current state, so quick changes to both fields do not undo each other. Messages
  // from the last press stay until the next one.
  const onChange = (field: PasswordField, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const succeeded = () => {
    track(EV_MSG.EDIT_PASS_SUCC);
    showSuccessToast(t("update_pass_success"));
    // The alert can outlive the screen; going back then would close some other screen.
    if (mounted.current) navigation.goBack();
  };

  const handleSubmit = () => {
    // Asked at the moment of the press, so a second press during a request changes nothing, not
    // even the messages.
    if (isBusy()) return;
    const { password, password2 } = form;
    // Both results are worked out before either is acted on: "ab" with "abc" gets both messages
    // from one press.
    const valid = isPasswordValid(password);
    const same = password === password2;
    // Runs for good entries too, which clears the messages of an earlier press.
    setForm((current) => ({
      ...current,
      password_error: valid ? "" : t("valid_pass"),
      password2_error: same ? "" : t("valid_pass_match"),
    }));
    if (!valid || !same) return;
    void submit({
      send: async () => {
        try {
          const reply = await updatePassword(token ?? "", password);
          // A reply can arrive and still say no. Throwing turns it into a failure; otherwise
          // `done` would announce it as a change.
          if (reply.status !== "success") throw new Refusal(asText(reply.message) || t("error"));
          return reply;
        } catch (error) {
          logger.warn("settings: the password was not changed", failureSummary(error));
          // Thrown again after the log line, since a swallowed error would look like success to
          // `submit`. The catch also covers the refusal thrown just above.
          throw error;
        }
      },
      // The server's word, then the way back to the list once the parent has read it.
      done: (reply) =>
        showAlert(t("alert_title"), asText(reply.message), [{ text: t("ok"), onPress: succeeded }]),
      // What was typed stays, to try again.
      failed: (error) => showAlert("", failureText(error)),
    });
  };

  // With "handled", a tap on the confirm button works while the keyboard is open, instead of
  // merely closing it.
  return (
    <SafeAreaView style={styles.screen} edges={["top"]} testID="update-password">
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? "padding" : "height"}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle nomargin>{t("update_pass")}</ScreenTitle>
          <UpdatePasswordForm
            form={form}
            onChange={onChange}
            onSubmit={handleSubmit}
            fetching={busy}
            style={styles.form}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { flexGrow: 1, justifyContent: "center", paddingHorizontal: 24, paddingVertical: 20 },
  form: { marginTop: 24 },
});
