import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";

import { buildWeb } from "../scripts/web-build";
import {
  analyticsBuildSettings,
  BUILD_DIR,
  BUILD_STAMP,
  PRODUCTION_BUILD_DIR,
  serviceSettings,
} from "./env";

// The browser tests' web exports: built by their global set-up, or beforehand by `npm test`
// beside the checks and jest (`tsx e2e/testExport.ts`), which the set-up then reuses.

/**
 * The export, pointed at `origin`; with E2E_REUSE_BUILD=1 the one already built is kept, and the
 * origin it was built for is returned (the slots' copies are rewritten from it).
 */
export async function exportFor(origin: string): Promise<string> {
  if (process.env.E2E_REUSE_BUILD === "1" && existsSync(BUILD_STAMP)) {
    console.log(`reusing the web export in ${BUILD_DIR}`);
    return readFileSync(BUILD_STAMP, "utf8");
  }
  rmSync(BUILD_STAMP, { force: true });
  // Side by side: each build's settings key its own entries of the bundler's cache.
  await Promise.all([
    buildWeb({
      apiOrigin: origin,
      outDir: BUILD_DIR,
      quiet: true,
      settings: { ...serviceSettings(origin), ...analyticsBuildSettings(origin) },
    }),
    // A production build with no service keys, for the checks of what such a bundle carries.
    buildWeb({
      apiOrigin: origin,
      outDir: PRODUCTION_BUILD_DIR,
      quiet: true,
      settings: {
        APP_ENV: "production",
        API_PRODUCTION_ORIGIN: "https://api.production.example.test",
      },
    }),
  ]);
  writeFileSync(BUILD_STAMP, origin);
  return origin;
}

/**
 * Built ahead for any stand-in: the set-up rewrites this origin to each worker's own (a free
 * port of the same length, as every port the system hands out from its usual range is).
 */
export const AHEAD_ORIGIN = "http://127.0.0.1:47999";

if (require.main === module) {
  exportFor(AHEAD_ORIGIN).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
