import { logger } from "./logger";

/**
 * A line in the `(text, value, kind)` form: kind "error" is an error line, any other kind a debug
 * line. The logger picks the colours (none in a browser). The request functions write their lines
 * through `callServer`, which calls the logger itself.
 */
export function colorLog(text: string, value?: unknown, kind: string = "message"): void {
  const level = kind === "error" ? "error" : "debug";
  // A falsy value was never printed beside its line.
  logger[level](text, value ? value : undefined);
}
