/*
 * Fills the caller's array in place with expo-crypto's random bytes.
 */
import { getRandomValues } from "expo-crypto";

import type { RandomModule } from "./random.types";

export const fillRandom: RandomModule["fillRandom"] = (bytes) => {
  getRandomValues(bytes);
  return bytes;
};
