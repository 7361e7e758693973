import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

// Test support for the controls: a node's look as it is drawn, so that tests state what a user
// sees on the screen rather than how a style spells it.

type Look = Record<string, unknown>;

// The app keeps the platform's automatic right-to-left off: start is always the left side.
const SIDES: [logical: string, left: string, right: string][] = [
  ["margin", "marginLeft", "marginRight"],
  ["padding", "paddingLeft", "paddingRight"],
  ["border", "borderLeftWidth", "borderRightWidth"],
];

/**
 * The flattened style with the horizontal shorthands split and start/end resolved to left and
 * right (`start` → `left`, `marginEnd` → `marginRight`, `marginHorizontal` → both margins).
 */
export function lookOf(node: { props: { style?: unknown } }): Look {
  const style = { ...(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {}) } as Look;
  const take = (name: string) => {
    const value = style[name];
    delete style[name];
    return value;
  };
  const put = (name: string, value: unknown) => {
    if (value !== undefined) style[name] = value;
  };
  for (const [kind, left, right] of SIDES) {
    const width = kind === "border" ? "Width" : "";
    const both = take(`${kind}Horizontal`);
    const start = take(`${kind}Start${width}`);
    const end = take(`${kind}End${width}`);
    if (style[left] === undefined) put(left, both);
    if (style[right] === undefined) put(right, both);
    put(left, start);
    put(right, end);
  }
  put("left", take("start"));
  put("right", take("end"));
  return style;
}
