import { analyticsService } from "@/core/analyticsService";
import { SEGMENT_INTEGRATIONS } from "@/core/constants";

/** One analytics event of the parent area, with the integration options every event carries. */
export function track(event: string, properties: Record<string, unknown> = {}): void {
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });
}
