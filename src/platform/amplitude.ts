import { createInstance, Identify, Types } from "@amplitude/analytics-react-native";

import { logger } from "@/core/logger";

import type { ProductAnalyticsSdkModule } from "./productAnalytics.types";

type PropertyValue = Parameters<Identify["set"]>[1];

const quietly = (sent: { promise: Promise<unknown> }) =>
  void sent.promise.catch((error: Error) => logger.debug("analytics: not sent", error?.message));

/** One instance of the product-analytics SDK (phones and browser alike), with its own key. */
export const startProductAnalyticsSdk: ProductAnalyticsSdkModule["startProductAnalyticsSdk"] =
  async (apiKey, serverUrl) => {
    const client = createInstance();
    await client.init(apiKey, undefined, {
      ...(serverUrl ? { serverUrl } : {}),
      // Only the events the app names: no campaign or session events of the SDK's own.
      attribution: { disabled: true },
      trackingSessionEvents: false,
      logLevel: Types.LogLevel.Warn,
    }).promise;
    return {
      identify(properties) {
        const operations = new Identify();
        for (const [name, value] of Object.entries(properties)) {
          if (value !== undefined && value !== null) operations.set(name, value as PropertyValue);
        }
        quietly(client.identify(operations));
      },
      setUserId: (userId) => client.setUserId(userId),
      logEvent: (event, properties) => quietly(client.logEvent(event, properties)),
    };
  };
