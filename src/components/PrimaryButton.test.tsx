/*
 * Checks the button's colours, its presses and what it draws inside, by rendering it and reading
 * the host tree. setup renders with a few defaults and hands back the press mock; the tests then
 * find the button by its test id and compare flattened styles. Tables hold the prop combinations,
 * so a new case is usually a new row. Tests with glyphs wait for the glyph's test id before they
 * read the row.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CLR } from "@/core/constants";

import { glyphLook } from "./kit/iconTesting";
import { PrimaryButton, type PrimaryButtonProps } from "./PrimaryButton";

/**
 * The style prop can be a nested array with false entries; flattening merges it left to right, so
 * what remains is the winning value for each key.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

/**
 * The props are spread last and so replace the defaults. A row that passed its own onPress would
 * leave the returned mock uncalled.
 */
function setup(props: PrimaryButtonProps) {
  const onPress = jest.fn();
  render(<PrimaryButton text="Go" testID="pb" onPress={onPress} {...props} />);
  return onPress;
}

describe("PrimaryButton looks, in their order", () => {
  // The last two columns are the expected fill and text colour. For disabled with green, the fills
  // are laid as blue, #eee, then green, so green stays; the label has no green entry, so its #999
  // stays too.
  test.each<[string, PrimaryButtonProps, string, string]>([
    ["plain", {}, CLR.mainBlue, "white"],
    ["disabled", { disabled: true }, "#eee", "#999"],
    ["green", { green: true }, CLR.mainGreen, "white"],
    [
      "disabled and green: green wins, text greyed",
      { disabled: true, green: true },
      CLR.mainGreen,
      "#999",
    ],
    [
      "caller's style wins over the disabled grey",
      { disabled: true, style: { backgroundColor: "navy" }, textStyle: { color: "gold" } },
      "navy",
      "gold",
    ],
    [
      "green wins over the caller's style",
      { green: true, style: { backgroundColor: "navy" } },
      CLR.mainGreen,
      "white",
    ],
  ])("%s", (_, props, background, textColor) => {
    setup(props);
    expect(flat(screen.getByTestId("pb"))).toMatchObject({ backgroundColor: background });
    expect(flat(screen.getByText("Go"))).toMatchObject({ color: textColor, fontWeight: "500" });
  });

  test("fully rounded with its own margins and padding", () => {
    // PrimaryButton's own styles set no radius; it passes rounded to the kit's Button, so the
    // radius check also covers that prop.
    setup({});
    expect(flat(screen.getByTestId("pb"))).toMatchObject({
      paddingHorizontal: 20,
      borderRadius: 45,
    });
  });
});

describe("PrimaryButton presses", () => {
  // The number is how many calls one press must cause. fetching swaps the content but is not
  // handed to Button, so disabled alone decides between 1 and 0, even when the caller's fill hides
  // the grey.
  test.each<[string, PrimaryButtonProps, number]>([
    ["enabled", {}, 1],
    ["disabled", { disabled: true }, 0],
    ["fetching still presses", { fetching: true }, 1],
    ["fetching and disabled", { fetching: true, disabled: true }, 0],
    ["disabled with the caller's look", { disabled: true, style: { backgroundColor: "navy" } }, 0],
  ])("%s", (_, props, calls) => {
    const onPress = setup(props);
    fireEvent.press(screen.getByTestId("pb"));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe("PrimaryButton content", () => {
  // The spinner must stand out from the fill it is drawn on, or the button looks blank.
  test.each<[string, Partial<PrimaryButtonProps>, string, string]>([
    ["fetching", { fetching: true }, CLR.mainBlue, "white"],
    ["fetching and disabled", { fetching: true, disabled: true }, "#eee", "#999"],
    [
      "fetching, disabled and green",
      { fetching: true, disabled: true, green: true },
      CLR.mainGreen,
      "white",
    ],
  ])("%s shows only a spinner that shows on its fill", (_, props, fill, colour) => {
    // The spinner turns #999 when disabled without green. In the last row green covers the grey,
    // so white is expected although a label there would be #999.
    setup({ ...props, iconLeft: "ios-book" });
    expect(screen.queryByText("Go")).toBeNull();
    expect(screen.getByTestId("primary-button-spinner").props.color).toBe(colour);
    expect(flat(screen.getByTestId("pb"))).toMatchObject({ backgroundColor: fill });
  });

  // The host row inside the button, as drawn: its children in order.
  const rowChildren = () => {
    // The tree's root is the button's host element and its first child is the content row, so a
    // wrapper added around that row would break this index.
    const button = screen.toJSON() as { children: { children: unknown[] }[] };
    return button.children[0].children as { props: { testID?: string }; children: unknown[] }[];
  };

  test("without glyph names only the text is drawn", () => {
    setup({});
    expect(rowChildren()).toHaveLength(1);
    expect(rowChildren()[0].children).toEqual(["Go"]);
  });

  test("a right glyph follows the text and takes the text style", async () => {
    setup({ iconRight: "arrow-forward", textStyle: { color: "gold", fontSize: 18 } });
    await screen.findByTestId("primary-button-icon-right");
    const kids = rowChildren();
    expect(kids).toHaveLength(2);
    expect(kids[0].children).toEqual(["Go"]);
    expect(kids[1].props.testID).toBe("primary-button-icon-right");
    // The glyph takes the label style first and its own margins after it, so gold replaces white
    // while 8 and 0 hold. The 18 from textStyle also prevails over the size of 20 given to Icon.
    expect(glyphLook("primary-button-icon-right")).toMatchObject({
      color: "gold",
      fontSize: 18,
      marginLeft: 8,
      marginRight: 0,
    });
  });

  test("a left glyph comes first, without a left margin", async () => {
    setup({ iconLeft: "ios-book" });
    await screen.findByTestId("primary-button-icon-left");
    expect(rowChildren()[0].props.testID).toBe("primary-button-icon-left");
    expect(glyphLook("primary-button-icon-left")).toMatchObject({ color: "white", marginLeft: 0 });
  });
});
