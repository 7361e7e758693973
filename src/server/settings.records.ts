import { readRow, type Id, type Row } from "./answers";

/** The parent's settings as the server sends them. */
export interface ParentSettings {
  /** Two-letter country code. */
  country?: string;
  comp_rules?: string;
  unique_id?: Id;
  [field: string]: unknown;
}

/** The server's global configuration. */
export interface GlobalConfig {
  /** Two-letter country code, or "unknown" or "EU". */
  country?: string;
  [field: string]: unknown;
}

/** The answer of the password requests, handed to the caller whatever its status. */
export interface StatusAnswer {
  status?: string;
  message?: string;
  [field: string]: unknown;
}

/** The figures of the child header. */
export interface ChildHeaderInfos {
  childId: Id;
  parentId: Id;
  nbr_quizzes_per_day: Id;
  nbr_quizzes_remaining: Id;
  child_name: string;
  child_image: string;
  totalBooksUnderstood?: number;
  totalBooksUnderstoodThisMonth?: number;
  familyGiftsGiven?: number;
  familyGiftsGivenThisMonth?: number;
  /** Hours until the quizzes are renewed; "cicle" is the server's spelling, kept. */
  time_left_for_next_cicle?: number;
  /** Books counted toward the child's family gift. */
  accountValue?: number;
}

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The integer of the value's leading digits (12, 12.7 and "12 books" give 12); else nothing. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  if (typeof value === "number" && !Number.isFinite(value)) return undefined;
  const match = LEADING_INTEGER.exec(typeof value === "number" ? String(Math.trunc(value)) : value);
  return match ? Number(match[1]) : undefined;
}

export function toChildHeaderInfos(data: unknown): ChildHeaderInfos {
  const row: Row = readRow(data);
  return {
    childId: row.childId as Id,
    parentId: row.parentId as Id,
    nbr_quizzes_per_day: row.nbr_quizzes_allowed_per_day as Id,
    nbr_quizzes_remaining: row.nbr_quizzes_available as Id,
    child_name: row.child_name as string,
    child_image: row.child_image as string,
    totalBooksUnderstood: wholeNumber(row.total_books_understood),
    totalBooksUnderstoodThisMonth: wholeNumber(row.total_books_understood_this_month),
    familyGiftsGiven: wholeNumber(row.total_gifts_received),
    familyGiftsGivenThisMonth: wholeNumber(row.total_gifts_received_this_month),
    time_left_for_next_cicle: wholeNumber(row.time_left_for_next_cicle),
    accountValue: wholeNumber(row.account_value_in_books),
  };
}
