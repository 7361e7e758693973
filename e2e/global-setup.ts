import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";

import type { FullConfig } from "@playwright/test";

import { createStandIn, type StandIn } from "../devserver/server";
import { bookPagesProxy, serveStatic, type StaticServer } from "../devserver/static";
import { copyExportFor } from "../scripts/exportCopy";
import { buildWeb } from "../scripts/web-build";
import {
  BUILD_DIR,
  BUILD_STAMP,
  HOST,
  PRODUCTION_BUILD_DIR,
  serviceSettings,
  slotBuildDir,
  standInOrigin,
  webOrigin,
} from "./env";

const portOf = (origin: string) => Number(new URL(origin).port);

/** The export pointed at slot 0's stand-in, built unless E2E_REUSE_BUILD=1 finds it built. */
async function exportForFirstSlot(): Promise<void> {
  const origin = standInOrigin(0);
  const reuse =
    process.env.E2E_REUSE_BUILD === "1" &&
    existsSync(BUILD_STAMP) &&
    readFileSync(BUILD_STAMP, "utf8") === origin;
  if (reuse) {
    console.log(`reusing the web export in ${BUILD_DIR}`);
    return;
  }
  rmSync(BUILD_STAMP, { force: true });
  await buildWeb({
    apiOrigin: origin,
    outDir: BUILD_DIR,
    quiet: true,
    settings: serviceSettings(origin),
  });
  // A production build with no service keys, for the checks of what such a bundle carries.
  await buildWeb({
    apiOrigin: origin,
    outDir: PRODUCTION_BUILD_DIR,
    quiet: true,
    settings: {
      APP_ENV: "production",
      API_PRODUCTION_ORIGIN: "https://api.production.example.test",
    },
  });
  writeFileSync(BUILD_STAMP, origin);
}

// Once per run: for each worker slot a stand-in (in this process; tests drive it over its control
// routes), the web export pointed at it, and a static server for that export. The export is built
// once and copied for the other slots. The returned function stops them all.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const slots = Array.from({ length: Math.max(1, config.workers) }, (_, slot) => slot);
  const standIns: StandIn[] = [];
  const webs: StaticServer[] = [];
  const stop = async () => {
    await Promise.allSettled([...webs, ...standIns].map((server) => server.close()));
  };
  try {
    for (const slot of slots) {
      const standIn = await createStandIn({ datasets: [] });
      standIns.push(standIn);
      await standIn.listen(portOf(standInOrigin(slot)), HOST);
    }
    await exportForFirstSlot();
    for (const slot of slots) {
      if (slot > 0) {
        copyExportFor(BUILD_DIR, slotBuildDir(slot), standInOrigin(0), standInOrigin(slot));
      }
      const web = await serveStatic(slotBuildDir(slot), {
        port: portOf(webOrigin(slot)),
        host: HOST,
        proxy: bookPagesProxy(standInOrigin(slot)),
      });
      webs.push(web);
      standIns[slot].allowOrigin(web.origin);
      standIns[slot].servePagesFrom(web.origin);
    }
    return stop;
  } catch (error) {
    await stop();
    throw error;
  }
}
