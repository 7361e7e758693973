import { readManifest } from "./appConfig";
import { lateClient } from "./lateClient";
import { loadTrackingSdk } from "./loadTrackingSdk";
import { createRecorder } from "./recorder";
import type {
  TrackingEndpoints,
  TrackingOptions,
  TrackingSdk,
  TrackingSdkModule,
} from "./tracking.types";

export type { TrackingOptions } from "./tracking.types";

export interface TrackingClient {
  setup(writeKey: string, options: TrackingOptions): void;
  identify(userId: string, traits: Record<string, unknown>): void;
  track(event: string, properties: Record<string, unknown>, options: Record<string, unknown>): void;
  reset(): void;
}

const recorder = createRecorder("tracking");

/** The local layer: calls kept in memory (tests read them), nothing sent. */
const localClient: TrackingClient = {
  setup(writeKey, options) {
    recorder.record("setup", writeKey ? "<key>" : "", options);
  },
  identify(userId, traits) {
    recorder.record("identify", userId, traits);
  },
  track(event, properties, options) {
    recorder.record("track", event, properties, options);
  },
  reset() {
    recorder.record("reset");
  },
};

/**
 * The SDK's client. It loads in a chunk of its own once `setup` gives it the key; what is tracked
 * before it is ready waits and goes in order after.
 */
export function sdkTrackingClient(
  load: () => Promise<TrackingSdkModule>,
  endpoints: TrackingEndpoints,
): TrackingClient {
  const sdk = lateClient<TrackingSdk>("tracking");
  return {
    setup(writeKey, options) {
      if (!writeKey) return sdk.stop("no write key");
      sdk.start(async () => (await load()).startTrackingSdk(writeKey, options, endpoints));
    },
    identify: (userId, traits) => sdk.call((client) => client.identify(userId, traits)),
    track: (event, properties, options) =>
      sdk.call((client) => client.track(event, properties, options)),
    reset: () => sdk.call((client) => client.reset()),
  };
}

const settings = readManifest().extra.settings;

/** The event-tracking client: the SDK in a build with a write key, else the local layer. */
export const trackingClient: TrackingClient = settings.segmentKey
  ? sdkTrackingClient(loadTrackingSdk, {
      apiUrl: settings.segmentApiUrl ?? "",
      cdnUrl: settings.segmentCdnUrl ?? "",
    })
  : localClient;

export const trackingTestHandle = {
  calls: recorder.calls,
  /** The events tracked, in order, each as [event name, properties]. */
  events: (): [string, unknown][] =>
    recorder.calls
      .filter((call) => call.name === "track")
      .map((call) => [call.args[0] as string, call.args[1]]),
  clear: () => recorder.clear(),
};
