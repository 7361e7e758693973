import { isWeb } from "@/platform/flags";

// The app's one logger. Messages are the fixed line texts of the code; values are records that
// may hold personal data, so production builds print warnings and errors without their values.

export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  message: string;
  value?: unknown;
}

/** Where lines go: the console by default; jest's set-up swaps in a silent recorder. */
export type LogSink = (line: LogLine) => void;

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

const ESC = String.fromCharCode(27);
const RED = `${ESC}[31m`;
const CYAN = `${ESC}[36m`;
const RESET = `${ESC}[0m`;

/**
 * What the console is handed for a line. A phone's log is a terminal: errors in red, the rest in
 * cyan, all through console.log (console.error and console.warn would raise the development
 * overlay for every failed request). A browser's console shows escapes as text: plain messages,
 * at the console's own level.
 */
export function consoleEntry(
  { level, message, value }: LogLine,
  browser: boolean,
): { method: "log" | "warn" | "error"; args: unknown[] } {
  const text = browser ? message : `${level === "error" ? RED : CYAN}${message}${RESET}`;
  const method = !browser ? "log" : level === "error" ? "error" : level === "warn" ? "warn" : "log";
  return { method, args: value === undefined ? [text] : [text, value] };
}

const consoleSink: LogSink = (line) => {
  const { method, args } = consoleEntry(line, isWeb);
  console[method](...args);
};

const isProduction = (): boolean => typeof __DEV__ !== "undefined" && !__DEV__;

let sink: LogSink = consoleSink;
let minimum: LogLevel = isProduction() ? "warn" : "debug";
let withValues = !isProduction();

/** Replaces where lines go (tests, or a remote transport); answers the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export interface LogPolicy {
  /** The lowest level written. */
  minimum: LogLevel;
  /** Whether values are written with their messages. */
  withValues: boolean;
}

/** Changes what is written; answers the previous policy. */
export function setLogPolicy(policy: Partial<LogPolicy>): LogPolicy {
  const previous = { minimum, withValues };
  if (policy.minimum) minimum = policy.minimum;
  if (policy.withValues !== undefined) withValues = policy.withValues;
  return previous;
}

function write(level: LogLevel, message: string, value?: unknown): void {
  if (ORDER[level] < ORDER[minimum]) return;
  sink(withValues && value !== undefined ? { level, message, value } : { level, message });
}

export const logger = {
  debug: (message: string, value?: unknown) => write("debug", message, value),
  info: (message: string, value?: unknown) => write("info", message, value),
  warn: (message: string, value?: unknown) => write("warn", message, value),
  error: (message: string, value?: unknown) => write("error", message, value),
};
