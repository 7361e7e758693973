/*
 * Checks the modal frame through what it renders: which glyph an action gives, where the bar sits,
 * and how the content area is padded. The tests draw the frame with `show`, which waits for the
 * glyph to settle, then read it back through `flat` for merged styles or `glyph` for the icon's
 * props. Both helpers query the global `screen`, so they see the latest render and must be called
 * after `show` has been awaited.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StatusBar, StyleSheet, Text } from "react-native";

import { SC_WIDTH } from "@/core/constants";

import { FullScreenModal } from "./FullScreenModal";
import { Icon } from "./kit";

// The glyph font loads once, after the first drawing; let that settle before looking.
async function show(ui: ReactElement) {
  const view = render(ui);
  await act(async () => {});
  return view;
}

/**
 * Styles arrive as nested arrays that may hold `false`; flattening gives one object in which later
 * entries win, so a test can read a single key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Uses the query form, so a frame without a glyph gives undefined instead of throwing.
 */
const glyph = () => screen.UNSAFE_queryByType(Icon)?.props;

// "close" and "toString" are unknown actions. The second is a name that every plain object
// inherits, so it proves the glyph table is asked for its own keys only; a bare lookup would
// return a function.
test.each([
  ["dismiss", "cross"],
  ["next", "chevron-right"],
  ["none", undefined],
  [undefined, undefined],
  ["close", undefined],
  ["toString", undefined],
])("action %j draws the glyph %j", async (action, name) => {
  await show(<FullScreenModal title="T" action={action} />);
  expect(glyph()?.name).toBe(name);
  if (name) expect(glyph()).toMatchObject({ set: "Entypo", size: 50 });
});

test("each press on the glyph calls onAction; the frame itself neither closes nor navigates", async () => {
  const onAction = jest.fn();
  await show(
    <FullScreenModal title="Title" action="dismiss" onAction={onAction}>
      <Text>inside</Text>
    </FullScreenModal>,
  );
  fireEvent.press(screen.getByTestId("full-screen-modal-action"));
  fireEvent.press(screen.getByTestId("full-screen-modal-action"));
  expect(onAction).toHaveBeenCalledTimes(2);
  expect(screen.getByText("inside")).toBeTruthy();
});

test("a later change of action keeps the first glyph", async () => {
  const view = await show(<FullScreenModal action="next" />);
  // Rerendering keeps the mounted component's state, and the glyph lives there; a fresh render
  // would pick the new one.
  view.rerender(<FullScreenModal action="dismiss" />);
  expect(glyph()?.name).toBe("chevron-right");
  view.rerender(<FullScreenModal action="none" />);
  expect(glyph()?.name).toBe("chevron-right");
});

test("with a title the bar holds the title then the glyph, and the content has no top padding", async () => {
  await show(<FullScreenModal title="Gifts" action="dismiss" />);
  expect(flat("full-screen-modal-bar")).toMatchObject({
    flexDirection: "row",
    justifyContent: "space-between",
    paddingLeft: 15,
  });
  // Both layouts use the same test id, so the absent position is what tells this row from the
  // floating bar.
  expect(flat("full-screen-modal-bar").position).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText("Gifts").props.style)).toMatchObject({
    fontSize: 30,
    fontWeight: "bold",
  });
  expect(flat("full-screen-modal-content")).toMatchObject({
    marginLeft: 0.05 * SC_WIDTH,
    marginRight: 0.05 * SC_WIDTH,
    paddingBottom: 10,
    justifyContent: "space-between",
  });
  expect(flat("full-screen-modal-content").paddingTop).toBeUndefined();
});

test.each([
  [false, 55],
  [true, 20],
])(
  "without a title (nomargin %s) the glyph lies over the top right and the content starts %i down",
  async (nomargin, top) => {
    await show(<FullScreenModal action="next" nomargin={nomargin} />);
    expect(flat("full-screen-modal-bar")).toMatchObject({ position: "absolute", top: 0, right: 0 });
    expect(flat("full-screen-modal-bar").paddingLeft).toBeUndefined();
    expect(flat("full-screen-modal-content").paddingTop).toBe(top);
  },
);

test("action none without a title: nothing to press, and the content keeps its top padding", async () => {
  await show(<FullScreenModal action="none" />);
  expect(screen.queryByTestId("full-screen-modal-action")).toBeNull();
  expect(flat("full-screen-modal-content").paddingTop).toBe(55);
});

test("contentStyle replaces the content's whole look, the missing title's padding included", async () => {
  await show(<FullScreenModal contentStyle={{ padding: 3 }} />);
  // Exact equality matters here: a leftover margin or the 55 of top padding would fail it.
  expect(flat("full-screen-modal-content")).toEqual({ padding: 3 });
});

test("other props reach the container; the status bar is hidden while the frame is shown", async () => {
  await show(<FullScreenModal testID="error-modal" accessibilityLabel="error" />);
  expect(screen.getByTestId("error-modal").props.accessibilityLabel).toBe("error");
  expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
});
