import { createRecorder, type Recorder } from "./recorder";

export interface ProductAnalyticsInstance {
  readonly name: string;
  init(apiKey: string): void;
  identify(identify: Record<string, unknown>): void;
  setUserId(userId: string): void;
  setUserProperties(properties: Record<string, unknown>): void;
  logEvent(event: string, properties: Record<string, unknown>): void;
}

const instances = new Map<string, { instance: ProductAnalyticsInstance; recorder: Recorder }>();

/** A product-analytics instance by name, made on first use (a local recorder for now). */
export function getProductAnalyticsInstance(name: string): ProductAnalyticsInstance {
  const known = instances.get(name);
  if (known) return known.instance;
  const recorder = createRecorder(`analytics:${name}`);
  const instance: ProductAnalyticsInstance = {
    name,
    init: (apiKey) => recorder.record("init", apiKey ? "<key>" : ""),
    identify: (identify) => recorder.record("identify", identify),
    setUserId: (userId) => recorder.record("setUserId", userId),
    setUserProperties: (properties) => recorder.record("setUserProperties", properties),
    logEvent: (event, properties) => recorder.record("logEvent", event, properties),
  };
  instances.set(name, { instance, recorder });
  return instance;
}

export const productAnalyticsTestHandle = {
  calls: (name: string) => instances.get(name)?.recorder.calls ?? [],
  clear(): void {
    instances.forEach(({ recorder }) => recorder.clear());
  },
};
