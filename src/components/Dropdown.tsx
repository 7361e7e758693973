/*
 * Wraps the platform picker in a frame with the shared field look and hands it the items as
 * options. The selected value comes from the caller, so a choice lasts only once the caller passes
 * it back.
 */
import { Picker } from "@react-native-picker/picker";
import { StyleSheet, View } from "react-native";

import { dropdownStyles } from "./Dropdown.styles";
import type { DropdownProps } from "./Dropdown.types";

export type { DropdownItem, DropdownProps } from "./Dropdown.types";

/** A choice of one item from a short list: the browser's select, Android's dropdown. */
export function Dropdown<V extends string>({
  items,
  value,
  onValueChange,
  testID,
}: DropdownProps<V>) {
  return (
    <View style={styles.frame}>
      <Picker
        mode="dropdown"
        selectedValue={value}
        onValueChange={(next) => {
          // Reporting the current value again is suppressed, so callers can treat each call as a
          // change. The cast holds because each option's value comes from `items`.
          if (next !== value) onValueChange(next as V);
        }}
        style={styles.picker}
        testID={testID}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The frame draws the border, so the picker drops its own and stays transparent.
 */
const styles = StyleSheet.create({
  frame: dropdownStyles.frame,
  picker: {
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 0,
    backgroundColor: "transparent",
    ...dropdownStyles.text,
  },
});
