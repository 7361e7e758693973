import type { ProductAnalyticsSdkModule } from "./productAnalytics.types";

// Its own module so that jest's set-up can put a fake in its place; the bundler makes the
// analytics SDKs one chunk of their own at this call.
export const loadProductAnalyticsSdk = (): Promise<ProductAnalyticsSdkModule> =>
  import("./analyticsSdks");
