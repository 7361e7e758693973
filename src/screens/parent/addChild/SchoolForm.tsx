/*
 * Draws the school field and its confirm button without state of its own: the value and error line
 * come from the form record, and typing and confirming are handed back to the caller, which does
 * the checking.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { t } from "@/core/texts";

import type { GetHandler } from "./form";

export interface SchoolFormValues {
  school: string;
  /**
   * An empty string means no error; the caller sets it anew at each accepted press.
   */
  school_error: string;
}

export interface SchoolFormProps {
  form: SchoolFormValues;
  onChange: GetHandler<SchoolFormValues>;
  onSubmit: () => void;
  /** A save runs: the button waits. */
  fetching?: boolean;
}

/** The school's name and its confirm button. */
export function SchoolForm({ form, onChange, onSubmit, fetching = false }: SchoolFormProps) {
  // Padding for the keyboard is used on iOS alone; elsewhere the behaviour stays undefined.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <TextField
        testID="school-name"
        label={t("school")}
        value={form.school}
        placeholder={t("school_placeholder")}
        error={form.school_error}
        onChangeText={onChange("school")}
      />
      <PrimaryButton
        testID="school-confirm"
        text={t("confirm")}
        fetching={fetching}
        onPress={onSubmit}
        style={styles.button}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
