import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";

import { createStandIn } from "../devserver/server";
import { bookPagesProxy, serveStatic } from "../devserver/static";
import { buildWeb } from "../scripts/web-build";
import { BUILD_DIR, BUILD_STAMP, HOST, STANDIN_ORIGIN, WEB_ORIGIN } from "./env";

const portOf = (origin: string) => Number(new URL(origin).port);

// Once per run: the stand-in (in this process; tests drive it over its control routes), the web
// export pointed at it, and a static server for that export. The returned function stops both.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standIn = await createStandIn({ datasets: [] });
  await standIn.listen(portOf(STANDIN_ORIGIN), HOST);
  try {
    const reuse =
      process.env.E2E_REUSE_BUILD === "1" &&
      existsSync(BUILD_STAMP) &&
      readFileSync(BUILD_STAMP, "utf8") === STANDIN_ORIGIN;
    if (reuse) console.log(`reusing the web export in ${BUILD_DIR}`);
    else {
      rmSync(BUILD_STAMP, { force: true });
      await buildWeb({ apiOrigin: STANDIN_ORIGIN, outDir: BUILD_DIR, quiet: true });
      writeFileSync(BUILD_STAMP, STANDIN_ORIGIN);
    }
    const web = await serveStatic(BUILD_DIR, {
      port: portOf(WEB_ORIGIN),
      host: HOST,
      proxy: bookPagesProxy(STANDIN_ORIGIN),
    });
    standIn.allowOrigin(web.origin);
    standIn.servePagesFrom(web.origin);
    return async () => {
      await Promise.allSettled([web.close(), standIn.close()]);
    };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}
