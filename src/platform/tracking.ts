import { createRecorder } from "./recorder";

export interface TrackingOptions {
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
}

const recorder = createRecorder("tracking");

/** The event-tracking client: a local recorder until a tracking service is wired in. */
export const trackingClient = {
  setup(writeKey: string, options: TrackingOptions): void {
    recorder.record("setup", writeKey ? "<key>" : "", options);
  },
  identify(userId: string, traits: Record<string, unknown>): void {
    recorder.record("identify", userId, traits);
  },
  track(
    event: string,
    properties: Record<string, unknown>,
    options: Record<string, unknown>,
  ): void {
    recorder.record("track", event, properties, options);
  },
  reset(): void {
    recorder.record("reset");
  },
};

export const trackingTestHandle = { calls: recorder.calls, clear: () => recorder.clear() };
