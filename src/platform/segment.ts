import { createClient, type JsonMap, type SegmentEvent } from "@segment/analytics-react-native";

import { logger } from "@/core/logger";

import type { TrackingSdkModule } from "./tracking.types";

const quietly = (sent: Promise<unknown>) =>
  void sent.catch((error: Error) => logger.debug("tracking: not sent", error?.message));

const integrationsOf = (options: Record<string, unknown>): SegmentEvent["integrations"] =>
  (options.integrations ?? {}) as SegmentEvent["integrations"];

/** The phones' tracking SDK; it batches events and keeps them on the device until sent. */
export const startTrackingSdk: TrackingSdkModule["startTrackingSdk"] = async (
  writeKey,
  options,
  { apiUrl, cdnUrl },
) => {
  // With an address of our own the SDK adds its own paths to it ("/b", "/projects/<key>/settings").
  const client = createClient({
    writeKey,
    trackAppLifecycleEvents: options.trackAppLifecycleEvents,
    collectDeviceId: false,
    debug: false,
    ...(apiUrl ? { proxy: apiUrl, useSegmentEndpoints: true } : {}),
    ...(cdnUrl ? { cdnProxy: `${cdnUrl.replace(/\/+$/, "")}/v1`, useSegmentEndpoints: true } : {}),
    // Only a test build carries addresses of its own (a production one never does): they may be
    // a local stand-in's, reached over http.
    allowInsecureProxy: Boolean(apiUrl || cdnUrl),
  });
  return {
    identify: (userId, traits) => quietly(client.identify(userId, traits as JsonMap)),
    track: (event, properties, eventOptions) =>
      quietly(
        client.track(event, properties as JsonMap, (sent: SegmentEvent) => ({
          ...sent,
          integrations: { ...sent.integrations, ...integrationsOf(eventOptions) },
        })),
      ),
    reset: () => quietly(client.reset()),
  };
};
