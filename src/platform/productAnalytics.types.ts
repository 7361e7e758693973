/** A started product-analytics SDK instance, as an instance of the layer drives it. */
export interface ProductAnalyticsSdk {
  /** An identify operation that sets each of `properties` (none: an empty one). */
  identify(properties: Record<string, unknown>): void;
  setUserId(userId: string): void;
  logEvent(event: string, properties: Record<string, unknown>): void;
}

/** What amplitude.ts exports. */
export interface ProductAnalyticsSdkModule {
  /** `serverUrl` empty: the vendor's own address. */
  startProductAnalyticsSdk(apiKey: string, serverUrl: string): Promise<ProductAnalyticsSdk>;
}
