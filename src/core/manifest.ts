import { readManifest, type RuntimeManifest } from "@/platform/appConfig";

/** The application manifest compiled into the app (name, slug, version, `extra.env`). */
export const AppManifest: RuntimeManifest = readManifest();

/** The crash-report release name. */
export const RELEASE_NAME = `${AppManifest.slug}@${AppManifest.version}`;
