import { chromium, type Browser, type BrowserContext } from "@playwright/test";

import { chromiumPath } from "../../e2e/env";
import type { BenchContext } from "./types";

/** Debian's chromium, headless, kept off the network like the browser tests' one. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
    ],
  });
}

/** A phone-sized profile with an empty cache and store: what a first start finds. */
export async function openColdPage<T>(
  bench: BenchContext,
  run: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const browser = await bench.browser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    serviceWorkers: "block",
  });
  try {
    return await run(context);
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
