import { accessSync, constants } from "node:fs";
import path from "node:path";

// Addresses and paths shared by the config, the global set-up and the tests (which run in
// other processes, so each works them out from the environment the same way).

const portFrom = (name: string, value: string | undefined, fallback: number): number => {
  const port = value ? Number(value) : fallback;
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
};

// One host name for the page and the stand-in, or the browser keeps their cookies apart.
export const HOST = "127.0.0.1";

const STANDIN_BASE = portFrom("E2E_STANDIN_PORT", process.env.E2E_STANDIN_PORT, 18787);
const WEB_BASE = portFrom("E2E_WEB_PORT", process.env.E2E_WEB_PORT, 18081);

/**
 * How many tests run at once (E2E_WORKERS, else half the cores, at most 4): each worker has a
 * stand-in and a web server of its own, so no test sees another's data.
 */
export function workerCount(cores: number): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== "") {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

// Worker slots take every other port above the two bases, so a stand-in port given one below the
// web port (19101 and 19102, say) never meets the other's range.
const slotPort = (base: number, slot: number) => base + 2 * slot;

/** The stand-in of worker slot `slot` (0 for the first). */
export const standInOrigin = (slot: number) => `http://${HOST}:${slotPort(STANDIN_BASE, slot)}`;
/** The web server of worker slot `slot`, serving the export pointed at that slot's stand-in. */
export const webOrigin = (slot: number) => `http://${HOST}:${slotPort(WEB_BASE, slot)}`;

// In a test worker Playwright says which slot it holds; the runner itself is slot 0.
const SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's stand-in. */
export const STANDIN_ORIGIN = standInOrigin(SLOT);
/** This worker's web server. */
export const WEB_ORIGIN = webOrigin(SLOT);

/** The web export the tests run against, kept apart from the demo's dist-web. */
export const BUILD_DIR = path.resolve(__dirname, "..", ".expo", "web-e2e");
/** Records which stand-in origin BUILD_DIR was built for (E2E_REUSE_BUILD=1 reuses it). */
export const BUILD_STAMP = `${BUILD_DIR}.origin`;
/** Slot `slot`'s copy of the export (the first slot serves BUILD_DIR itself). */
export const slotBuildDir = (slot: number) => (slot === 0 ? BUILD_DIR : `${BUILD_DIR}-${slot}`);

/** Debian's chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "")
        .split(path.delimiter)
        .map((dir: string) => path.join(dir, "chromium"));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  throw new Error(
    "chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

/** Chromium's switches for this machine, which has no network: it must not reach out by itself. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

/** The page the tests and the bench open: a phone of 390×844 points. */
export const PHONE_PAGE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  serviceWorkers: "block",
} as const;

/**
 * The browser tests' build sends its analytics to the stand-in's stand-ins of the services (the
 * SDKs run for real), with test keys of the services' own shapes.
 */
export const ANALYTICS_KEYS = {
  segment: "e2eTrackingWriteKey0000000000000",
  parent: "a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0",
  child: "c1c1c1c1c1c1c1c1c1c1c1c1c1c1c1c1",
} as const;

export const analyticsBuildSettings = (origin: string): Record<string, string> => ({
  SEGMENT_KEY_TEST: ANALYTICS_KEYS.segment,
  AMPLITUDE_PARENT_KEY_TEST: ANALYTICS_KEYS.parent,
  AMPLITUDE_CHILD_KEY_TEST: ANALYTICS_KEYS.child,
  SEGMENT_API_URL: `${origin}/__analytics/segment/v1`,
  SEGMENT_CDN_URL: `${origin}/__analytics/segment-cdn`,
  AMPLITUDE_SERVER_URL: `${origin}/__analytics/amplitude/2/httpapi`,
});
