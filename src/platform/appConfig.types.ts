import type { AppSettings } from "../../config/settings";

export interface RuntimeManifest {
  name: string;
  slug: string;
  version: string;
  orientation: string;
  extra: { env: string; settings: AppSettings };
}

/** What appConfig.ts and jest's fake both export. */
export interface AppConfigModule {
  /** The manifest as built into the app. */
  readManifest(): RuntimeManifest;
}
