import type { FullConfig } from "@playwright/test";

import { createStandIn, type StandIn } from "../devserver/server";
import { bookPagesProxy, serveStatic, type StaticServer } from "../devserver/static";
import { copyExportFor } from "../scripts/exportCopy";
import { BUILD_DIR, FIXED_PORTS, fixedPort, HOST, slotBuildDir, type Slot } from "./env";
import { exportFor } from "./testExport";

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
