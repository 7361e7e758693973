import ExpoConstants from "expo-constants";

import appJson from "../../app.json";
import { settingsFromEnv, type AppSettings } from "../../config/settings";

export interface RuntimeManifest {
  name: string;
  slug: string;
  version: string;
  orientation: string;
  extra: { env: string; settings: AppSettings };
}

const base = appJson.expo;

/** The manifest as built into the app; under jest the settings come from process.env. */
export function readManifest(): RuntimeManifest {
  const built = process.env.NODE_ENV === "test" ? undefined : ExpoConstants.expoConfig;
  const builtSettings = built?.extra?.settings as AppSettings | undefined;
  const settings = builtSettings ?? settingsFromEnv(process.env, base.extra.env);
  return {
    name: built?.name ?? base.name,
    slug: built?.slug ?? base.slug,
    version: built?.version ?? base.version,
    orientation: built?.orientation ?? base.orientation,
    extra: { env: (built?.extra?.env as string | undefined) ?? settings.env, settings },
  };
}
