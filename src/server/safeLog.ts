// What the request functions may write to a log line: failures and records without credentials.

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

type WithoutCredentials<T> = T extends readonly (infer E)[]
  ? WithoutCredentials<E>[]
  : T | Omit<T, "username" | "password" | "email">;

/**
 * A record (or each record of a list) as it may be logged: its username, password and e-mail
 * address left out (a parent logs in with the e-mail; after a phone sign-up it is a generated
 * credential).
 */
export function withoutCredentials<T>(record: T): WithoutCredentials<T> {
  if (Array.isArray(record)) return record.map(withoutCredentials) as WithoutCredentials<T>;
  if (typeof record !== "object" || record === null) return record as WithoutCredentials<T>;
  const {
    username: _username,
    password: _password,
    email: _email,
    ...rest
  } = record as T & {
    username?: unknown;
    password?: unknown;
    email?: unknown;
  };
  return rest as WithoutCredentials<T>;
}
