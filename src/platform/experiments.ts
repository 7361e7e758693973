import { createRecorder } from "./recorder";

export const FEATURE_FLAGS = [
  "add_child_camera",
  "add_child_school",
  "add_gift_onboarding",
  "direct_child_onboarding",
  "grid_view_book_list",
  "quiz_background_image",
  "paused_books_list_horizontal",
] as const;
export type FeatureFlag = (typeof FEATURE_FLAGS)[number];

export interface ExperimentClient {
  onReady(options?: { timeout?: number }): Promise<{ success: boolean }>;
  isFeatureEnabled(flag: string, userId: string, attributes?: Record<string, unknown>): boolean;
}

const recorder = createRecorder("experiments");
// Every flag is off until a test (or a later rollout) turns it on.
const flags = new Map<string, boolean>();

/** A local experiment client: flags from the table above, ready at once. */
export function createExperimentClient(sdkKey: string): ExperimentClient {
  recorder.record("createInstance", sdkKey ? "<key>" : "");
  return {
    onReady: () => Promise.resolve({ success: true }),
    isFeatureEnabled(flag, userId, attributes) {
      recorder.record("isFeatureEnabled", flag, userId, attributes);
      return flags.get(flag) ?? false;
    },
  };
}

export const experimentsTestHandle = {
  calls: recorder.calls,
  setFlag(flag: FeatureFlag, enabled: boolean): void {
    flags.set(flag, enabled);
  },
  reset(): void {
    flags.clear();
    recorder.clear();
  },
};
