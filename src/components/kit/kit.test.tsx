import Entypo from "@expo/vector-icons/Entypo";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { CLR } from "@/core/constants";
import { logRecorder } from "@/core/logRecorder";

import { Button, DISABLED_COLOR, GLYPH_ALIASES, Icon, iconFonts, resolveGlyph } from "./index";

const glyphMaps = { Ionicons: Ionicons.glyphMap, Entypo: Entypo.glyphMap };

// Every glyph name that screens ask for by name.
const NAMES_IN_USE = [
  "ios-camera",
  "ios-images",
  "ios-book",
  "ios-gift",
  "ios-ribbon",
  "ios-lock",
  "ios-search",
  "ios-close",
  "ios-return-left",
  "ios-refresh",
  "ios-add",
  "ios-home",
  "ios-settings",
  "ios-trending-up",
  "ios-heart",
  "ios-heart-empty",
  "ios-send",
  "ios-clock",
  "ios-information-circle-outline",
  "md-help-circle-outline",
  "arrow-back",
  "arrow-forward",
  "cross",
  "chevron-right",
  "close",
  "add",
  "book",
  "gift",
  "play",
  "log-in",
  "logout",
  "logo-youtube",
  "brush",
];

describe("icon layer", () => {
  test.each(Object.entries(GLYPH_ALIASES))("alias %s names a glyph of its set", (_, glyph) => {
    expect(glyph.glyph in glyphMaps[glyph.set]).toBe(true);
  });

  const warnings = () => logRecorder.lines.filter((line) => line.level === "warn");
  beforeEach(() => logRecorder.clear());

  test.each(NAMES_IN_USE)("%s resolves to an existing glyph, not the fallback", (name) => {
    const glyph = resolveGlyph(name);
    expect(glyph.glyph in glyphMaps[glyph.set]).toBe(true);
    expect(warnings()).toEqual([]);
  });

  test("the two glyphs of the modal frame come from the set that holds them", () => {
    expect(resolveGlyph("cross")).toEqual({ set: "Entypo", glyph: "cross" });
    expect(resolveGlyph("chevron-right")).toEqual({ set: "Entypo", glyph: "chevron-right" });
  });

  test("an unknown name draws a visible fallback and warns once, naming it", () => {
    expect(resolveGlyph("no-such-glyph")).toEqual({
      set: "Ionicons",
      glyph: "help-circle-outline",
    });
    resolveGlyph("no-such-glyph");
    expect(warnings()).toEqual([
      { level: "warn", message: "Icon: no glyph for a name", value: "no-such-glyph" },
    ]);
  });

  test("the fonts to load cover both sets", () => {
    expect(Object.keys(iconFonts).sort()).toEqual(["entypo", "ionicons"]);
  });

  test("renders the glyph's character in its font, colour and size", async () => {
    render(<Icon name="ios-camera" color="red" size={30} testID="icon" />);
    // The set draws once its font has loaded.
    const style = StyleSheet.flatten((await screen.findByTestId("icon")).props.style);
    expect(style).toMatchObject({ color: "red", fontSize: 30, fontFamily: "ionicons" });
    expect(screen.getByTestId("icon")).toHaveTextContent(
      String.fromCodePoint(Ionicons.glyphMap.camera as number),
    );
  });
});

describe("kit button", () => {
  const look = () => StyleSheet.flatten(screen.getByTestId("b").props.style);

  test.each([
    [{}, { backgroundColor: CLR.mainBlue }],
    [{ success: true }, { backgroundColor: CLR.mainGreen }],
    [
      { bordered: true },
      { backgroundColor: "transparent", borderColor: CLR.mainBlue, borderWidth: 1 },
    ],
    [{ transparent: true }, { backgroundColor: "transparent", borderWidth: 0 }],
    [{ disabled: true }, { backgroundColor: DISABLED_COLOR }],
    [
      { rounded: true, style: { backgroundColor: "pink" } },
      { backgroundColor: "pink", borderRadius: 45 },
    ],
  ])("variant %j", (props, expected) => {
    render(<Button testID="b" {...props} />);
    expect(look()).toMatchObject(expected);
  });

  test("calls onPress, and ignores presses while disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="b" onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button testID="b" onPress={onPress} disabled>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
