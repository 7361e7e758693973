/*
 * Renders the real toast root in each reading direction, shows one toast and checks the flattened
 * styles of its container and text.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

// The real layer over the kit's toast (jest's set-up puts a fake in its place elsewhere).
const { showToast, ToastRoot } = jest.requireActual<typeof import("./toast")>("./toast");

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  [false, { borderLeftColor: "#FE6301" }, undefined],
  [true, { borderLeftWidth: 0, borderRightWidth: 5, flexDirection: "row-reverse" }, "right"],
])("rtl %s: the accent edge and the text sit at the reading start", (rtl, edge, textAlign) => {
  render(<ToastRoot rtl={rtl} />);
  // The root has to be mounted first, since it draws the toast; act applies the resulting state
  // update before the queries run.
  act(() => showToast({ text: "حدث خطأ", kind: "danger" }));
  expect(screen.getByText("حدث خطأ")).toBeTruthy();
  expect(look("toastTouchableContainer")).toMatchObject(edge);
  expect(look("toastText1").textAlign).toBe(textAlign);
});
