import type { ColorValue, StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet } from "react-native";
import Svg, { Path } from "react-native-svg";

import { logger } from "@/core/logger";

import { GLYPH_METRICS, GLYPHS } from "./glyphs";

// Named glyphs of two icon sets, drawn as SVG from their outlines (glyphs.ts, generated from the
// sets' fonts by scripts/icon-glyphs.ts), so no icon font is shipped or loaded. Screens use the
// older names ("ios-camera", "md-help-circle-outline", "cross", ...); current sets renamed or
// dropped many of them, and an unknown name would draw nothing, so every name is resolved here.

export type IconSet = "Ionicons" | "Entypo";

export type Glyph = { set: IconSet; glyph: string };

const io = (glyph: string): Glyph => ({ set: "Ionicons", glyph });
const en = (glyph: string): Glyph => ({ set: "Entypo", glyph });
const holds = (set: IconSet, name: string) => `${set}:${name}` in GLYPHS;

/** Older or foreign names → the glyph that draws them today. */
export const GLYPH_ALIASES: Readonly<Record<string, Glyph>> = {
  "ios-add": io("add"),
  "ios-book": io("book"),
  "ios-camera": io("camera"),
  "ios-clock": io("time"),
  "ios-close": io("close"),
  "ios-gift": io("gift"),
  "ios-heart": io("heart"),
  "ios-heart-empty": io("heart-outline"),
  "ios-home": io("home"),
  "ios-images": io("images"),
  "ios-information-circle-outline": io("information-circle-outline"),
  "ios-lock": io("lock-closed"),
  "ios-refresh": io("refresh"),
  "ios-return-left": io("return-down-back"),
  "ios-ribbon": io("ribbon"),
  "ios-search": io("search"),
  "ios-send": io("send"),
  "ios-settings": io("settings"),
  "ios-trending-up": io("trending-up"),
  "md-help-circle-outline": io("help-circle-outline"),
  logout: io("log-out-outline"),
  cross: en("cross"),
  "chevron-right": en("chevron-right"),
  "chevron-left": en("chevron-left"),
};

/** Drawn (and warned about in development) for a name that no set holds, so it never shows blank. */
export const FALLBACK_GLYPH: Glyph = io("help-circle-outline");

const warned = new Set<string>();

/** The glyph that draws `name`: an alias, else the name itself in Ionicons, else in Entypo. */
export function resolveGlyph(name: string, set?: IconSet): Glyph {
  if (set && holds(set, name)) return { set, glyph: name };
  const alias = GLYPH_ALIASES[name];
  if (alias) return alias;
  if (holds("Ionicons", name)) return io(name);
  if (holds("Entypo", name)) return en(name);
  if (__DEV__ && !warned.has(name)) {
    warned.add(name);
    logger.warn("Icon: no glyph for a name", name);
  }
  return FALLBACK_GLYPH;
}

export type IconProps = {
  /** A glyph name, older names included (see GLYPH_ALIASES). */
  name: string;
  /** Look the name up in this set first. */
  set?: IconSet;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export const ICON_SIZE = 24;

// Text-only style keys that a caller's text style may carry; a drawing has no use for them.
const TEXT_ONLY = [
  "color",
  "fontSize",
  "fontFamily",
  "fontWeight",
  "fontStyle",
  "lineHeight",
  "letterSpacing",
  "textAlign",
  "textAlignVertical",
  "textDecorationLine",
  "textTransform",
  "writingDirection",
] as const;

/**
 * A named glyph, as large as the set's font would draw it at `size`: its advance wide and a line
 * high, with the outline on the font's baseline. `style` may also set `color` and `fontSize`,
 * which win over the props.
 */
export function Icon({ name, set, size = ICON_SIZE, color = "black", style, testID }: IconProps) {
  const glyph = resolveGlyph(name, set);
  const [advance, outline] = GLYPHS[`${glyph.set}:${glyph.glyph}`];
  const { em, ascent, descent } = GLYPH_METRICS[glyph.set];
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? size;
  const fill = flat.color ?? color;
  const rest: TextStyle = { ...flat };
  for (const key of TEXT_ONLY) delete rest[key];
  // What is left is the glyph's place in its row (margins, position, transforms).
  const box = rest as ViewStyle;
  return (
    <Svg
      width={(advance / em) * fontSize}
      height={((ascent + descent) / em) * fontSize}
      viewBox={`0 ${-ascent} ${advance} ${ascent + descent}`}
      style={[box]}
      testID={testID}
    >
      <Path d={outline} fill={fill} />
    </Svg>
  );
}
