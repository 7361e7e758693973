import { logger, type LogLevel } from "@/core/logger";
import { createFormBody } from "@/platform/formBody";
import type { FormField } from "@/platform/formBody.types";

import { Refusal, UnreadableAnswer, type Id } from "./answers";
import { apiRequest, apiResponse, type FailureLike, type Method } from "./request";
import { failureSummary, withoutCredentials } from "./safeLog";

// The one road of every request function: its label, its request, the reader of its answer and
// its failure rule, with the start, success and failure lines written here.

/** What a call sends. */
export interface ServerRequest {
  method: Method;
  /** Below the base address, with its query. */
  path: string;
  /** Sent as `x-user-id`; left out when absent. */
  userId?: Id | null;
  /** A multipart body of these fields, in order; no body when absent. */
  fields?: FormField[];
  /** Further headers of the protocol (e.g. `x-app`). */
  headers?: Record<string, string>;
}

/** The start, success and failure lines of a call. */
export interface RequestLines {
  init: string;
  /** No success line when absent. */
  success?: string;
  failure: string;
}

/** The lines "<module>:<fn>: init <words>", "… success <words>" and "… error <words>". */
export const requestLines = (module: string, fn: string, words: string): RequestLines => ({
  init: `${module}:${fn}: init ${words}`,
  success: `${module}:${fn}: success ${words}`,
  failure: `${module}:${fn}: error ${words}`,
});

/** What a failed call does once its failure line is written: reject, or answer `Fallback`. */
export interface FailureRule<Fallback> {
  /** False for a failure that the rule reports its own way, without the failure line. */
  logged?: (failure: unknown) => boolean;
  settle: (failure: unknown, label: string) => Promise<Fallback>;
}

/** Fails with whatever the call met; nothing is reported. */
export const rejectFailure: FailureRule<never> = {
  settle: (failure) => Promise.reject(failure),
};

/** Answers false on any failure; nothing is reported. */
export const answerFalse: FailureRule<false> = { settle: async () => false };

/** The request layer's shared rule (`apiResponse`): reported; rejects on a status below 500. */
export const sharedFailureRule: FailureRule<false> = {
  settle: (failure, label) => apiResponse(failure as FailureLike, label),
};

export interface ServerCall<T, Fallback> {
  /** Names the call to the request layer and in crash reports. */
  label: string;
  /** A function when building the request may fail: the failure is then the call's. */
  request: ServerRequest | (() => ServerRequest);
  /** The result from the answer's body; throws on an answer it cannot read or a refusal. */
  readAnswer: (answer: unknown) => T;
  onFailure: FailureRule<Fallback>;
  /** No lines at all when absent. */
  lines?: RequestLines;
  /** What the start line shows (never a password). */
  startValue?: unknown;
  /** What the success line shows: the result unless told; never a username or password. */
  successValue?: (result: T, answer: unknown) => unknown;
  /** The failure line is an error with the failure's summary unless told. */
  failureLine?: { level: LogLevel; summary?: false };
}

/** A text field; nothing (absent or null) goes as the empty text, never as "undefined". */
export const formField = (name: string, value: Id | null | undefined): FormField => ({
  name,
  value: value ?? "",
});

/** A path and its query, every value encoded as a query component. */
export function withQuery(path: string, pairs: [string, Id][]): string {
  const query = pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join("&");
  return `${path}?${query}`;
}

const userHeader = (id: Id | undefined | null): Record<string, string> =>
  id === undefined || id === null || id === "" ? {} : { "x-user-id": String(id) };

/** Sends through the request layer; resolves the answer's status and body. */
async function send(
  request: ServerRequest,
  label: string,
): Promise<{ status: number; data: unknown }> {
  const data = request.fields ? await createFormBody(request.fields) : undefined;
  const headers = { ...request.headers, ...userHeader(request.userId) };
  const answer = await apiRequest(
    { url: request.path, method: request.method, headers, data },
    label,
  );
  return { status: answer.status, data: answer.data };
}

/** The answer read; a reader's failure other than a refusal is an answer that could not be read. */
function read<T>(readAnswer: (answer: unknown) => T, status: number, answer: unknown): T {
  try {
    return readAnswer(answer);
  } catch (failure) {
    if (failure instanceof Refusal) throw failure;
    throw new UnreadableAnswer(failure, status);
  }
}

/**
 * One call: its start line, the request, the answer read, its success line; on any failure
 * (sending, a refusal, an answer that cannot be read) its failure line, then its failure rule.
 * The failure line shows the failure's message and status only, never a form or an answer body.
 */
export async function callServer<T, Fallback>(
  call: ServerCall<T, Fallback>,
): Promise<T | Fallback> {
  const { lines } = call;
  if (lines) logger.debug(lines.init, call.startValue);
  let answer: unknown;
  let result: T;
  try {
    const request = typeof call.request === "function" ? call.request() : call.request;
    const sent = await send(request, call.label);
    answer = sent.data;
    result = read(call.readAnswer, sent.status, answer);
  } catch (failure) {
    if (lines && (call.onFailure.logged?.(failure) ?? true)) {
      const { level = "error", summary } = call.failureLine ?? {};
      logger[level](lines.failure, summary === false ? undefined : failureSummary(failure));
    }
    return call.onFailure.settle(failure, call.label);
  }
  if (lines?.success) {
    const shown = call.successValue ? call.successValue(result, answer) : result;
    logger.debug(lines.success, withoutCredentials(shown));
  }
  return result;
}
