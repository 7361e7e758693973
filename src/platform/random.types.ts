/** Fills the array with bytes from a cryptographically secure source and returns it. */
export type FillRandom = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

/** What random.ts and random.web.ts both export (jest's set-up uses the browser's). */
export interface RandomModule {
  fillRandom: FillRandom;
}
