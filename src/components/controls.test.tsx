/*
 * Renders the small shared controls one at a time and checks what a user would meet: the resolved
 * style, the indicator colour, and whether a press or touch is taken. Nodes are looked up by test
 * ID or visible text, and `flat` turns a node's style into one plain object. `toMatchObject` then
 * compares just the keys a test names, so other style keys can change without failing it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CLR, SC_WIDTH } from "@/core/constants";

import { glyphLook } from "./kit/iconTesting";
import { LinkText } from "./LinkText";
import { ListFooterIndicator } from "./ListFooterIndicator";
import { LoadingIndicator } from "./LoadingIndicator";
import { OutlineButton } from "./OutlineButton";
import { OverlayIndicator } from "./OverlayIndicator";
import { ScreenTitle } from "./ScreenTitle";

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * assertions see the value that takes effect and not the layer it came from.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe("OutlineButton", () => {
  test("a blue outline with blue text; the caller's style goes on top", () => {
    render(<OutlineButton text="More" testID="ob" style={{ width: 200 }} />);
    expect(flat(screen.getByTestId("ob"))).toMatchObject({
      borderColor: CLR.mainBlue,
      borderWidth: 1,
      backgroundColor: "transparent",
      width: 200,
    });
    expect(flat(screen.getByText("More"))).toMatchObject({
      color: CLR.mainBlue,
      fontWeight: "500",
    });
  });

  test("presses while enabled, ignores them while disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(<OutlineButton text="More" testID="ob" onPress={onPress} />);
    fireEvent.press(screen.getByTestId("ob"));
    // The same mock is passed again, so its count spans both presses: one from the enabled button
    // and none from the disabled one. A button that ignored `disabled` would bring it to 2.
    rerender(<OutlineButton text="More" testID="ob" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId("ob"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("its glyphs are blue too, without the outer margin", async () => {
    render(<OutlineButton text="Back" iconLeft="ios-return-left" iconRight="add" />);
    // The right glyph is awaited first because the `glyphLook` calls below read without waiting.
    await screen.findByTestId("outline-button-icon-right");
    expect(glyphLook("outline-button-icon-left")).toMatchObject({
      color: CLR.mainBlue,
      marginLeft: 0,
    });
    expect(glyphLook("outline-button-icon-right")).toMatchObject({
      color: CLR.mainBlue,
      marginRight: 0,
    });
  });
});

describe("LinkText", () => {
  test("blue, pressable, caller's style after the colour", () => {
    const onPress = jest.fn();
    render(
      <LinkText onPress={onPress} style={{ color: "red", fontSize: 20 }}>
        Skip
      </LinkText>,
    );
    fireEvent.press(screen.getByText("Skip"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Red in place of the link's blue proves the order of the layers; a style put under the colour
    // would lose here.
    expect(flat(screen.getByText("Skip"))).toMatchObject({ color: "red", fontSize: 20 });
  });
});

describe("ScreenTitle", () => {
  // Each row gives the props and the part of the style they must lead to. In the last row the
  // caller's `marginTop` of 12 replaces the zero set by `nomargin`, while `marginLeft` stays 0.
  test.each([
    [{}, { color: CLR.mainBlue, marginLeft: 20, textAlign: "center", textTransform: "capitalize" }],
    [{ orange: true }, { color: CLR.mainOrange }],
    [{ nomargin: true }, { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 }],
    [
      { nomargin: true, style: { marginTop: 12 } },
      { marginTop: 12, marginLeft: 0 },
    ],
  ])("%j", (props, expected) => {
    render(<ScreenTitle {...props}>my title</ScreenTitle>);
    expect(flat(screen.getByText("my title"))).toMatchObject(expected);
  });
});

describe("indicators", () => {
  // The empty string has to fall back to black just as undefined does, so a default that covers
  // undefined alone would fail the second row.
  test.each([
    [undefined, "black"],
    ["", "black"],
    ["red", "red"],
  ])("LoadingIndicator with colour %j is %s", (color, expected) => {
    render(<LoadingIndicator color={color} />);
    expect(screen.getByTestId("loading-indicator").props.color).toBe(expected);
  });

  test("ListFooterIndicator is black with a margin of 15", () => {
    render(<ListFooterIndicator />);
    const spinner = screen.getByTestId("list-footer-indicator");
    expect(spinner.props.color).toBe("black");
    expect(flat(spinner)).toMatchObject({ margin: 15 });
  });

  test("OverlayIndicator covers its parent's height and the screen width, and takes touches", () => {
    render(<OverlayIndicator size="large" />);
    const layer = screen.getByTestId("overlay-indicator");
    expect(flat(layer)).toMatchObject({
      position: "absolute",
      top: 0,
      left: 0,
      height: "100%",
      width: SC_WIDTH,
      backgroundColor: "rgba(255,255,255,.8)",
    });
    // The handler is called directly: true means the layer claims a touch as it starts.
    // `pointerEvents` must stay unset as well, since a value such as "none" would let touches
    // through whatever the handler answers.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.pointerEvents).toBeUndefined();
  });
});
