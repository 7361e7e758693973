import * as optimizely from "@optimizely/react-sdk";

import type { MakeServiceClient } from "./experiments";
import { createOptimizelyExperimentClient } from "./experimentsOptimizely";

// The entry of the experiment service's chunk, loaded by experiments.ts when a key is set.
export const makeServiceClient: MakeServiceClient = (sdkKey, datafileUrl) =>
  createOptimizelyExperimentClient(optimizely, sdkKey, datafileUrl);
