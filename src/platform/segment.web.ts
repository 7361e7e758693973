import type { Options } from "@segment/analytics-next";
// The CommonJS build: see segment.cjs.d.ts.
import { AnalyticsBrowser } from "@segment/analytics-next/dist/cjs";

import { logger } from "@/core/logger";

import type { TrackingSdkModule } from "./tracking.types";

const quietly = (sent: Promise<unknown>) =>
  void sent.catch((error: Error) => logger.debug("tracking: not sent", error?.message));

/** "https://api.segment.io/v1" as the SDK takes it: a host with its path, and the scheme. */
function apiHostOf(apiUrl: string): { apiHost: string; protocol: "http" | "https" } {
  const url = new URL(apiUrl);
  return {
    apiHost: `${url.host}${url.pathname.replace(/\/+$/, "")}`,
    protocol: url.protocol === "http:" ? "http" : "https",
  };
}

/**
 * The browser's tracking SDK. It answers once it has its source's settings (from the settings
 * host), so a bad key or no network fails the start here.
 */
export const startTrackingSdk: TrackingSdkModule["startTrackingSdk"] = async (
  writeKey,
  options,
  { apiUrl, cdnUrl },
) => {
  const [analytics] = await AnalyticsBrowser.load(
    { writeKey, ...(cdnUrl ? { cdnURL: cdnUrl.replace(/\/+$/, "") } : {}) },
    {
      initialPageview: options.recordScreenViews,
      ...(apiUrl ? { integrations: { "Segment.io": apiHostOf(apiUrl) } } : {}),
    },
  );
  return {
    identify: (userId, traits) => quietly(analytics.identify(userId, traits)),
    track: (event, properties, eventOptions) =>
      quietly(analytics.track(event, properties, eventOptions as Options)),
    reset: () => analytics.reset(),
  };
};
