import { logger } from "@/core/logger";

import { readManifest } from "./appConfig";
import { launchFlagLists } from "./launchFlags";
import { createRecorder } from "./recorder";

export const FEATURE_FLAGS = [
  "add_child_camera",
  "add_child_school",
  "add_gift_onboarding",
  "direct_child_onboarding",
  "grid_view_book_list",
  "quiz_background_image",
  "paused_books_list_horizontal",
] as const;
export type FeatureFlag = (typeof FEATURE_FLAGS)[number];

export interface ExperimentClient {
  onReady(options?: { timeout?: number }): Promise<{ success: boolean }>;
  isFeatureEnabled(flag: string, userId: string, attributes?: Record<string, unknown>): boolean;
}

const recorder = createRecorder("experiments");

const isFlag = (name: string): name is FeatureFlag =>
  (FEATURE_FLAGS as readonly string[]).includes(name);

/**
 * Flag settings from lists like "grid_view_book_list,paused_books_list_horizontal:off": a bare
 * name or "name:on" is on, "name:off" off; a later list wins. Names of no flag are left out.
 */
export function parseFlagLists(lists: readonly string[]): Map<FeatureFlag, boolean> {
  const parsed = new Map<FeatureFlag, boolean>();
  for (const list of lists) {
    for (const item of list.split(",")) {
      const [name, value = "on"] = item.trim().split(":");
      if (!isFlag(name) || (value !== "on" && value !== "off")) continue;
      parsed.set(name, value === "on");
    }
  }
  return parsed;
}

// Every flag is off unless the build or a test build's address turns it on (or a test does).
const launchFlags = (): Map<string, boolean> => new Map(parseFlagLists(launchFlagLists()));
const flags = launchFlags();

/** The experiment service's client for a key, as its chunk makes it. */
export type MakeServiceClient = (sdkKey: string, datafileUrl: string) => ExperimentClient;
export type LoadExperimentService = () => Promise<MakeServiceClient>;

const loadService: LoadExperimentService = () =>
  import("./experimentsService").then((module) => module.makeServiceClient);

let toldFailure = false;
const after = (ms: number) =>
  new Promise<{ success: boolean }>((resolve) => setTimeout(() => resolve({ success: false }), ms));

/**
 * The service's client, loaded after the start. Until it is ready every flag is off; one that the
 * build or a test build's address names keeps that value over the service's. A service that
 * fails to load is never ready: its flags stay off, and the log says so once.
 */
export function createServiceExperimentClient(
  sdkKey: string,
  load: LoadExperimentService = loadService,
): ExperimentClient {
  const fixed = launchFlags();
  const datafileUrl = readManifest().extra.settings.optimizelyDatafileUrl ?? "";
  let client: ExperimentClient | null = null;
  const loaded = load()
    .then((make) => {
      client = make(sdkKey, datafileUrl);
      return client;
    })
    .catch((error: unknown) => {
      if (!toldFailure) logger.warn("experiments: the experiment client did not start");
      toldFailure = true;
      logger.debug("experiments: start failure", (error as Error)?.message);
      return null;
    });
  return {
    onReady(options) {
      const ready = loaded.then((started) => started?.onReady(options) ?? { success: false });
      return options?.timeout === undefined ? ready : Promise.race([ready, after(options.timeout)]);
    },
    isFeatureEnabled(flag, userId, attributes) {
      const value = fixed.get(flag);
      if (value !== undefined) return value;
      return client ? client.isFeatureEnabled(flag, userId, attributes) : false;
    },
  };
}

/**
 * The experiment client for a key: the service's, or without a key the local one (flags from
 * the table above, ready at once).
 */
export function createExperimentClient(sdkKey: string): ExperimentClient {
  if (sdkKey) return createServiceExperimentClient(sdkKey);
  recorder.record("createInstance", "");
  return {
    onReady: () => Promise.resolve({ success: true }),
    isFeatureEnabled(flag, userId, attributes) {
      recorder.record("isFeatureEnabled", flag, userId, attributes);
      return flags.get(flag) ?? false;
    },
  };
}

export const experimentsTestHandle = {
  calls: recorder.calls,
  setFlag(flag: FeatureFlag, enabled: boolean): void {
    flags.set(flag, enabled);
  },
  reset(): void {
    flags.clear();
    launchFlags().forEach((enabled, flag) => flags.set(flag, enabled));
    recorder.clear();
  },
};
