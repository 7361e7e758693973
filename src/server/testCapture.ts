// Test support for the request modules: what they wrote to the console, everything a secret could
// leak into (console lines, crash reports, toasts) as one text, and checks of what they sent.
import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toast";

import type { FormPart, LoggedRequest, RequestLog } from "../../devserver/requestLog";

export interface Line {
  /** The first argument, colour escapes removed. */
  text: string;
  /** The second argument: colorLog's value. */
  value: unknown;
  /** Written in red: colorLog's "error" kind. */
  red: boolean;
}

const ESC = String.fromCharCode(27);
const COLOUR = new RegExp(`${ESC}\\[\\d+m`, "g");
const RED = `${ESC}[31m`;

// An Error's name and message are not enumerable: JSON would drop them.
const withErrors = (_key: string, value: unknown) =>
  value instanceof Error ? { ...value, name: value.name, message: value.message } : value;

const show = (value: unknown): string =>
  typeof value === "string" ? value : JSON.stringify(value, withErrors);

/** In a jest file: captures console.log from each test on, clearing crash reports and toasts before it. */
export function captureConsole() {
  const lines: Line[] = [];
  const printed: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    printed.length = 0;
    crashReportsTestHandle.clear();
    toastTestHandle.clear();
    jest.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
      const text = String(args[0]);
      lines.push({ text: text.replace(COLOUR, ""), value: args[1], red: text.includes(RED) });
      printed.push(args.map(show).join(" ").replace(COLOUR, ""));
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    lines,
    /** The first argument of each line. */
    texts: () => lines.map((line) => line.text),
    /** Each line as printed: every argument, values as JSON, colour escapes removed. */
    printed: printed as readonly string[],
    lineOf: (start: string) => lines.find((line) => line.text.startsWith(start)),
    everything: () =>
      printed.join("\n") + reportedText() + JSON.stringify(toastTestHandle.shown, withErrors),
  };
}

/** Everything reported to crash reports, as text. */
export const reportedText = (): string => JSON.stringify(crashReportsTestHandle.calls, withErrors);

/** The messages of the exceptions reported, in order. */
export const reportedMessages = (): string[] =>
  crashReportsTestHandle.calls
    .filter((call) => call.name === "captureException")
    .map((call) => (call.args[0] as Error).message);

/** The text fields of a logged multipart form, in order. */
export const fieldsOf = (form: { name: string; value?: string }[] | undefined) =>
  (form ?? []).map((part) => [part.name, part.value]);

const MULTIPART_SENT = /^multipart\/form-data; boundary=/;

/** A multipart POST to `path` with these text fields, in order; the identity headers as given (undefined: not sent). */
export function expectFormPost(
  sent: LoggedRequest,
  path: string,
  fields: string[][],
  headers: { "x-app"?: string; "x-user-id"?: string },
): void {
  expect([sent.method, sent.path]).toEqual(["POST", path]);
  expect(sent.contentType).toMatch(MULTIPART_SENT);
  expect(fieldsOf(sent.form)).toEqual(fields);
  expect(sent.headers["x-app"]).toBe(headers["x-app"]);
  expect(sent.headers["x-user-id"]).toBe(headers["x-user-id"]);
}

/** The only request to `path`: its method, full address and identity header, and its form or no body at all. */
export function expectOnlyRequest(
  log: RequestLog,
  path: string,
  expected: { method: string; user: string | undefined; form: FormPart[] | undefined },
): void {
  const sent = log.to(path);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe(expected.method);
  expect(sent[0].rawUrl).toBe(`/velorino_showcase/${path}`);
  expect(sent[0].headers["x-user-id"]).toBe(expected.user);
  if (expected.form) {
    expect(sent[0].contentType).toMatch(MULTIPART_SENT);
    expect(sent[0].form).toEqual(expected.form);
  } else {
    expect(sent[0].contentType).toBeUndefined();
    expect(sent[0].form).toBeUndefined();
  }
}

/** A refusal rejects with the server's message only and is reported once, under the request's label. */
export async function expectRefusal(
  call: () => Promise<unknown>,
  message: string,
  label: string,
): Promise<void> {
  await expect(call()).rejects.toEqual({ message });
  expect(crashReportsTestHandle.calls).toHaveLength(1);
  expect(crashReportsTestHandle.calls[0].args[1]).toEqual({ tags: { endpoint: label } });
}
