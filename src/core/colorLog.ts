import { logger } from "./logger";

/** The request functions' line: "error" lines are errors, every other kind is debug. */
export function colorLog(text: string, value?: unknown, kind: string = "message"): void {
  const level = kind === "error" ? "error" : "debug";
  // A falsy value was never printed beside its line.
  logger[level](text, value ? value : undefined);
}
