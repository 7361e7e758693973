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

/** A production web export, built once per run, that tests read but never serve. */
export const PRODUCTION_BUILD_DIR = `${BUILD_DIR}-production`;

/** The key of the experiment service in the tests' build; the stand-in serves its datafile. */
export const EXPERIMENTS_KEY = "standin-sdk-key";

/**
 * The outside services' settings of the tests' build: the real SDKs, pointed at the stand-in's
 * routes that receive what they send (crash reports) and serve what they read (the datafile).
 */
export function serviceSettings(origin: string): Record<string, string> {
  const { host } = new URL(origin);
  return {
    CRASH_REPORT_DSN: `http://e2epublickey@${host}/1`,
    OPTIMIZELY_KEY_TEST: EXPERIMENTS_KEY,
    OPTIMIZELY_DATAFILE_URL: `${origin}/datafiles/%s.json`,
  };
}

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
