import { BASE_URL } from "@/core/constants";
import { getLocale } from "@/core/texts";
import { createFormBody } from "@/platform/formBody";
import type { FormField } from "@/platform/formBody.types";

import { NoAnswer, type Id } from "./answers";
import { joinBase } from "./request";

export interface DirectAnswer {
  /** The HTTP status was 200 to 299. */
  ok: boolean;
  status: number;
  /** The body read as JSON; undefined when it is not JSON. */
  answer: unknown;
}

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * Posts a form through the platform's own fetch, beside the request layer: none of its log
 * lines, toasts or crash reports. Rejects only when no answer comes.
 */
export async function postDirect(
  path: string,
  userId: Id,
  fields: FormField[],
): Promise<DirectAnswer> {
  const body = await createFormBody(fields);
  let response: Response;
  let text: string;
  try {
    response = await fetch(joinBase(BASE_URL, path), {
      method: "POST",
      // No content type of our own: fetch writes the multipart type with its boundary.
      headers: { "x-type-device": "Android", "x-user-id": String(userId), "x-lang": getLocale() },
      body,
      credentials: "include",
    });
    text = await response.text();
  } catch (error) {
    throw new NoAnswer(error instanceof Error ? error.message : String(error));
  }
  return { ok: response.ok, status: response.status, answer: readJson(text) };
}
