import type { TrackingSdkModule } from "./tracking.types";

// Its own module so that jest's set-up can put a fake in its place; the bundler makes the
// analytics SDKs one chunk of their own at this call (segment.web.ts in the browser).
export const loadTrackingSdk = (): Promise<TrackingSdkModule> => import("./analyticsSdks");
