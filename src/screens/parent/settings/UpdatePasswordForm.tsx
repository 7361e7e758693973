/*
 * Draws the two password fields and the confirm button without keeping any state. Values and
 * messages come in through `form`, each keystroke goes out through `onChange` with the field's
 * name, and the parent component must store it for the text to appear.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { t } from "@/core/texts";

export interface PasswordForm {
  password: string;
  password2: string;
  /**
   * Shown under the first field; an empty text stands for no error.
   */
  password_error: string;
  password2_error: string;
}

/**
 * Names the typed entries alone, so `onChange` cannot be used to write one of the messages.
 */
export type PasswordField = "password" | "password2";

export type UpdatePasswordFormProps = {
  form: PasswordForm;
  onChange: (field: PasswordField, value: string) => void;
  /**
   * Called by the button and by the keyboard's submit key in the second field, so the caller has
   * to guard against repeated calls.
   */
  onSubmit: () => void;
  /** The change runs: the button waits. */
  fetching?: boolean;
  /**
   * Applied after the form's own style and so able to override its full width.
   */
  style?: StyleProp<ViewStyle>;
};

/** The new password twice, and the confirm button (never disabled; a spinner while it runs). */
export function UpdatePasswordForm({
  form,
  onChange,
  onSubmit,
  fetching = false,
  style,
}: UpdatePasswordFormProps) {
  return (
    <View style={[styles.form, style]}>
      <TextField
        label={t("password")}
        secureTextEntry
        autoCapitalize="none"
        placeholder={t("password_placeholder_fp")}
        value={form.password}
        error={form.password_error}
        onChangeText={(value) => onChange("password", value)}
        testID="update-password-field"
      />
      <TextField
        label={`${t("confirm")} ${t("password")}`}
        secureTextEntry
        autoCapitalize="none"
        placeholder={t("password_placeholder_fp2")}
        value={form.password2}
        error={form.password2_error}
        onChangeText={(value) => onChange("password2", value)}
        onSubmitEditing={onSubmit}
        testID="update-password-again"
      />
      <PrimaryButton
        text={t("confirm")}
        fetching={fetching}
        onPress={onSubmit}
        testID="update-password-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { width: "100%" } });
