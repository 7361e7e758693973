/*
 * Exercises the pill list through presses, reading results from the onChange calls, the
 * accessibility state and the flattened styles. Single and multiple choice are checked apart,
 * since one reports a text and the other an array. Several tests press more than once without
 * passing new props, which shows that the list keeps its own selection between presses.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CLR } from "@/core/constants";

import { SelectList, type SelectListProps, type SelectValue } from "./SelectList";

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
/**
 * The test ID holds the entry as text, so 7 and "7" find the same pill.
 */
const press = (entry: SelectValue) => fireEvent.press(screen.getByTestId(`select-item-${entry}`));
const AGES = ["6", "7", "8", "9", "10", "11", "12", "13", "14"];

test("single over texts: a new choice reports it, the chosen pill again reports nothing", () => {
  const onChange = jest.fn();
  render(<SelectList list={AGES} selectedItems="" onChange={onChange} />);
  press("7");
  press("7");
  press("9");
  // Three presses give two reports: the second press on 7 finds it already chosen and stops early.
  expect(onChange.mock.calls).toEqual([["7"], ["9"]]);
  expect(screen.getByTestId("select-item-9").props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByTestId("select-item-7").props.accessibilityState).toMatchObject({
    selected: false,
  });
});

test("nothing is reported at mount", () => {
  const onChange = jest.fn();
  render(<SelectList list={AGES} selectedItems="8" onChange={onChange} />);
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId("select-item-8").props.accessibilityState).toMatchObject({
    selected: true,
  });
});

test("single over numbers reports texts, and a number matches its text", () => {
  const onChange = jest.fn();
  render(<SelectList list={[5, 7, 9]} selectedItems="9" onChange={onChange} />);
  expect(screen.getByTestId("select-item-9").props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The seed is the text "9" and the entry the number 9; they count as equal, so this press
  // reports nothing.
  press(9);
  press(7);
  expect(onChange.mock.calls).toEqual([["7"]]);
});

test("multiple: adds at the end, removes a chosen one", () => {
  const onChange = jest.fn();
  render(<SelectList list={["A", "B", "C"]} type="multiple" onChange={onChange} />);
  press("A");
  press("B");
  press("A");
  // The selection goes from empty to A, then A and B, then B alone, and each step hands over the
  // full array.
  expect(onChange.mock.calls).toEqual([[["A"]], [["A", "B"]], [["B"]]]);
});

test("multiple seeded from a list keeps the order chosen; later seeds are not followed", () => {
  const onChange = jest.fn();
  const props: SelectListProps = { list: ["A", "B", "C"], type: "multiple", onChange };
  const { rerender } = render(<SelectList {...props} selectedItems={["C"]} />);
  // The new seed is ignored: the selection is still C, so pressing A gives C, A and not a change
  // to A, B.
  rerender(<SelectList {...props} selectedItems={["A", "B"]} />);
  press("A");
  expect(onChange).toHaveBeenLastCalledWith(["C", "A"]);
});

test("a controlled caller sees every change", () => {
  const seen: unknown[] = [];
  function Caller() {
    const [value, setValue] = useState<SelectValue>("");
    return (
      <SelectList
        list={AGES}
        selectedItems={value}
        onChange={(next) => {
          seen.push(next);
          setValue(next as string);
        }}
      />
    );
  }
  // Here each report comes back as a new selectedItems, which must neither swallow a later change
  // nor cause an extra report.
  render(<Caller />);
  press("6");
  press("12");
  press("6");
  expect(seen).toEqual(["6", "12", "6"]);
});

test("looks: outlined pills, the chosen one filled; caller styles on top", () => {
  render(
    <SelectList
      list={["A", "B"]}
      selectedItems="A"
      onChange={() => {}}
      itemsPadding={4}
      itemStyle={{ borderColor: "gray" }}
      selectedItemStyle={{ borderColor: "gold" }}
      selectedTextStyle={{ fontWeight: "bold" }}
    />,
  );
  expect(flat(screen.getByTestId("select-item-B"))).toMatchObject({
    height: 50,
    minWidth: 50,
    borderRadius: 30,
    marginRight: 4,
    borderColor: "gray",
  });
  // Both border colours apply to the chosen pill; gold wins because selectedItemStyle comes after
  // itemStyle.
  expect(flat(screen.getByTestId("select-item-A"))).toMatchObject({
    backgroundColor: CLR.mainBlue,
    borderColor: "gold",
  });
  // The caller's bold is added while the built-in white stays, as the styles are merged.
  expect(flat(screen.getByText("A"))).toMatchObject({ color: "#fff", fontWeight: "bold" });
  expect(flat(screen.getByText("B"))).toMatchObject({ color: "black" });
});
