import { View, type StyleProp, type ViewStyle } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { t, type TextKey } from "@/core/texts";

import type { Form } from "./useForm";

/** The log-in name (an e-mail address or a child's username) travels as `email`. */
export type CredentialsField = "email" | "password";

export interface CredentialsFormProps {
  form: Form<CredentialsField>;
  onChange: (field: CredentialsField) => (text: string) => void;
  onSubmit: () => void;
  fetching: boolean;
  /** The placeholder of the log-in name. */
  namePlaceholder: TextKey;
  submitText: TextKey;
  /** Whether the button also refuses presses while its spinner shows (presses are refused
   * by the submit step either way). */
  disableWhileFetching?: boolean;
  /** Prefix of the test ids: `<id>-username`, `<id>-password`, `<id>-submit`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A log-in name, a hidden password and the button: the form of the sign-up and log-ins. */
export function CredentialsForm({
  form,
  onChange,
  onSubmit,
  fetching,
  namePlaceholder,
  submitText,
  disableWhileFetching = false,
  testID,
  style,
}: CredentialsFormProps) {
  return (
    <View style={style}>
      <TextField
        testID={`${testID}-username`}
        value={form.email}
        onChangeText={onChange("email")}
        placeholder={t(namePlaceholder)}
        error={form.email_error}
        autoCapitalize="none"
      />
      <TextField
        testID={`${testID}-password`}
        secureTextEntry
        value={form.password}
        onChangeText={onChange("password")}
        placeholder={t("password_placeholder")}
        error={form.password_error}
        autoCapitalize="none"
      />
      <PrimaryButton
        testID={`${testID}-submit`}
        text={t(submitText)}
        onPress={onSubmit}
        disabled={disableWhileFetching && fetching}
        fetching={fetching}
      />
    </View>
  );
}
