// What the request functions may write to the console: failures and records without credentials.
import { colorLog } from "@/core/colorLog";

export interface FailureSummary {
  message: string;
  status?: number;
}

/**
 * A failure line shows the failure's message and the answer's status only: the answer's body
 * or a form could hold a username, a password or a token.
 */
export function failureSummary(error: unknown): FailureSummary {
  const failure = error as { message?: unknown; response?: { status?: unknown } } | null;
  const message =
    typeof failure?.message === "string" ? failure.message : String(failure ?? "unknown failure");
  const status = failure?.response?.status;
  return typeof status === "number" ? { message, status } : { message };
}

/** The start, success and failure lines of one request function. */
export interface RequestLines {
  init: string;
  success: string;
  failure: string;
}

/** The lines "<module>:<fn>: init <words>", "… success <words>" and "… error <words>". */
export const requestLines = (module: string, fn: string, words: string): RequestLines => ({
  init: `${module}:${fn}: init ${words}`,
  success: `${module}:${fn}: success ${words}`,
  failure: `${module}:${fn}: error ${words}`,
});

/** Logs a request's failure line (the summary only) and fails with the same failure. */
export function rethrowLogged(line: string, error: unknown, kind?: "error"): never {
  colorLog(line, failureSummary(error), kind);
  throw error;
}

/** A record as it may be logged: its username and password left out. */
export function withoutCredentials<T>(record: T): T | Omit<T, "username" | "password"> {
  if (typeof record !== "object" || record === null || Array.isArray(record)) return record;
  const {
    username: _username,
    password: _password,
    ...rest
  } = record as T & {
    username?: unknown;
    password?: unknown;
  };
  return rest;
}
