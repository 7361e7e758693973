import * as Font from "expo-font";

export type FontMap = Record<string, Font.FontSource>;

let testFailure: Error | null = null;

/** Loads typefaces by name; resolves once every face can be drawn. */
export async function loadFonts(fonts: FontMap): Promise<void> {
  if (process.env.NODE_ENV === "test") {
    if (testFailure) throw testFailure;
    return;
  }
  await Font.loadAsync(fonts);
}

export const fontsTestHandle = {
  fail(error: Error | null): void {
    testFailure = error;
  },
};
