/*
 * Draws the two entries of the phone sign-up: the phone number or e-mail address, and the SMS
 * code. Neither form keeps state: text and error lines come from `form`, edits go out through
 * `onChange` and the caller decides what a submit does. Both take the same props, so the caller
 * can swap one for the other over a single form state.
 */
import { StyleSheet, Text } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { t } from "@/core/texts";

import type { Form } from "./form/useForm";

/**
 * These names are also the keys in the form state, where each has its error beside it: `phone`
 * with `phone_error`, `code` with `code_error`.
 */
export type PhoneFormFields = "phone" | "code";

export interface PhoneFormProps {
  form: Form<PhoneFormFields>;
  /**
   * Called with a field's name while rendering, it returns the handler that takes that field's new
   * text.
   */
  onChange: (field: PhoneFormFields) => (text: string) => void;
  onSubmit: () => void;
  /**
   * While true, the button is disabled and shows its progress.
   */
  fetching: boolean;
}

/** The phone-or-e-mail entry: its error line stands under the field, red and centred. */
export function PhoneForm({ form, onChange, onSubmit, fetching }: PhoneFormProps) {
  // `noError` turns off the field's own error line, which the `Text` below replaces. The
  // keyboard's submit key calls `onSubmit` directly and not through the button, so `disabled` does
  // not hold it back while fetching.
  return (
    <>
      <TextField
        testID="phone-entry"
        noError
        value={form.phone}
        onChangeText={onChange("phone")}
        placeholder={t("phone_placeholder")}
        autoCapitalize="none"
        onSubmitEditing={onSubmit}
      />
      <Text testID="phone-entry-error" style={styles.error}>
        {form.phone_error}
      </Text>
      <PrimaryButton
        testID="phone-submit"
        green
        text={t("signup_only")}
        onPress={onSubmit}
        disabled={fetching}
        fetching={fetching}
      />
    </>
  );
}

/** The SMS code entry of code mode. */
export function PhoneCodeForm({ form, onChange, onSubmit, fetching }: PhoneFormProps) {
  // Here the field shows its own error line, and the button is the one way to submit: no handler
  // is set for the keyboard's submit key.
  return (
    <>
      <TextField
        testID="phone-code"
        value={form.code}
        onChangeText={onChange("code")}
        placeholder={t("phone_code_placeholder")}
        error={form.code_error}
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      <PrimaryButton
        testID="phone-code-confirm"
        text={t("confirm")}
        onPress={onSubmit}
        disabled={fetching}
        fetching={fetching}
      />
    </>
  );
}

/**
 * `minHeight` keeps room for the line when there is no error, so the button does not jump when one
 * appears.
 */
const styles = StyleSheet.create({
  error: { color: "red", textAlign: "center", fontSize: 12, minHeight: 16, marginBottom: 6 },
});
