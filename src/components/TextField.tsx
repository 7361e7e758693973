import { StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";

import { SC_HEIGHT } from "@/core/constants";
import { useIsRTL } from "@/core/texts";

export type TextFieldProps = Omit<TextInputProps, "style" | "placeholderTextColor"> & {
  label?: string;
  /** The text of the error line; "" keeps the line empty (but its height). */
  error?: string;
  /** Leave the error line out altogether. */
  noError?: boolean;
};

export const ERROR_LINE_HEIGHT = 16;

/**
 * The labelled single-line input of every form. The caller keeps the text and the error;
 * testID goes to the input, with "-label" and "-error" for the other two lines.
 */
export function TextField({ label, error, noError, testID, ...inputProps }: TextFieldProps) {
  // A caller's style and placeholder colour must not change the field's look.
  const { style: _style, placeholderTextColor: _colour, ...rest } = inputProps as TextInputProps;
  const rtl = useIsRTL();
  return (
    <View style={styles.field}>
      {label ? (
        <Text style={[styles.label, rtl && styles.labelRtl]} testID={testID && `${testID}-label`}>
          {label}
        </Text>
      ) : null}
      <TextInput
        {...rest}
        testID={testID}
        placeholderTextColor="lightgrey"
        style={[styles.input, { textAlign: rtl ? "right" : "left" }]}
      />
      {noError ? null : (
        <Text style={styles.error} numberOfLines={1} testID={testID && `${testID}-error`}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 0.006 * SC_HEIGHT },
  label: {
    color: "#999",
    fontWeight: "500",
    textTransform: "capitalize",
    marginBottom: 0.003 * SC_HEIGHT,
    marginHorizontal: 0.018 * SC_HEIGHT,
  },
  labelRtl: { alignSelf: "flex-end", textAlign: "right" },
  input: {
    color: "black",
    borderWidth: 1,
    borderColor: "#999",
    minWidth: 100,
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 0.036 * SC_HEIGHT,
  },
  error: {
    color: "red",
    textAlign: "center",
    fontWeight: "300",
    fontSize: 12,
    marginTop: 4,
    height: ERROR_LINE_HEIGHT,
  },
});
