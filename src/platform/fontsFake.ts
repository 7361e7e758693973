import type { FontsModule } from "./fonts.types";

// Jest's set-up puts this module in the place of fonts.ts: faces count as loaded at once.
let failure: Error | null = null;

export const loadFonts: FontsModule["loadFonts"] = async () => {
  if (failure) throw failure;
};

export const fontsTestHandle = {
  /** Every later load fails with this, until it is given null. */
  fail(error: Error | null): void {
    failure = error;
  },
};
