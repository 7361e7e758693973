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

/**
 * A push token as a line may show it: enough of its end to tell two apart, no more. A token
 * masked already stays as it is (a report is scrubbed again on its way out).
 */
export const maskToken = (token: string | null | undefined): string =>
  !token
    ? ""
    : token.startsWith("…")
      ? token.slice(0, 5)
      : token.length < 12
        ? "…"
        : `…${token.slice(-4)}`;

const squeezed = (key: string) => key.toLowerCase().replace(/[^a-z]/g, "");

/**
 * Fields that are left out: passwords, log-in names, e-mail addresses, phone numbers, and the
 * phone sign-in's user id (with the number, it is all the phone log-in asks for).
 */
const isCredential = (key: string): boolean => {
  const name = squeezed(key);
  return (
    name.includes("password") ||
    name === "pass" ||
    name === "passwd" ||
    name.includes("username") ||
    name.includes("email") ||
    name.includes("phone") ||
    name === "firebaseuid"
  );
};

const isToken = (key: string): boolean => squeezed(key).includes("token");

const isPlainRecord = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function scrub(value: unknown, ancestors: object[]): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (ancestors.includes(value)) return "[circular]";
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => scrub(item, inner));
  if (!isPlainRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (isCredential(key)) continue;
    if (isToken(key)) {
      kept[key] =
        typeof field === "string" || typeof field === "number"
          ? maskToken(String(field))
          : field == null
            ? field
            : "…";
    } else {
      kept[key] = scrub(field, inner);
    }
  }
  return kept;
}

/**
 * A record or an answer as it may be logged or reported, at any depth: without passwords,
 * usernames, e-mail addresses and phone numbers, and with push tokens cut to their last four
 * characters. Texts and numbers pass as they are.
 */
export const withoutCredentials = (value: unknown): unknown => scrub(value, []);
