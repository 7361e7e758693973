import type { FillRandom } from "./random.types";

export const fillRandom: FillRandom = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
