import { createFormBody } from "@/platform/formBody";
import type { FormField } from "@/platform/formBody.types";

import { MULTIPART, readRow, refusal, userHeader, type Id, type Row } from "./answers";
import { apiRequest, type Method } from "./request";

export interface Exchange {
  method: Method;
  url: string;
  /** Sent as `x-user-id`; left out when absent. */
  userId?: Id | null;
  /** Name the multipart type in `content-type` (the layer drops it when there is no body). */
  multipart?: boolean;
  /** A multipart body of these fields, in order; no body when absent. */
  fields?: FormField[];
  /** Further headers of the protocol (e.g. `x-app`). */
  headers?: Record<string, string>;
}

/** One request through the request layer; resolves the answer's body. */
export async function exchange(request: Exchange, label: string): Promise<unknown> {
  const data = request.fields ? await createFormBody(request.fields) : undefined;
  const headers = {
    ...(request.multipart ? MULTIPART : {}),
    ...request.headers,
    ...userHeader(request.userId),
  };
  const answer = await apiRequest(
    { url: request.url, method: request.method, headers, data },
    label,
  );
  return answer.data;
}

/** A write's answer: a record whose `status` is "success", or a refusal with its message. */
export function accepted(data: unknown): Row {
  const row = readRow(data);
  if (row.status !== "success") throw refusal(row);
  return row;
}

/** Form fields from name/value pairs, in order. */
export const fieldsOf = (pairs: [string, Id][]): FormField[] =>
  pairs.map(([name, value]) => ({ name, value }));

/** A text field; nothing (absent or null) goes as the empty text, never as "undefined". */
export const text = (name: string, value: string | number | null | undefined): FormField => ({
  name,
  value: value ?? "",
});
