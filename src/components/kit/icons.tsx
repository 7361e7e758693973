import Entypo from "@expo/vector-icons/Entypo";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import type { ColorValue, StyleProp, TextStyle } from "react-native";

import { logger } from "@/core/logger";

// Named glyphs over the vector icon fonts. Screens use the older names ("ios-camera",
// "md-help-circle-outline", "cross", ...); current fonts renamed or dropped many of them,
// and an unknown name draws an empty box, so every name is resolved here first.

export type IconSet = "Ionicons" | "Entypo";

type IoName = ComponentProps<typeof Ionicons>["name"];
type EnName = ComponentProps<typeof Entypo>["name"];
export type Glyph = { set: "Ionicons"; glyph: IoName } | { set: "Entypo"; glyph: EnName };

const io = (glyph: IoName): Glyph => ({ set: "Ionicons", glyph });
const en = (glyph: EnName): Glyph => ({ set: "Entypo", glyph });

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

/** Drawn (and warned about in development) for a name that no font holds, so it never shows blank. */
export const FALLBACK_GLYPH: Glyph = io("help-circle-outline");

const warned = new Set<string>();

/** The glyph that draws `name`: an alias, else the name itself in Ionicons, else in Entypo. */
export function resolveGlyph(name: string, set?: IconSet): Glyph {
  if (set === "Entypo" && name in Entypo.glyphMap) return en(name as EnName);
  if (set === "Ionicons" && name in Ionicons.glyphMap) return io(name as IoName);
  const alias = GLYPH_ALIASES[name];
  if (alias) return alias;
  if (name in Ionicons.glyphMap) return io(name as IoName);
  if (name in Entypo.glyphMap) return en(name as EnName);
  if (__DEV__ && !warned.has(name)) {
    warned.add(name);
    logger.warn("Icon: no glyph for a name", name);
  }
  return FALLBACK_GLYPH;
}

/** Font files of the icon sets. Each set also loads its own the first time it draws. */
export const iconFonts = { ...Ionicons.font, ...Entypo.font };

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

/** A named glyph; `style` may also set `color` and `fontSize`, which win over the props. */
export function Icon({ name, set, size = ICON_SIZE, color = "black", style, testID }: IconProps) {
  const glyph = resolveGlyph(name, set);
  const shared = { size, color, style, testID };
  return glyph.set === "Entypo" ? (
    <Entypo name={glyph.glyph} {...shared} />
  ) : (
    <Ionicons name={glyph.glyph} {...shared} />
  );
}
