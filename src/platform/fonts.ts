/*
 * Loads typefaces by handing the name-to-source map to expo-font.
 */
import * as Font from "expo-font";

import type { FontsModule } from "./fonts.types";

export type { FontMap } from "./fonts.types";

export const loadFonts: FontsModule["loadFonts"] = (fonts) => Font.loadAsync(fonts);
