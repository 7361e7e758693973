import appJson from "../../app.json";
import type { AppSettings } from "../../config/settings";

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

/**
 * The manifest from a built one. Its settings are the build's; `unbuilt` gives them where no app
 * was built (jest). The bundle never reads the environment itself, so the settings' defaults
 * (the local phone sign-in's code among them) stay out of it.
 */
export function manifestFrom(
  built: BuiltManifest | null | undefined,
  unbuilt?: () => AppSettings,
): RuntimeManifest {
  const builtSettings = built?.extra?.settings as AppSettings | undefined;
  const settings = builtSettings ?? unbuilt?.();
  if (!settings)
    throw new Error("the app's manifest carries no settings (built without app.config.ts?)");
  return {
    name: built?.name ?? base.name,
    slug: built?.slug ?? base.slug,
    version: built?.version ?? base.version,
    orientation: built?.orientation ?? base.orientation,
    extra: { env: (built?.extra?.env as string | undefined) ?? settings.env, settings },
  };
}
