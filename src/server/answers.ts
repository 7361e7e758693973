// Small readers shared by the request modules: answers come from outside, so nothing is trusted
// to have the shape the protocol promises.

export type Id = string | number;
export type Row = Record<string, unknown>;

export const MULTIPART = { "content-type": "multipart/form-data" } as const;

export const isRow = (value: unknown): value is Row =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The answer's body as a record; a body that is not one (text, a list, nothing) cannot be read. */
export function readRow(data: unknown): Row {
  if (!isRow(data)) throw new Error("unreadable answer");
  return data;
}

/** A non-empty list as it is; anything else is an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A value turned into text; nothing (absent or null) is the empty text, never "undefined". */
export const asText = (value: unknown): string => (value == null ? "" : String(value));

/** A flag the server may send as a boolean, a number or a text. */
export const isTrue = (value: unknown): boolean =>
  value === true || value === 1 || value === "1" || value === "true";

/** The error a refused answer fails with: the server's own message. */
export function refusal(row: Row, fallback = "the server refused the request"): Error {
  return new Error(asText(row.message) || fallback);
}

/** A path and its query, every value encoded as a query component. */
export function withQuery(path: string, pairs: [string, Id][]): string {
  const query = pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join("&");
  return `${path}?${query}`;
}

/** The identity header; left out when there is no id to send. */
export const userHeader = (id: Id | undefined | null): Record<string, string> =>
  id === undefined || id === null || id === "" ? {} : { "x-user-id": String(id) };
