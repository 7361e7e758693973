import path from "node:path";

import type { Browser } from "@playwright/test";

import { createStandIn } from "../../devserver/server";
import { serveStatic } from "../../devserver/static";
import { buildWeb, megabytes, ROOT } from "../web-build";
import { launchChromium } from "./browser";
import { BENCH_STEPS } from "./steps";
import type { Figure } from "./types";

const HOST = "127.0.0.1";

function formatFigure({ label, value, unit, target }: Figure): string {
  const shown =
    unit === "bytes"
      ? `${megabytes(value)} (${Math.round(value)} bytes)`
      : unit === "ms"
        ? `${Math.round(value)} ms`
        : String(value);
  if (target === undefined) return `${label}: ${shown}`;
  const limit = unit === "bytes" ? megabytes(target) : String(target);
  // The unrounded value is compared, so 850.4 ms against a target of 850 prints as 850 ms and is
  // still marked; an equal value is not.
  return `${label}: ${shown}; target at most ${limit}${value > target ? ", ABOVE IT" : ""}`;
}

// `npm run bench [-- step ...]`: a fresh export against a stand-in of its own, then each step.
async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !BENCH_STEPS.some((step) => step.name === name));
  if (unknown.length) {
    const names = BENCH_STEPS.map((step) => step.name).join(", ");
    throw new Error(`no bench step ${unknown.join(", ")} (the steps: ${names})`);
  }
  // Filtering the registry keeps its order whatever the order of the arguments, and runs a step
  // named twice only once.
  const steps = wanted.length ? BENCH_STEPS.filter((s) => wanted.includes(s.name)) : BENCH_STEPS;

  const standIn = await createStandIn({ datasets: ["all"] });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Promise<Browser> | undefined;
  try {
    const apiOrigin = await standIn.listen(Number(process.env.STANDIN_PORT ?? 0), HOST);
    const outDir = path.join(ROOT, ".expo", "web-bench");
    const build = await buildWeb({ apiOrigin, outDir, quiet: true, packages: true });
    web = await serveStatic(outDir, { port: Number(process.env.WEB_PORT ?? 0), host: HOST });
    standIn.allowOrigin(web.origin);
    const context = {
      build,
      webOrigin: web.origin,
      standIn,
      // The promise is kept, not the browser, so later calls share one launch and a run whose
      // steps never ask starts no Chromium.
      browser: () => (browser ??= launchChromium()),
    };
    for (const step of steps) {
      for (const figure of await step.run(context)) console.log(formatFigure(figure));
    }
  } finally {
    if (browser) await (await browser).close();
    await Promise.allSettled([web?.close(), standIn.close()]);
  }
}

main().catch((error: Error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
