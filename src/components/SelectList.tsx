/*
 * Draws a list of values as pressable pills and keeps the selection in its own state, seeded once
 * from the props. A press works out the next selection, stores it and then reports it through
 * onChange. The shape of the state carries the mode: an array means multiple choice, a lone value
 * means single, with "" for nothing chosen yet.
 */
import { useState } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { CLR } from "@/core/constants";

export type SelectValue = string | number;
export type SelectKind = "single" | "multiple";

export type SelectListProps = {
  list: readonly SelectValue[];
  type?: SelectKind;
  /** Seeds the selection at mount; later changes are not followed. */
  selectedItems?: SelectValue | readonly SelectValue[];
  /** The chosen value as text (single), or the chosen values in the order chosen (multiple). */
  onChange: (selection: string | SelectValue[]) => void;
  itemsPadding?: number;
  itemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
};

type Selection = SelectValue | SelectValue[];

/**
 * A seed of the wrong shape counts as no choice: a lone value gives an empty array in multiple
 * mode, and an array gives "" in single mode. An array seed is copied, so the caller's own is not
 * held.
 */
function seed(multiple: boolean, selectedItems: SelectListProps["selectedItems"]): Selection {
  if (multiple) return Array.isArray(selectedItems) ? [...selectedItems] : [];
  return Array.isArray(selectedItems) ? "" : ((selectedItems as SelectValue | undefined) ?? "");
}

/** A wrapping row of pills with single or multiple choice. Any kind but "multiple" is single. */
export function SelectList({
  list,
  type = "single",
  selectedItems,
  onChange,
  itemsPadding = 10,
  itemStyle,
  selectedItemStyle,
  textStyle,
  selectedTextStyle,
}: SelectListProps) {
  const multiple = type === "multiple";
  const [selection, setSelection] = useState<Selection>(() => seed(multiple, selectedItems));

  // Multiple choice compares strictly, so there the number 7 and the text "7" are different
  // entries.
  const isChosen = (entry: SelectValue): boolean =>
    Array.isArray(selection)
      ? selection.includes(entry)
      : // Loose on purpose: the number 7 and the text "7" are the same choice.
        String(selection) === String(entry);

  // Arrays are replaced, not changed in place, so React sees a new value and redraws.
  const press = (entry: SelectValue) => {
    let next: Selection;
    if (Array.isArray(selection)) {
      next = selection.includes(entry)
        ? selection.filter((held) => held !== entry)
        : [...selection, entry];
    } else {
      // A single choice can be moved but not cleared by pressing it again.
      if (isChosen(entry)) return;
      next = entry;
    }
    // The state is set before the check below, so the pill changes even when the report is
    // skipped. A multiple selection is a fresh array here, so it never equals selectedItems and is
    // always reported.
    setSelection(next);
    // What the caller already holds is not reported back to it.
    if (next === selectedItems) return;
    // The reported array is the one held as state, so a caller must not modify it in place.
    onChange(Array.isArray(next) ? next : String(next));
  };

  return (
    <View style={styles.row}>
      {list.map((entry, index) => {
        // Equal entries in the list are chosen together; the index in the key keeps their keys
        // distinct.
        const chosen = isChosen(entry);
        return (
          <Pressable
            key={`${index}-${entry}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`select-item-${entry}`}
            onPress={() => press(entry)}
            style={[
              styles.pill,
              { marginRight: itemsPadding },
              chosen && styles.pillChosen,
              itemStyle,
              chosen && selectedItemStyle,
            ]}
          >
            <Text
              style={[
                styles.text,
                chosen && styles.textChosen,
                textStyle,
                chosen && selectedTextStyle,
              ]}
            >
              {entry}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 30 exceeds half the height of 50, so the pill's ends are fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  pill: {
    height: 50,
    minWidth: 50,
    paddingHorizontal: 15,
    marginBottom: 10,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: CLR.mainBlue,
    alignItems: "center",
    justifyContent: "center",
  },
  pillChosen: { backgroundColor: CLR.mainBlue },
  text: { color: "black", textAlign: "center" },
  textChosen: { color: "#fff" },
});
