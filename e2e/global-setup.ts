import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";

import type { FullConfig } from "@playwright/test";

import { createStandIn, type StandIn } from "../devserver/server";
import { bookPagesProxy, serveStatic, type StaticServer } from "../devserver/static";
import { copyExportFor } from "../scripts/exportCopy";
import { buildWeb } from "../scripts/web-build";
import {
  analyticsBuildSettings,
  BUILD_DIR,
  BUILD_STAMP,
  FIXED_PORTS,
  fixedPort,
  HOST,
  PRODUCTION_BUILD_DIR,
  serviceSettings,
  slotBuildDir,
  type Slot,
} from "./env";

/**
 * The export, pointed at `origin`; with E2E_REUSE_BUILD=1 the one already built is kept, and the
 * origin it was built for is returned (the slots' copies are rewritten from it).
 */
async function exportFor(origin: string): Promise<string> {
  if (process.env.E2E_REUSE_BUILD === "1" && existsSync(BUILD_STAMP)) {
    console.log(`reusing the web export in ${BUILD_DIR}`);
    return readFileSync(BUILD_STAMP, "utf8");
  }
  rmSync(BUILD_STAMP, { force: true });
  const started = Date.now();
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
  // npm test reports the export's time apart from the tests'.
  const timeFile = process.env.E2E_EXPORT_SECONDS_FILE;
  if (timeFile) writeFileSync(timeFile, String(Math.round((Date.now() - started) / 1000)));
  return origin;
}

/**
 * A stand-in on a port of its own. The slots' exports are copies with the origin rewritten in
 * place, so every stand-in origin must have the first one's length: a free port of another
 * length is given back and another is bound.
 */
async function standInFor(slot: number, length?: number): Promise<StandIn> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const standIn = await createStandIn({ datasets: [] });
    const origin = await standIn.listen(fixedPort(FIXED_PORTS.standIn, slot), HOST);
    if (length === undefined || origin.length === length) return standIn;
    await standIn.close();
  }
  throw new Error("no free port for a stand-in with an origin of the first one's length");
}

// Once per run: for each worker slot a stand-in (in this process; tests drive it over its control
// routes), the web export pointed at it, and a static server for that export, each on a free port
// (or the fixed ones asked for). The export is built once and copied for each slot; the slots'
// origins reach the test workers through the environment. The returned function stops them all.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const slots = Array.from({ length: Math.max(1, config.workers) }, (_, slot) => slot);
  const standIns: StandIn[] = [];
  const webs: StaticServer[] = [];
  const stop = async () => {
    await Promise.allSettled([...webs, ...standIns].map((server) => server.close()));
  };
  try {
    for (const slot of slots) {
      standIns.push(await standInFor(slot, standIns[0]?.ctx.origin().length));
    }
    const builtFor = await exportFor(standIns[0].ctx.origin());
    const origins: Slot[] = [];
    for (const slot of slots) {
      const standIn = standIns[slot];
      copyExportFor(BUILD_DIR, slotBuildDir(slot), builtFor, standIn.ctx.origin());
      const web = await serveStatic(slotBuildDir(slot), {
        port: fixedPort(FIXED_PORTS.web, slot),
        host: HOST,
        proxy: bookPagesProxy(standIn.ctx.origin()),
      });
      webs.push(web);
      standIn.allowOrigin(web.origin);
      standIn.servePagesFrom(web.origin);
      origins.push({ standIn: standIn.ctx.origin(), web: web.origin });
    }
    process.env.E2E_SLOTS = JSON.stringify(origins);
    return stop;
  } catch (error) {
    await stop();
    throw error;
  }
}
