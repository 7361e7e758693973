import type { Browser, BrowserContext } from "@playwright/test";

import { median, openColdPage } from "./browser";
import type { BenchContext, BenchStep, Figure } from "./types";

/** The first screen a fresh device shows: the language choice, once its faces are loaded. */
export const FIRST_SCREEN = '[data-testid="lang-screen"]';
const RUNS = 9;
const SLOW_CPU = 4;

export interface StartRun {
  /** From the navigation's start to the frame that first draws the screen. */
  ms: number;
  /** From the navigation's start to the first contentful paint. */
  fcpMs: number;
  requests: number;
  bytes: number;
  /** JS heap in use once the screen is drawn, after a collection. */
  heapBytes: number;
  /** The addresses fetched before the screen, for a look at what the start waits for. */
  urls: string[];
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

const FCP = `new Promise((resolve) => {
  const entry = () => performance.getEntriesByName("first-contentful-paint")[0];
  if (entry()) return resolve(entry().startTime);
  new PerformanceObserver(() => entry() && resolve(entry().startTime)).observe({ type: "paint", buffered: true });
})`;

/** One start of the page at `origin` in `context`, to `selector` drawn, the CPU slowed `cpuRate` times. */
export async function startOnce(
  context: BrowserContext,
  origin: string,
  selector: string,
  cpuRate: number,
): Promise<StartRun> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A same-origin page first, so the app loads in the renderer that is already slowed down.
  await page.goto(`${origin}/bench-blank.txt`);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await cdp.send("Network.enable");

  const sent = new Map<string, { wall: number; url: string }>();
  const transferred = new Map<string, number>();
  cdp.on("Network.requestWillBeSent", ({ requestId, request, wallTime }) => {
    if (/^https?:/.test(request.url))
      sent.set(requestId, { wall: wallTime * 1000, url: request.url });
  });
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    transferred.set(requestId, encodedDataLength);
  });

  await page.addInitScript(watchFirstScreen(selector));
  await page.goto(origin);
  await page.waitForFunction(() => "__firstScreenAt" in window, null, { timeout: 60_000 });
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { at, timeOrigin } = await page.evaluate(() => ({
    at: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    timeOrigin: performance.timeOrigin,
  }));
  const fcpMs = await page.evaluate<number>(FCP);
  // Requests still under way at the first frame count too; let them end before adding bytes.
  await page.waitForLoadState("networkidle");

  const before = [...sent].filter(([, { wall }]) => wall <= timeOrigin + at);
  return {
    ms: at,
    fcpMs,
    requests: before.length,
    bytes: before.reduce((sum, [id]) => sum + (transferred.get(id) ?? 0), 0),
    heapBytes: usedSize,
    urls: before.map(([, { url }]) => url),
  };
}

/** One app to start: where it is served and what its first screen is. */
export interface StartTarget {
  origin: string;
  selector: string;
}

/**
 * `runs` cold starts of each target, in a new browser profile each time, taken in turns (ABBA)
 * so that the machine's load at any moment weighs on every target alike. One warm-up start of
 * each first, left out: it fills the disk cache and wakes the static server.
 */
export async function interleavedStarts(
  browser: () => Promise<Browser>,
  targets: StartTarget[],
  runs: number,
  cpuRate: number,
): Promise<StartRun[][]> {
  const results: StartRun[][] = targets.map(() => []);
  const bench = { browser } as BenchContext;
  for (let run = 0; run <= runs; run++) {
    const order = targets.map((_, index) => index);
    if (run % 2) order.reverse();
    for (const index of order) {
      const { origin, selector } = targets[index];
      const result = await openColdPage(bench, (context) =>
        startOnce(context, origin, selector, cpuRate),
      );
      if (run > 0) results[index].push(result);
    }
  }
  return results;
}

/** A fresh device's start to its first screen, in a new browser profile each time. */
export const coldStartStep: BenchStep = {
  name: "start",
  async run(bench) {
    const target = { origin: bench.webOrigin, selector: FIRST_SCREEN };
    const [fast] = await interleavedStarts(bench.browser, [target], RUNS, 1);
    const [slow] = await interleavedStarts(bench.browser, [target], RUNS, SLOW_CPU);
    if (process.env.BENCH_VERBOSE) console.log(fast[0].urls.join("\n"));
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
