/*
 * Fills the caller's array in place through the browser's Web Crypto.
 */
import type { RandomModule } from "./random.types";

export const fillRandom: RandomModule["fillRandom"] = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
