// Test support for the request modules: what they wrote to the console and to crash reports.
import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toast";

const ESCAPES = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, "g");

const show = (value: unknown): string => {
  if (typeof value === "string") return value;
  if (value instanceof Error) {
    return JSON.stringify({ ...value, name: value.name, message: value.message });
  }
  return JSON.stringify(value);
};

/** Captures console lines (colour escapes removed) for each test of the file. */
export function captureConsole(): { lines: string[]; text: () => string } {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    toastTestHandle.clear();
    crashReportsTestHandle.clear();
    jest.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
      lines.push(args.map(show).join(" ").replace(ESCAPES, ""));
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return { lines, text: () => lines.join("\n") };
}

/** Everything reported to crash reports, as text. */
export const reportedText = (): string =>
  JSON.stringify(crashReportsTestHandle.calls, (_key, value: unknown) =>
    value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
  );

/** The messages of the exceptions reported, in order. */
export const reportedMessages = (): string[] =>
  crashReportsTestHandle.calls
    .filter((call) => call.name === "captureException")
    .map((call) => (call.args[0] as Error).message);

/** The text fields of a logged multipart form, in order. */
export const fieldsOf = (form: { name: string; value?: string }[] | undefined) =>
  (form ?? []).map((part) => [part.name, part.value]);
