import type { FontsModule } from "./fonts.types";

// Jest's set-up puts this module in the place of fonts.ts: faces count as loaded at once.
let failure: Error | null = null;
let held: (() => void)[] | null = null;

export const loadFonts: FontsModule["loadFonts"] = async () => {
  const queue = held;
  if (queue) await new Promise<void>((resolve) => queue.push(resolve));
  if (failure) throw failure;
};

export const fontsTestHandle = {
  /** Every later load fails with this, until it is given null. */
  fail(error: Error | null): void {
    failure = error;
  },
  /** Later loads neither end nor fail until `release`. */
  hold(): void {
    held = held ?? [];
  },
  /** Ends the held loads (with the failure set, if any) and stops holding. */
  release(): void {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((resolve) => resolve());
  },
};
