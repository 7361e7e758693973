// Test support: what the request functions wrote to the console, and everything a secret could
// leak into (console lines, crash reports, toasts) as one text.
import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toast";

export interface Line {
  text: string;
  value: unknown;
  /** Written in red: colorLog's "error" kind. */
  red: boolean;
}

const COLOUR = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, "g");
const RED = `${String.fromCharCode(27)}[31m`;

/** In a jest file: captures console.log from each test on, clearing the reports before it. */
export function captureConsole() {
  const lines: Line[] = [];
  beforeEach(() => {
    lines.length = 0;
    crashReportsTestHandle.clear();
    toastTestHandle.clear();
    jest.spyOn(console, "log").mockImplementation((first: unknown, value?: unknown) => {
      const text = String(first);
      lines.push({ text: text.replace(COLOUR, ""), value, red: text.includes(RED) });
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    lines,
    texts: () => lines.map((line) => line.text),
    lineOf: (start: string) => lines.find((line) => line.text.startsWith(start)),
    everything: () =>
      JSON.stringify(lines) +
      JSON.stringify(crashReportsTestHandle.calls, (_key, value) =>
        value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
      ) +
      JSON.stringify(toastTestHandle.shown),
  };
}
