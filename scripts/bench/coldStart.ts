import type { BrowserContext } from "@playwright/test";

import { median, openColdPage } from "./browser";
import type { BenchContext, BenchStep, Figure } from "./types";

/** The first screen a fresh device shows: the language choice, once its faces are loaded. */
const FIRST_SCREEN = '[data-testid="lang-screen"]';
const RUNS = 9;
const SLOW_CPU = 4;

interface StartRun {
  /** From the navigation's start to the frame that first draws the screen. */
  ms: number;
  requests: number;
  bytes: number;
}

// Runs in the page before any of its scripts: notes the frame in which the screen first shows.
// A string, not a function: tsx would wrap a function's body in helpers the page lacks.
const watchFirstScreen = (selector: string) => `(() => {
  const seen = () => {
    if (!document.querySelector(${JSON.stringify(selector)})) return false;
    requestAnimationFrame(() => (window.__firstScreenAt = performance.now()));
    return true;
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function startOnce(context: BrowserContext, webOrigin: string, cpuRate: number) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A same-origin page first, so the app loads in the renderer that is already slowed down.
  await page.goto(`${webOrigin}/bench-blank.txt`);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await cdp.send("Network.enable");

  const sent = new Map<string, number>();
  const transferred = new Map<string, number>();
  cdp.on("Network.requestWillBeSent", ({ requestId, request, wallTime }) => {
    if (/^https?:/.test(request.url)) sent.set(requestId, wallTime * 1000);
  });
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    transferred.set(requestId, encodedDataLength);
  });

  await page.addInitScript(watchFirstScreen(FIRST_SCREEN));
  await page.goto(webOrigin);
  await page.waitForFunction(() => "__firstScreenAt" in window, null, { timeout: 60_000 });
  const { at, origin } = await page.evaluate(() => ({
    at: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    origin: performance.timeOrigin,
  }));
  // Requests still under way at the first frame count too; let them end before adding bytes.
  await page.waitForLoadState("networkidle");

  const before = [...sent].filter(([, wall]) => wall <= origin + at).map(([id]) => id);
  return {
    ms: at,
    requests: before.length,
    bytes: before.reduce((sum, id) => sum + (transferred.get(id) ?? 0), 0),
  };
}

async function coldStarts(bench: BenchContext, cpuRate: number): Promise<StartRun[]> {
  const runs: StartRun[] = [];
  // One run more than counted: the first warms the disk cache and the static server.
  for (let run = 0; run <= RUNS; run++) {
    const result = await openColdPage(bench, (context) =>
      startOnce(context, bench.webOrigin, cpuRate),
    );
    if (run > 0) runs.push(result);
  }
  return runs;
}

/** A fresh device's start to its first screen, in a new browser profile each time. */
export const coldStartStep: BenchStep = {
  name: "start",
  async run(bench) {
    const fast = await coldStarts(bench, 1);
    const slow = await coldStarts(bench, SLOW_CPU);
    const figures: Figure[] = [
      {
        label: "requests before the first screen",
        value: median(fast.map((run) => run.requests)),
        unit: "requests",
      },
      {
        label: "bytes before the first screen, served uncompressed",
        value: median(fast.map((run) => run.bytes)),
        unit: "bytes",
      },
      {
        label: `cold start, median of ${RUNS}`,
        value: median(fast.map((run) => run.ms)),
        unit: "ms",
      },
      {
        label: `cold start, CPU ${SLOW_CPU}x slower, median of ${RUNS}`,
        value: median(slow.map((run) => run.ms)),
        unit: "ms",
      },
    ];
    return figures;
  },
};
