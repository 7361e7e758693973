import { colorLog } from "@/core/colorLog";

import { asText, readRow, type Id, type Row } from "./answers";
import { apiResponse, type FailureLike } from "./request";
import { failureSummary, withoutCredentials, type RequestLines } from "./safeLog";
import { exchange, fieldsOf } from "./send";

export interface EntryCall<T> {
  path: string;
  /** The label the request layer gets. */
  label: string;
  /** The label failures are reported under (the request's own unless told). */
  failureLabel?: string;
  headers?: Record<string, string>;
  fields: [string, Id][];
  passes: (body: Row) => boolean;
  result: (body: Row) => T;
  lines: RequestLines;
  /** What the start line shows: never a password or a generated e-mail. */
  initValue?: unknown;
  successValue?: (result: T) => unknown;
  /** Reject on transport failures too, instead of answering false on 5xx or no answer. */
  alwaysReject?: boolean;
}

type Outcome<T> = { passed: true; result: T } | { passed: false; message: string };

/**
 * The sign-up and log-in road. A refusal is reported once, forced to reject with the server's
 * message; a transport or reading failure is logged and reported on its own path. Nothing of
 * the form (passwords) ever reaches a log line or a report: only the failure's message,
 * status and answer do.
 */
export async function entryCall<T>(call: EntryCall<T>): Promise<T | false> {
  const failureLabel = call.failureLabel ?? call.label;
  let outcome: Outcome<T>;
  try {
    colorLog(call.lines.init, call.initValue);
    const data = await exchange(
      {
        method: "POST",
        url: call.path,
        multipart: true,
        headers: call.headers,
        fields: fieldsOf(call.fields),
      },
      call.label,
    );
    const body = readRow(data);
    outcome = call.passes(body)
      ? { passed: true, result: call.result(body) }
      : { passed: false, message: asText(body.message) };
  } catch (error) {
    // The answer's body of a refused log-in may echo what was sent: message and status only.
    colorLog(call.lines.failure, failureSummary(error), "error");
    return apiResponse(error as FailureLike, failureLabel, call.alwaysReject === true);
  }
  if (!outcome.passed) return apiResponse({ message: outcome.message }, failureLabel, true);
  const logged = call.successValue ? call.successValue(outcome.result) : outcome.result;
  // Even a record the server echoes is logged without its username and password.
  colorLog(call.lines.success, withoutCredentials(logged));
  return outcome.result;
}

export const statusIsSuccess = (body: Row): boolean => body.status === "success";
export const idOf = (body: Row): Id => body.id as Id;
