import path from "node:path";

import { createStandIn, type StandIn } from "../devserver/server";
import { bookPagesProxy, serveStatic, type StaticServer } from "../devserver/static";
import { buildWeb, ROOT } from "./web-build";

// Both on the same host name: the page and the stand-in share cookies only then.
const HOST = "127.0.0.1";

/**
 * An empty string counts as unset, because Number("") is 0 and would pass as a port. "0" stays 0,
 * while "80.5" and "70000" throw.
 */
function portFrom(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

async function main() {
  const standInPort = portFrom("STANDIN_PORT", process.env.STANDIN_PORT, 8787);
  const webPort = portFrom("WEB_PORT", process.env.WEB_PORT, 8081);
  const outDir = path.join(ROOT, "dist-web");
  const building = new AbortController();
  let standIn: StandIn | undefined;
  let web: StaticServer | undefined;

  let stopping = false;
  // The flag lets only the first call act, so a second Ctrl-C neither closes twice nor changes the
  // exit code.
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    building.abort();
    await Promise.allSettled([web?.close(), standIn?.close()]);
    process.exit(code);
  };
  process.on("SIGINT", () => void stop(0));
  process.on("SIGTERM", () => void stop(0));

  try {
    standIn = await createStandIn({ datasets: ["all"] });
    const apiOrigin = await standIn.listen(standInPort, HOST);
    console.log(`stand-in: ${apiOrigin}/velorino_showcase/ (every sample data set loaded)`);

    await buildWeb({ apiOrigin, outDir, signal: building.signal });

    web = await serveStatic(outDir, {
      port: webPort,
      host: HOST,
      proxy: bookPagesProxy(apiOrigin),
    });
    standIn.allowOrigin(web.origin);
    standIn.servePagesFrom(web.origin);
    console.log("");
    console.log(`  Open ${web.origin}/ in a browser (a phone-sized window suits it).`);
    console.log(`  Reset the sample data: curl -X POST ${apiOrigin}/__standin/reset`);
    console.log(`  Give the children their lives back: curl -X POST ${apiOrigin}/__standin/lives`);
    console.log("  Ctrl-C stops the stand-in and the web server.");
    console.log("");
  } catch (error) {
    // An error that surfaces during a stop, as from an aborted build, is not reported and leaves
    // the exit code to the stop under way.
    if (stopping) return;
    console.error(`demo: ${(error as Error).message}`);
    await stop(1);
  }
}

void main();
