export interface TrackingOptions {
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
}

/** Where the SDK sends; an empty address keeps the vendor's own. */
export interface TrackingEndpoints {
  /** The tracking API, e.g. "https://api.segment.io/v1". */
  apiUrl: string;
  /** The settings host, e.g. "https://cdn.segment.com". */
  cdnUrl: string;
}

/** A started event-tracking SDK, as the tracking client drives it. */
export interface TrackingSdk {
  identify(userId: string, traits: Record<string, unknown>): void;
  track(event: string, properties: Record<string, unknown>, options: Record<string, unknown>): void;
  reset(): void;
}

/** What segment.ts (phones) and segment.web.ts (browser) export. */
export interface TrackingSdkModule {
  startTrackingSdk(
    writeKey: string,
    options: TrackingOptions,
    endpoints: TrackingEndpoints,
  ): Promise<TrackingSdk>;
}
