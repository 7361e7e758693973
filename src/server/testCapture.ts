// Test support for the request modules: the log lines they wrote, everything a secret could leak
// into (log lines, crash reports, toasts) as one text, and checks of what they sent.
import { logRecorder } from "@/core/logRecorder";
import type { LogLevel } from "@/core/logger";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toastFake";

import type { Fault, FaultTable } from "../../devserver/faults";
import type { FormPart, LoggedRequest, RequestLog } from "../../devserver/requestLog";

export interface Line {
  text: string;
  value: unknown;
  level: LogLevel;
}

// An Error's name and message are not enumerable: JSON would drop them.
const withErrors = (_key: string, value: unknown) =>
  value instanceof Error ? { ...value, name: value.name, message: value.message } : value;

const show = (value: unknown): string =>
  typeof value === "string" ? value : JSON.stringify(value, withErrors);

/**
 * In a jest file: the log lines of each test (jest's set-up records them instead of printing),
 * with crash reports and toasts cleared before it.
 */
export function captureLog() {
  beforeEach(() => {
    logRecorder.clear();
    crashReportsTestHandle.clear();
    toastTestHandle.clear();
  });
  const lines = (): Line[] =>
    logRecorder.lines.map(({ message, value, level }) => ({ text: message, value, level }));
  const printed = (): string[] =>
    logRecorder.lines.map(({ message, value }) =>
      value === undefined ? message : `${message} ${show(value)}`,
    );
  return {
    lines,
    /** The message of each line. */
    texts: () => lines().map((line) => line.text),
    /** Each line as one text: the message, then the value (as JSON unless it is a text). */
    printed,
    lineOf: (start: string) => lines().find((line) => line.text.startsWith(start)),
    everything: () =>
      printed().join("\n") + reportedText() + JSON.stringify(toastTestHandle.shown, withErrors),
  };
}

/** Everything reported to crash reports, as text. */
export const reportedText = (): string => JSON.stringify(crashReportsTestHandle.calls, withErrors);

/** The messages of the exceptions reported, in order. */
export const reportedMessages = (): string[] =>
  crashReportsTestHandle.calls
    .filter((call) => call.name === "captureException")
    .map((call) => (call.args[0] as Error).message);

/** The parts of a logged multipart form as [name, value] pairs, in order. */
export const sentFields = (form: { name: string; value?: string }[] | undefined) =>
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
  expect(sentFields(sent.form)).toEqual(fields);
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

/** The ways a request can end badly: the stand-in's own refusal, 404, 503, no answer. */
const FAILURES: [string, Fault | undefined][] = [
  ["refusal", undefined],
  ["404", { status: 404 }],
  ["503", { status: 503 }],
  ["no answer", { drop: true }],
];

/**
 * One case per call and per way it can end badly ("<name>, <way>"): the call writes its lines,
 * and none of its secrets is in a line, a report or a toast.
 */
export function eachFailureHidesSecrets(
  standIn: { faults: FaultTable },
  output: ReturnType<typeof captureLog>,
  calls: [name: string, path: string, call: () => Promise<unknown>, secrets: string[]][],
): void {
  test.each(
    calls.flatMap(([name, path, call, secrets]) =>
      FAILURES.map(([kind, fault]) => [name, kind, path, fault, call, secrets] as const),
    ),
  )("%s, %s", async (_name, _kind, path, fault, call, secrets) => {
    if (fault) standIn.faults.set(path, fault);
    await call().catch(() => undefined);
    expect(output.printed().length).toBeGreaterThan(1);
    const everything = output.everything();
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });
}
