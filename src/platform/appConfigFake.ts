import { manifestSettings, settingsFromEnv } from "../../config/settings";

import type { AppConfigModule } from "./appConfig.types";
import { manifestFrom } from "./appManifest";

// Jest's set-up puts this module in the place of appConfig.ts: no app was built, so the settings
// come from process.env as app.config.ts would read them.
export const readManifest: AppConfigModule["readManifest"] = () =>
  manifestFrom(null, () => manifestSettings(settingsFromEnv(process.env, "production")));
