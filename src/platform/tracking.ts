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

export const trackingTestHandle = {
  calls: recorder.calls,
  /** The events tracked, in order, each as [event name, properties]. */
  events: (): [string, unknown][] =>
    recorder.calls
      .filter((call) => call.name === "track")
      .map((call) => [call.args[0] as string, call.args[1]]),
  clear: () => recorder.clear(),
};
