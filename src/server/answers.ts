// Readers of the server's answers, shared by the request modules: answers come from outside, so
// nothing is trusted to have the shape the protocol promises.

export type Id = string | number;
export type Row = Record<string, unknown>;

export const isRow = (value: unknown): value is Row =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The value as a record; one that is not (text, a list, nothing) cannot be read. */
export function readRow(value: unknown, what = "answer"): Row {
  if (!isRow(value)) throw new Error(`unreadable ${what}`);
  return value;
}

/**
 * A field taken as the server sent it, unchecked: the protocol fixes its meaning, the server its
 * type, and the screens read it as they get it.
 */
export const asSent = <T>(row: Row, field: string): T => row[field] as T;

/**
 * The answer as a list. One that is not (a text such as a proxy's page, a record, nothing)
 * cannot be read: taking it for an empty list would show an empty family as a success.
 */
export function readList(value: unknown, what = "answer"): unknown[] {
  if (Array.isArray(value)) return value;
  // A refusal record in place of the list: the server's own words say why.
  if (isRow(value) && value.status !== "success" && asText(value.message) !== "") {
    throw new Refusal(asText(value.message));
  }
  throw new Error(`unreadable ${what}: not a list`);
}

/** A field's non-empty list as it is; anything else (absent, not a list) is an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A value turned into text; nothing (absent or null) is the empty text, never "undefined". */
export const asText = (value: unknown): string => (value == null ? "" : String(value));

/** A flag the server may send as a boolean, a number or a text. */
export const isTrue = (value: unknown): boolean =>
  value === true || value === 1 || value === "1" || value === "true";

/** The server answered, and said no: the error carries the server's own message. */
export class Refusal extends Error {
  override name = "Refusal";
}

/**
 * Whether a failure is the server saying no: a refusal read from its answer, or a status from
 * 400 to 499. No answer, a failing server (500 or more) and an unreadable answer are not.
 */
export function isRefused(failure: unknown): boolean {
  if (failure instanceof Refusal) return true;
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === "number" && status >= 400 && status < 500;
}

/** The refusal a refused answer fails with: the server's message, or none when it wrote none. */
export function refusal(row: Row, fallback = ""): Refusal {
  return new Refusal(asText(row.message) || fallback);
}

/** No answer came at all (a request sent beside the request layer). */
export class NoAnswer extends Error {
  override name = "NoAnswer";
}

/**
 * An answer that came (with this status) but could not be read. It carries the status, so the
 * shared failure rule takes it for what it is: the server answered, below 500.
 */
export class UnreadableAnswer extends Error {
  override name = "UnreadableAnswer";
  readonly response: { status: number };

  constructor(cause: unknown, status: number) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.response = { status };
  }
}

/** A write's answer: a record whose `status` is "success", or a refusal with its message. */
export function accepted(answer: unknown): Row {
  const row = readRow(answer);
  if (row.status !== "success") throw refusal(row);
  return row;
}

const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * The moment a server date names, or nothing. The server writes "YYYY-MM-DD HH:MM:SS" without a
 * zone, meaning the device's time; it is read field by field, since the phones' engines disagree
 * on how they read that form. An ISO text with a zone is read as it says.
 */
export function readServerDate(value: unknown): Date | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) {
    if (!WITH_ZONE.test(text)) return undefined;
    const moment = new Date(text);
    return Number.isNaN(moment.getTime()) ? undefined : moment;
  }
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const ms = match[7] ? Number(match[7].padEnd(3, "0")) : 0;
  const moment = new Date(year, month - 1, day, hour, minute, second, ms);
  // Date rolls "02-30" over into March: such a text is no date. (Hours are not compared: a
  // clock change may skip the hour that was sent.)
  const sameDay =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  return sameDay && hour < 24 && minute < 60 && second < 60 ? moment : undefined;
}
