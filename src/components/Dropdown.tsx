import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import RNPickerSelect from "react-native-picker-select";

import { t } from "@/core/texts";
import { isWeb } from "@/platform/flags";

import { FONT } from "./fonts";
import { Icon } from "./kit";

export interface DropdownItem<V extends string> {
  label: string;
  value: V;
}

export type DropdownProps<V extends string> = {
  items: readonly DropdownItem<V>[];
  value: V;
  /** Called with the chosen item's value when it changes. */
  onValueChange: (value: V) => void;
  testID?: string;
};

const Chevron = () => <Icon name="chevron-down" size={16} color="#555" />;

/**
 * A choice of one item from a short list: the browser's select, Android's dropdown, and on
 * iOS a field that opens the wheel from the bottom of the screen.
 */
export function Dropdown<V extends string>({
  items,
  value,
  onValueChange,
  testID,
}: DropdownProps<V>) {
  return (
    <RNPickerSelect
      items={items.map((item) => ({ ...item, key: item.value }))}
      value={value}
      placeholder={{}}
      onValueChange={(next: V) => {
        if (next !== value) onValueChange(next);
      }}
      doneText={t("ok")}
      // The browser's select draws its own arrow.
      Icon={isWeb ? undefined : Chevron}
      useNativeAndroidPickerStyle={false}
      style={pickerStyles}
      pickerProps={{ testID }}
      touchableWrapperProps={{ testID: testID ? `${testID}-field` : undefined }}
    />
  );
}

const input: TextStyle = {
  height: 40,
  paddingLeft: 12,
  paddingRight: 30,
  fontSize: 15,
  fontFamily: FONT.regular,
  color: "#000",
};
const frame: ViewStyle = {
  borderWidth: 1,
  borderColor: "#ddd",
  borderRadius: 8,
  backgroundColor: "#fff",
  justifyContent: "center",
};

const pickerStyles = StyleSheet.create({
  viewContainer: frame,
  inputIOS: input,
  inputAndroid: input,
  inputWeb: { ...input, borderWidth: 0, backgroundColor: "transparent", paddingRight: 8 },
  iconContainer: { top: 12, right: 10 },
});
