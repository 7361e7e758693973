import { StyleSheet, Text, View } from "react-native";

import { Dialog } from "@/components/Dialog";
import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField, type TextFieldProps } from "@/components/TextField";
import { CLR } from "@/core/constants";
import { format, t, tGendered } from "@/core/texts";
import type { Gender } from "@/server/child";

export interface GiftNameValues {
  name: string;
  name_error: string;
  nbr_books_error: string;
}

export interface GiftNameFormProps {
  form: GiftNameValues;
  /** The books goal the tag names. */
  goal: number | string;
  onChange: (field: "name") => (value: string) => void;
  onSubmit: () => void;
  disabled?: boolean;
  fetching?: boolean;
}

/** The gift's name field, on every gift form. */
export const GiftNameField = (
  props: Required<Pick<TextFieldProps, "testID" | "value" | "error" | "onChangeText">>,
) => <TextField {...props} label={t("reward_name")} placeholder={t("reward_name_placeholder")} />;

/** The gift's name, the goal it is promised for, and the form's button. */
function GiftNameForm({
  form,
  goal,
  onChange,
  onSubmit,
  disabled = false,
  fetching = false,
  buttonText,
}: GiftNameFormProps & { buttonText: string }) {
  return (
    <View>
      <GiftNameField
        testID="gift-form-name"
        value={form.name}
        error={form.name_error}
        onChangeText={onChange("name")}
      />
      <View style={styles.tag}>
        <Text style={styles.tagMark}>▲</Text>
        <Text style={styles.tagText} testID="gift-form-goal-text">
          {/* A goal that cannot be sent says so here: this form has no other place for it. */}
          {form.nbr_books_error || ` ${t("in_exchange")} ${goal} ${t("books_exchange")}`}
        </Text>
      </View>
      <PrimaryButton
        testID="gift-form-submit"
        text={buttonText}
        disabled={disabled || fetching}
        fetching={fetching}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}

/** The personalised gift's form. */
export const AddGiftPersoForm = (props: GiftNameFormProps) => (
  <GiftNameForm {...props} buttonText={t("create")} />
);

/** The form of a gift taken from an example. */
export const AddGiftFromExampleForm = (props: GiftNameFormProps) => (
  <GiftNameForm {...props} buttonText={t("confirm")} />
);

export interface ConfirmGiftDialogProps {
  childName: string;
  gender: Gender;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** The parent's promise to the child, to agree to before the gift is made. */
export function ConfirmGiftDialog({
  childName,
  gender,
  onConfirm,
  onDismiss,
}: ConfirmGiftDialogProps) {
  return (
    <Dialog
      centeredContent
      title={format(tGendered("confirm_add_gift", gender), childName)}
      confirmLabel={t("yes")}
      onConfirm={onConfirm}
      dismissLabel={t("no")}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: "center", alignItems: "center", marginTop: -6 },
  tagMark: { color: CLR.mainOrange, fontSize: 12, lineHeight: 12 },
  tagText: {
    backgroundColor: CLR.mainOrange,
    color: "white",
    fontWeight: "bold",
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: "hidden",
  },
  button: { marginTop: 20 },
});
