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
