import { coldStartStep } from "./coldStart";
import { exportSizeStep } from "./exportSize";
import type { BenchStep } from "./types";

// The registry: `npm run bench` runs these in order (`npm run bench -- <name> ...` runs some).
// A new figure is one more module here, e.g. the library's memory with many books or the
// quiz's answer-to-next-question time, each opening the screen it measures on its own.
export const BENCH_STEPS: readonly BenchStep[] = [exportSizeStep, coldStartStep];
