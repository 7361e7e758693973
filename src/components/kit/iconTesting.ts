import { screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

/**
 * How the icon with `testID` is drawn, in the terms of a text style: its place in the row, its
 * colour (the outline's fill) and its size (the drawing's width: the sets' glyphs are an em wide).
 */
export function glyphLook(testID: string): Record<string, unknown> {
  const icon = screen.UNSAFE_getByProps({ testID });
  const svg = icon.type === Svg ? icon : icon.findByType(Svg);
  return {
    ...StyleSheet.flatten(svg.props.style as StyleProp<ViewStyle>),
    color: svg.findByType(Path).props.fill,
    fontSize: svg.props.width,
  };
}
