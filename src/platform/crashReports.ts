import { logger } from "@/core/logger";

import type { CrashReportClient } from "./crashReports.types";
import { localCrashReportClient } from "./crashReportsLocal";

export type {
  CaptureContext,
  CrashReportClient,
  CrashReportOptions,
  CrashScope,
  CrashUser,
  MessageLevel,
  Scrub,
} from "./crashReports.types";
export { crashReportsTestHandle } from "./crashReportsLocal";

/** Loads the reporting service's client (a chunk of its own: the first screen does not wait). */
export type LoadCrashReportService = () => Promise<CrashReportClient>;

const loadService: LoadCrashReportService = () =>
  import("./crashReportsService").then((module) => module.serviceCrashReportClient);

// Reports made while the client loads wait for it, up to this many.
const MAX_WAITING = 50;

const nothing: CrashReportClient = {
  init: () => undefined,
  captureException: () => undefined,
  captureMessage: () => undefined,
  configureScope: () => undefined,
};

/**
 * The crash-report client of a run: the local one until `init` names a reporting address, then
 * the service's, once loaded. A service that fails to start leaves reports undone, never the app.
 */
export function createCrashReportClient(
  load: LoadCrashReportService,
  local: CrashReportClient = localCrashReportClient,
): CrashReportClient {
  let target = local;
  let waiting: ((client: CrashReportClient) => void)[] | null = null;
  let started = false;

  const send = (call: (client: CrashReportClient) => void) => {
    if (!waiting) call(target);
    else if (waiting.length < MAX_WAITING) waiting.push(call);
  };

  const settle = (client: CrashReportClient) => {
    const calls = waiting ?? [];
    target = client;
    waiting = null;
    for (const call of calls) call(client);
  };

  return {
    init(options, scrub) {
      if (!options.dsn) return local.init(options, scrub);
      if (started) return;
      started = true;
      waiting = [];
      load()
        .then((service) => {
          service.init(options, scrub);
          settle(service);
        })
        .catch((error: unknown) => {
          logger.warn("crash reports: the reporting client did not start; nothing is reported");
          logger.debug("crash reports: start failure", (error as Error)?.message);
          settle(nothing);
        });
    },
    captureException: (error, context) => send((client) => client.captureException(error, context)),
    captureMessage: (message, level) => send((client) => client.captureMessage(message, level)),
    configureScope: (callback) => send((client) => client.configureScope(callback)),
  };
}

/** The crash-report client the app reports through. */
export const crashReportClient = createCrashReportClient(loadService);
