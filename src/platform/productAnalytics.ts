import { readManifest } from "./appConfig";
import { lateClient } from "./lateClient";
import { loadProductAnalyticsSdk } from "./loadProductAnalyticsSdk";
import type { ProductAnalyticsSdk, ProductAnalyticsSdkModule } from "./productAnalytics.types";
import { createRecorder, type Recorder } from "./recorder";

export interface ProductAnalyticsInstance {
  readonly name: string;
  init(apiKey: string): void;
  identify(identify: Record<string, unknown>): void;
  setUserId(userId: string): void;
  setUserProperties(properties: Record<string, unknown>): void;
  logEvent(event: string, properties: Record<string, unknown>): void;
}

const recorders = new Map<string, Recorder>();

/** The local layer: calls kept in memory (tests read them), nothing sent. */
function localInstance(name: string): ProductAnalyticsInstance {
  const recorder = createRecorder(`analytics:${name}`);
  recorders.set(name, recorder);
  return {
    name,
    init: (apiKey) => recorder.record("init", apiKey ? "<key>" : ""),
    identify: (identify) => recorder.record("identify", identify),
    setUserId: (userId) => recorder.record("setUserId", userId),
    setUserProperties: (properties) => recorder.record("setUserProperties", properties),
    logEvent: (event, properties) => recorder.record("logEvent", event, properties),
  };
}

/**
 * An SDK instance. It loads in a chunk of its own once `init` gives it its key; what is sent
 * before it is ready waits and goes in order after. No key: it does nothing.
 */
export function sdkInstance(
  name: string,
  load: () => Promise<ProductAnalyticsSdkModule>,
  serverUrl: string,
): ProductAnalyticsInstance {
  const sdk = lateClient<ProductAnalyticsSdk>(`analytics:${name}`);
  return {
    name,
    init(apiKey) {
      if (!apiKey) return sdk.stop("no key");
      sdk.start(async () => (await load()).startProductAnalyticsSdk(apiKey, serverUrl));
    },
    identify: (identify) => sdk.call((client) => client.identify(identify)),
    setUserId: (userId) => sdk.call((client) => client.setUserId(userId)),
    setUserProperties: (properties) => sdk.call((client) => client.identify(properties)),
    logEvent: (event, properties) => sdk.call((client) => client.logEvent(event, properties)),
  };
}

const settings = readManifest().extra.settings;
// A build with either key sends; each instance gets its own key from `init`.
const withSdk = Boolean(settings.amplitudeParentKey || settings.amplitudeChildKey);

const instances = new Map<string, ProductAnalyticsInstance>();

/** A product-analytics instance by name, made on first use. */
export function getProductAnalyticsInstance(name: string): ProductAnalyticsInstance {
  const known = instances.get(name);
  if (known) return known;
  const instance = withSdk
    ? sdkInstance(name, loadProductAnalyticsSdk, settings.amplitudeServerUrl ?? "")
    : localInstance(name);
  instances.set(name, instance);
  return instance;
}

export const productAnalyticsTestHandle = {
  calls: (name: string) => recorders.get(name)?.calls ?? [],
  clear(): void {
    recorders.forEach((recorder) => recorder.clear());
  },
};
