import type { FontSource } from "expo-font";

export type FontMap = Record<string, FontSource>;

/** What fonts.ts and jest's fake both export. */
export interface FontsModule {
  /** Loads typefaces by name; resolves once every face can be drawn. */
  loadFonts(fonts: FontMap): Promise<void>;
}
