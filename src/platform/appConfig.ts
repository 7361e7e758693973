/*
 * Hands Expo's built config to `manifestFrom` with no fallback, so missing settings throw.
 */
import ExpoConstants from "expo-constants";

import type { AppConfigModule } from "./appConfig.types";
import { manifestFrom } from "./appManifest";

export type { RuntimeManifest } from "./appConfig.types";

export const readManifest: AppConfigModule["readManifest"] = () =>
  manifestFrom(ExpoConstants.expoConfig);
