import type * as OptimizelyModule from "@optimizely/react-sdk";

import { logger } from "@/core/logger";

import type { ExperimentClient } from "./experiments";

/** What the adapter uses of the experiment service's SDK. */
export type OptimizelySdk = Pick<typeof OptimizelyModule, "createInstance">;
type OptimizelyConfig = Parameters<OptimizelySdk["createInstance"]>[0];
type Attributes = Parameters<OptimizelyModule.ReactSDKClient["isFeatureEnabled"]>[2];

/**
 * The SDK's settings for a key: the datafile from `datafileUrl` when set, its messages into our
 * log (debug lines: production builds leave them out), and no audience-segment service, which
 * would send a device id that the app never sends.
 */
export function optimizelyConfig(sdkKey: string, datafileUrl: string): OptimizelyConfig {
  return {
    sdkKey,
    datafileOptions: datafileUrl ? { urlTemplate: datafileUrl } : undefined,
    odpOptions: { disabled: true },
    logger: { log: (_level: number, message: string) => logger.debug(`experiments: ${message}`) },
  };
}

/** Our experiment client over the service's SDK: flags asked for the user the caller names. */
export function createOptimizelyExperimentClient(
  sdk: OptimizelySdk,
  sdkKey: string,
  datafileUrl: string,
): ExperimentClient {
  const client = sdk.createInstance(optimizelyConfig(sdkKey, datafileUrl));
  return {
    // The service's own readiness: its datafile, not a user, which each question names.
    onReady: (options) => client.client?.onReady(options) ?? Promise.resolve({ success: false }),
    isFeatureEnabled: (flag, userId, attributes) =>
      client.isFeatureEnabled(flag, userId, attributes as Attributes),
  };
}
