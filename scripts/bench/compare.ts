/*
 * Prints a table of the app's build sizes and start figures beside those of a blank app, each row
 * judged against a goal. The blank app is built and served first, then both go through one series
 * of starts at full CPU speed and one slowed down, and medians of the runs become rows. The
 * verdicts are only printed: a row above its goal does not throw, and the step returns an empty
 * list.
 */
import os from "node:os";

import { megabytes } from "../web-build";
import { BASELINE_FIRST_SCREEN, startBaseline } from "./baseline";
import { median } from "./browser";
import { FIRST_SCREEN, interleavedStarts, type StartRun } from "./coldStart";
import type { BenchStep } from "./types";

/**
 * Odd counts make each median a measured value, not the mean of two. With the warm-up round, 15
 * runs of two apps come to 32 starts, and 9 runs to 20.
 */
const FAST_RUNS = 15;
const SLOW_RUNS = 9;
const SLOW_CPU = 4;

interface Row {
  figure: string;
  blank: number;
  ours: number;
  unit: "bytes" | "ms" | "requests";
  /** The most the app's figure may be: a ratio to the blank app's, or a count of its own. */
  goal: { ratio: number } | { atMost: number };
}

const shown = (value: number, unit: Row["unit"]) =>
  unit === "bytes" ? megabytes(value) : unit === "ms" ? `${Math.round(value)} ms` : String(value);

/** One table line: the figure, both apps, the ratio and whether the app is within its goal. */
export function formatRow({ figure, blank, ours, unit, goal }: Row): string {
  // Above 1 the app is the heavier one: 2.4 MB against 2.0 MB gives 1.20, within a goal of 1.25.
  // With an `atMost` goal the ratio is still printed but not judged.
  const ratio = ours / blank;
  // The unrounded ratio is compared, so 1.054 prints as 1.05× and is still ABOVE a goal of 1.05.
  const within = "ratio" in goal ? ratio <= goal.ratio : ours <= goal.atMost;
  const limit = "ratio" in goal ? `≤ ${goal.ratio.toFixed(2)}×` : `≤ ${goal.atMost}`;
  return [
    figure.padEnd(40),
    shown(blank, unit).padStart(10),
    shown(ours, unit).padStart(10),
    `${ratio.toFixed(2)}×`.padStart(7),
    `${limit} ${within ? "ok" : "ABOVE"}`,
  ].join(" | ");
}

/**
 * Averages over 1, 5 and 15 minutes, printed before and after the runs to show whether the machine
 * was busy while timing.
 */
const load = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(", ");

/**
 * The app against a blank app of the same libraries: sizes of both exports, then cold starts
 * of both, taken in turns, to each one's first screen.
 */
export const compareStep: BenchStep = {
  name: "compare",
  async run(bench) {
    // Stays outside the try: when it rejects there is no baseline to close, and it stops its own
    // servers if starting them fails.
    const baseline = await startBaseline("127.0.0.1");
    try {
      console.log(`load average at the start of the runs: ${load()} (${os.cpus().length} cores)`);
      // Results come back in the order of this list, so the blank app must stay first to match the
      // destructuring below.
      const targets = [
        { origin: baseline.webOrigin, selector: BASELINE_FIRST_SCREEN },
        { origin: bench.webOrigin, selector: FIRST_SCREEN },
      ];
      const [blankFast, oursFast] = await interleavedStarts(bench.browser, targets, FAST_RUNS, 1);
      const [blankSlow, oursSlow] = await interleavedStarts(
        bench.browser,
        targets,
        SLOW_RUNS,
        SLOW_CPU,
      );
      console.log(`load average at the end of the runs: ${load()}`);
      if (process.env.BENCH_VERBOSE) {
        console.log(`blank app, before its first screen:\n  ${blankFast[0].urls.join("\n  ")}`);
        console.log(`the app, before its first screen:\n  ${oursFast[0].urls.join("\n  ")}`);
      }

      // Leaving out `urls` keeps every key numeric, as median needs. Each figure gets a median of
      // its own, so two rows may rest on different runs.
      const of = (runs: StartRun[], key: keyof Omit<StartRun, "urls">) =>
        median(runs.map((run) => run[key]));
      const blank = baseline.build;
      const ours = bench.build;
      // Bytes, requests and heap come from the full-speed runs; the slowed runs supply only the
      // two rows marked with their CPU rate.
      const rows: Row[] = [
        row("start bundle (raw)", blank.bytes, ours.bytes, "bytes", { ratio: 1.25 }),
        row("all JS (areas' chunks included)", blank.jsBytes, ours.jsBytes, "bytes", {
          ratio: 1.35,
        }),
        row("whole web export", blank.exportBytes, ours.exportBytes, "bytes", { ratio: 1.35 }),
        row(
          "bytes fetched before the first screen",
          of(blankFast, "bytes"),
          of(oursFast, "bytes"),
          "bytes",
          { ratio: 1.0 },
        ),
        row(
          "requests before the first screen",
          of(blankFast, "requests"),
          of(oursFast, "requests"),
          "requests",
          { atMost: 6 },
        ),
        row(
          `first screen seen, CPU 1× (median of ${FAST_RUNS})`,
          of(blankFast, "ms"),
          of(oursFast, "ms"),
          "ms",
          { ratio: 1.05 },
        ),
        row(
          `first screen seen, CPU ${SLOW_CPU}× (median of ${SLOW_RUNS})`,
          of(blankSlow, "ms"),
          of(oursSlow, "ms"),
          "ms",
          { ratio: 1.05 },
        ),
        row("first contentful paint, CPU 1×", of(blankFast, "fcpMs"), of(oursFast, "fcpMs"), "ms", {
          ratio: 1.1,
        }),
        row(
          `first contentful paint, CPU ${SLOW_CPU}×`,
          of(blankSlow, "fcpMs"),
          of(oursSlow, "fcpMs"),
          "ms",
          { ratio: 1.1 },
        ),
        row(
          "JS heap at the first screen",
          of(blankFast, "heapBytes"),
          of(oursFast, "heapBytes"),
          "bytes",
          { ratio: 1.2 },
        ),
      ];
      // The widths repeat those in formatRow; change both together or the columns no longer line
      // up.
      console.log(
        [
          "figure".padEnd(40),
          "blank app".padStart(10),
          "ours".padStart(10),
          "ratio".padStart(7),
          "goal",
        ].join(" | "),
      );
      for (const line of rows) console.log(formatRow(line));
      return [];
    } finally {
      await baseline.close();
    }
  },
};

/**
 * The blank app's value goes before ours. Both are plain numbers, so swapped arguments would still
 * compile and turn the ratio upside down.
 */
function row(
  figure: string,
  blank: number,
  ours: number,
  unit: Row["unit"],
  goal: Row["goal"],
): Row {
  return { figure, blank, ours, unit, goal };
}
