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

const isProduction = (): boolean => typeof __DEV__ !== "undefined" && !__DEV__;

const consoleSink: LogSink = ({ level, message, value }) => {
  const write = level === "error" ? console.error : level === "warn" ? console.warn : console.log;
  if (value === undefined) write(message);
  else write(message, value);
};

let sink: LogSink = consoleSink;
let minimum: LogLevel = isProduction() ? "warn" : "debug";
let withValues = !isProduction();

/** Replaces where lines go (tests, or a remote transport); answers the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** The lowest level written, and whether values are written with their messages. */
export function setLogPolicy(policy: { minimum?: LogLevel; withValues?: boolean }): void {
  if (policy.minimum) minimum = policy.minimum;
  if (policy.withValues !== undefined) withValues = policy.withValues;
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
