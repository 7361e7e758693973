/*
 * Draws the name field, the two gender rows and the submit button of the first step. It keeps no
 * state: values come in through form, edits go out through onChange, and the parent does the
 * checking and sending in onSubmit. Text alignment and row direction are flipped for right-to-left
 * languages.
 */
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";

import { FONT } from "@/components/fonts";
import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { CLR } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { Gender } from "@/server/child";

import type { GetHandler } from "./form";

export interface AddChildFormValues {
  name: string;
  /**
   * An empty string means no error; the parent fills it on submit, not while typing.
   */
  name_error: string;
  /**
   * Has no field in this form; it travels with the other values so that the parent can send it.
   */
  age: number;
  gender: Gender;
}

export interface AddChildFormProps {
  form: AddChildFormValues;
  /**
   * Called in two steps: the key gives a setter, and the setter takes the value, as in
   * onChange("gender")("M"). The text field is handed the setter itself.
   */
  onChange: GetHandler<AddChildFormValues>;
  onSubmit: () => void;
  /**
   * Blocks the button for good once the child is added, whereas fetching blocks it only during a
   * send and is also passed on to the button.
   */
  disabled: boolean;
  fetching: boolean;
}

/** A round choice mark, filled when chosen. */
function Radio({ selected }: { selected: boolean }) {
  return <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>;
}

/** The child's first name and gender, and the button that adds the child. */
export function AddChildForm({ form, onChange, onSubmit, disabled, fetching }: AddChildFormProps) {
  const rtl = useIsRTL();
  // Built on each render so that the labels follow the current language; the codes "M" and "F" are
  // what the form stores.
  const genders: [Gender, string][] = [
    ["M", t("boy")],
    ["F", t("girl")],
  ];
  // Padding is added for the keyboard on iOS only; on other platforms the behavior is left
  // undefined.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <Text style={[styles.label, rtl && styles.labelRtl]}>{t("child_name")}</Text>
      <TextField
        testID="add-child-name"
        value={form.name}
        placeholder={t("child_name_placeholder")}
        error={form.name_error}
        autoCapitalize="words"
        onChangeText={onChange("name")}
      />
      <Text style={[styles.label, rtl && styles.labelRtl]}>{t("gender")}</Text>
      {genders.map(([gender, label]) => {
        // Derived from the single gender value, so the two rows cannot both be selected.
        const selected = form.gender === gender;
        return (
          <TouchableOpacity
            key={gender}
            testID={`add-child-gender-${gender}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[styles.row, rtl && styles.rowRtl]}
            onPress={() => onChange("gender")(gender)}
          >
            <Text style={styles.rowText}>{label}</Text>
            <Radio selected={selected} />
          </TouchableOpacity>
        );
      })}
      <PrimaryButton
        testID="add-child-submit"
        text={t("add_child")}
        disabled={disabled || fetching}
        fetching={fetching}
        onPress={onSubmit}
        style={styles.submit}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The radii are half the sizes, which makes circles: 22 gives 11 and 12 gives 6. The mark's
 * 2-point border leaves 18 points inside, so the centred 12-point dot has 3 points of space on
 * each side.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONT.bold, fontSize: 16, marginTop: 15 },
  labelRtl: { textAlign: "right" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: "#ddd",
  },
  rowRtl: { flexDirection: "row-reverse" },
  rowText: { fontFamily: FONT.regular, fontSize: 16 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: CLR.mainBlue,
    alignItems: "center",
    justifyContent: "center",
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: CLR.mainBlue },
  submit: { marginTop: 30 },
});
