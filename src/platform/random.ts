import { getRandomValues } from "expo-crypto";

import type { FillRandom } from "./random.types";

// The jest stand-in of the native module leaves every byte at zero; Node's own source serves there.
export const fillRandom: FillRandom = (bytes) => {
  if (process.env.NODE_ENV === "test") globalThis.crypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
};
