import appJson from "../../app.json";
import { manifestSettings, settingsFromEnv, type AppSettings } from "../../config/settings";

import type { RuntimeManifest } from "./appConfig.types";

/** The part of a built manifest that is read; app.json's values fill what it lacks. */
export interface BuiltManifest {
  name?: string;
  slug?: string;
  version?: string;
  orientation?: string;
  extra?: Record<string, unknown>;
}

const base = appJson.expo;

/** The manifest from a built one; without built settings they are read from `env` as a build would. */
export function manifestFrom(
  built: BuiltManifest | null | undefined,
  env: Record<string, string | undefined> = process.env,
): RuntimeManifest {
  const builtSettings = built?.extra?.settings as AppSettings | undefined;
  const settings = builtSettings ?? manifestSettings(settingsFromEnv(env, base.extra.env));
  return {
    name: built?.name ?? base.name,
    slug: built?.slug ?? base.slug,
    version: built?.version ?? base.version,
    orientation: built?.orientation ?? base.orientation,
    extra: { env: (built?.extra?.env as string | undefined) ?? settings.env, settings },
  };
}
