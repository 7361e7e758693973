import { coldStartStep } from "./coldStart";
import { compareStep } from "./compare";
import { exportSizeStep } from "./exportSize";
import { libraryMemoryStep } from "./libraryMemory";
import { quizPaceStep } from "./quizPace";
import type { BenchStep } from "./types";

// The registry: `npm run bench` runs these in order (`npm run bench -- <name> ...` runs some).
// A new figure is one more module here, such as the library's memory with 1 000 books or the
// quiz's time from an answer to the next question. Such a step loads the data sets it needs into
// the stand-in (`standIn.ctx.data`), puts a session in the device store before the page loads
// (`seedStorage` from e2e/fixtures), opens its screen in `openColdPage` and reads its figure.
export const BENCH_STEPS: readonly BenchStep[] = [
  exportSizeStep,
  coldStartStep,
  quizPaceStep,
  libraryMemoryStep,
  compareStep,
];
