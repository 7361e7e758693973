import type { LogLine, LogSink } from "./logger";

// Lines kept in memory instead of printed. Jest's set-up makes this the logger's sink, so tests
// are silent and a test that wants the lines reads them here.

const MAX_LINES = 5000;

const lines: LogLine[] = [];

export const logRecorder = {
  /** The lines written since the last clear, oldest first. */
  lines: lines as readonly LogLine[],
  sink: ((line) => {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
  }) as LogSink,
  clear(): void {
    lines.length = 0;
  },
};
