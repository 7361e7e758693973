import { chromium, type Browser, type BrowserContext } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath, PHONE_PAGE } from "../../e2e/env";
import type { BenchContext } from "./types";

/** Debian's chromium, headless, set up as the browser tests' one. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** The browser tests' phone-sized page in a new profile: an empty cache and store, as on a first start. */
export async function openColdPage<T>(
  bench: BenchContext,
  run: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const browser = await bench.browser();
  const context = await browser.newContext(PHONE_PAGE);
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
