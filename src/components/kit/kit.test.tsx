/*
 * Tests the kit's icons and button. The icon half compares the alias table, the resolver and the
 * drawn outlines with the glyph maps of the icon font packages, so a name counts as valid only if
 * its set really has it. The button half reads the flattened style of each variant and counts the
 * presses that reach the handler. Warnings are read back from the shared log recorder, which is
 * emptied before each icon test.
 */
import Entypo from "@expo/vector-icons/Entypo";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import Svg from "react-native-svg";

import { CLR } from "@/core/constants";
import { logRecorder } from "@/core/logRecorder";

import { glyphNamesIn, ICON_SETS, sourceFiles } from "../../../scripts/iconNames";
import { GLYPHS } from "./glyphs";
import { Button, DISABLED_COLOR, GLYPH_ALIASES, Icon, resolveGlyph } from "./index";

/**
 * Keyed by the same set names that a resolved glyph carries, so `glyph.set` picks the map
 * directly.
 */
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

  // A function, so each call filters the recorder's lines as they stand at that moment.
  const warnings = () => logRecorder.lines.filter((line) => line.level === "warn");
  beforeEach(() => logRecorder.clear());

  test.each(NAMES_IN_USE)("%s resolves to an existing glyph, not the fallback", (name) => {
    const glyph = resolveGlyph(name);
    expect(glyph.glyph in glyphMaps[glyph.set]).toBe(true);
    // The fallback is itself an existing glyph, so the check above would pass for an unknown name
    // too; the absent warning is what tells them apart.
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
    // The resolver remembers warned names for as long as its module lives, so this second call
    // adds no line. A test that used the same name earlier in this file would leave the list empty
    // here.
    resolveGlyph("no-such-glyph");
    expect(warnings()).toEqual([
      { level: "warn", message: "Icon: no glyph for a name", value: "no-such-glyph" },
    ]);
  });

  test("the outlines cover every glyph name the sources hold, in each set that has it", () => {
    // A name found in both sets needs an outline in each, because a caller may ask for either set.
    // Each gap is reported with the command that regenerates the outlines.
    const missing = [...glyphNamesIn(sourceFiles(`${__dirname}/../../..`))].flatMap((name) =>
      ICON_SETS.filter((set) => name in glyphMaps[set] && !(`${set}:${name}` in GLYPHS)).map(
        (set) => `${set}:${name} (npx tsx scripts/icon-glyphs.ts)`,
      ),
    );
    expect(missing).toEqual([]);
  });

  // The second case passes a style whose colour and font size must beat the red and 30 given as
  // props. At size 12 the height is 12 × 558 / 512, about 13.08.
  test.each([
    ["ios-camera", {}, "Ionicons:camera", 30, "red"],
    [
      "cross",
      { style: { color: "blue", fontSize: 12, marginLeft: 4 } },
      "Entypo:cross",
      12,
      "blue",
    ],
  ])("draws %s as its outline, a font's line high", (name, extra, key, size, fill) => {
    render(<Icon name={name} color="red" size={30} testID="icon" {...extra} />);
    const svg = screen.UNSAFE_getByType(Svg);
    // The sets' fonts are a line of 558 units on an em of 512, their glyphs one em wide.
    expect(svg.props).toMatchObject({
      width: size,
      height: (size * 558) / 512,
      viewBox: "0 -471 512 558",
      testID: "icon",
    });
    const path = screen.UNSAFE_getByProps({ d: GLYPHS[key][1] });
    expect(path.props.fill).toBe(fill);
    // Colour and font size are used up by the drawing, so only the margin may remain in the style.
    if ("style" in extra) expect(StyleSheet.flatten(svg.props.style)).toEqual({ marginLeft: 4 });
  });
});

describe("kit button", () => {
  // Flattening lets later entries win, which is how the caller's pink replaces the blue fill
  // below.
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
    // The press is fired on the label and climbs to the nearest enclosing handler, the button's.
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button testID="b" onPress={onPress} disabled>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"));
    // The count stays at 1 from the first press, although the same handler is still passed in.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
