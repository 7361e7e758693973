import type { Browser } from "@playwright/test";

import type { StandIn } from "../../devserver/server";
import type { WebBuild } from "../web-build";

/** One printed figure: `label: value unit`. */
export interface Figure {
  label: string;
  value: number;
  unit: "bytes" | "ms" | "requests";
  /** The most the figure should be, printed beside it. */
  target?: number;
}

/** What every step gets: the fresh export, where it is served, the stand-in and a browser. */
export interface BenchContext {
  build: WebBuild;
  /** Origin serving the export (its index.html at "/"). */
  webOrigin: string;
  /** The stand-in the export talks to; a step seeds its data sets through it. */
  standIn: StandIn;
  /** One chromium for the whole run; steps open their own contexts and close them. */
  browser(): Promise<Browser>;
}

/**
 * A step measures one thing and hands back its figures, printed in the order the steps are
 * registered. A step that needs a signed-in session seeds the stand-in and the device store itself.
 */
export interface BenchStep {
  name: string;
  run(context: BenchContext): Promise<Figure[]>;
}
