/*
 * Shows the chosen item's label in a pressable field and, on a press, opens an action sheet built
 * from the items plus a cancel entry. The sheet answers with an index, which is turned back into
 * an item, and only a real change is reported. The component keeps no choice of its own, so the
 * caller must pass the new value back in.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { Pressable, StyleSheet, Text } from "react-native";

import { t } from "@/core/texts";

import { dropdownStyles } from "./Dropdown.styles";
import type { DropdownProps } from "./Dropdown.types";
import { Icon } from "./kit";

export type { DropdownItem, DropdownProps } from "./Dropdown.types";

/** On iOS a field showing the choice; a press offers the items in an action sheet. */
export function Dropdown<V extends string>({
  items,
  value,
  onValueChange,
  testID,
}: DropdownProps<V>) {
  // This hook needs the library's ActionSheetProvider above it in the tree.
  const { showActionSheetWithOptions } = useActionSheet();
  // A value that matches no item leaves this undefined, and the field is then drawn with an empty
  // label.
  const chosen = items.find((item) => item.value === value);
  const open = () =>
    showActionSheetWithOptions(
      {
        options: [...items.map((item) => item.label), t("cancel")],
        cancelButtonIndex: items.length,
      },
      (index) => {
        // Cancel sits just past the items: with three items it has index 3, and items[3] is
        // undefined, so cancelling reports nothing.
        const item = index === undefined ? undefined : items[index];
        if (item && item.value !== value) onValueChange(item.value);
      },
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[dropdownStyles.frame, styles.field]}
      testID={testID}
    >
      <Text style={[dropdownStyles.text, styles.label]} numberOfLines={1}>
        {chosen?.label ?? ""}
      </Text>
      <Icon name="chevron-down" size={16} color="#555" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  label: { flex: 1 },
});
