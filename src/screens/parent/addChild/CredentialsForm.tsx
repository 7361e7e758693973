/*
 * Draws the username and password fields with their confirm button and holds no state of its own.
 * Values and error lines come in through the form record, keystrokes go out through the handler
 * maker, and the checks belong to whoever passes onSubmit.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { t } from "@/core/texts";

import type { GetHandler } from "./form";

export interface CredentialsFormValues {
  username: string;
  password: string;
  /**
   * An empty string means no error. The error lines share the record with the values, so one
   * update can set both at once.
   */
  username_error: string;
  password_error: string;
}

export interface CredentialsFormProps {
  form: CredentialsFormValues;
  /**
   * Called with a field's name while rendering, it returns the setter for that field; the username
   * field receives the result of onChange("username"), not onChange itself.
   */
  onChange: GetHandler<CredentialsFormValues>;
  onSubmit: () => void;
  /** A save runs: the button waits. */
  fetching?: boolean;
}

/** A child's username and password, and the confirm button. */
export function CredentialsForm({
  form,
  onChange,
  onSubmit,
  fetching = false,
}: CredentialsFormProps) {
  // The keyboard padding is applied on iOS alone; elsewhere the behaviour is left undefined.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <TextField
        testID="credentials-username"
        label={t("username")}
        value={form.username}
        placeholder={t("username_placeholder")}
        autoCapitalize="none"
        error={form.username_error}
        onChangeText={onChange("username")}
      />
      <TextField
        testID="credentials-password"
        label={t("password")}
        value={form.password}
        placeholder={t("password_placeholder")}
        autoCapitalize="none"
        secureTextEntry
        error={form.password_error}
        onChangeText={onChange("password")}
      />
      <PrimaryButton
        testID="credentials-confirm"
        text={t("confirm")}
        fetching={fetching}
        onPress={onSubmit}
        style={styles.button}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
