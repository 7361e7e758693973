import { analyticsService } from "@/core/analyticsService";
import { SEGMENT_INTEGRATIONS } from "@/core/constants";

/** One analytics event of the sign-in screens, with the integration options of every event. */
export const trackEvent = (event: string, properties: Record<string, unknown> = {}): void =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });
