import { accessSync, constants } from "node:fs";
import path from "node:path";

// Addresses and paths shared by the config, the global set-up and the tests (which run in
// other processes, so each works them out from the environment the same way).

const portFrom = (name: string, value: string | undefined): number | undefined => {
  if (value === undefined || value === "") return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
};

// One host name for the page and the stand-in, or the browser keeps their cookies apart.
export const HOST = "127.0.0.1";

/**
 * Fixed first ports, only when asked for (E2E_STANDIN_PORT, E2E_WEB_PORT): worker slots then take
 * every other port above them. Otherwise every server binds a free port of its own, so runs in
 * other checkouts (or a demo) never meet these.
 */
export const FIXED_PORTS = {
  standIn: portFrom("E2E_STANDIN_PORT", process.env.E2E_STANDIN_PORT),
  web: portFrom("E2E_WEB_PORT", process.env.E2E_WEB_PORT),
};
export const fixedPort = (base: number | undefined, slot: number) =>
  base === undefined ? 0 : base + 2 * slot;

/**
 * How many tests run at once (E2E_WORKERS, else half the cores, at most 8): each worker has a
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
  return Math.max(1, Math.min(8, Math.floor(cores / 2)));
}

/** The servers of one worker slot: its stand-in and the web server of the export pointed at it. */
export interface Slot {
  standIn: string;
  web: string;
}

// The global set-up binds the slots' servers and hands their origins to the test workers in
// E2E_SLOTS (workers start after it, with its environment).
function slotsFromEnv(): Slot[] {
  const text = process.env.E2E_SLOTS;
  return text ? (JSON.parse(text) as Slot[]) : [];
}

// In a test worker Playwright says which slot it holds; the runner itself is slot 0.
const SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const mine: Slot | undefined = slotsFromEnv()[SLOT];

/** This worker's stand-in ("" outside a run, before the set-up has bound it). */
export const STANDIN_ORIGIN = mine?.standIn ?? "";
/** This worker's web server. */
export const WEB_ORIGIN = mine?.web ?? "";

/** The web export the tests run against, kept apart from the demo's dist-web. */
export const BUILD_DIR = path.resolve(__dirname, "..", ".expo", "web-e2e");
/** Records which stand-in origin BUILD_DIR was built for (E2E_REUSE_BUILD=1 reuses it). */
export const BUILD_STAMP = `${BUILD_DIR}.origin`;
/** Slot `slot`'s copy of the export, pointed at that slot's stand-in. */
export const slotBuildDir = (slot: number) => `${BUILD_DIR}-${slot}`;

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
