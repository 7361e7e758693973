/** Fills the array with bytes from a cryptographically secure source and returns it. */
export type FillRandom = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
