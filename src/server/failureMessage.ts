import { t } from "@/core/texts";

import { asText, isRow, NoAnswer, Refusal, UnreadableAnswer } from "./answers";
import { ApiFailure } from "./request";

// What a user reads of a failure. The server's own words are shown as it wrote them; a failure
// of the road (no answer, a failing server, an answer that cannot be read, a fault of ours) is
// told in the catalogue's words, in the app's language: the client's technical wording
// ("Network Error", "Request failed with status code 500") goes to the log lines only.

/** The message the server wrote for this failure, when it wrote one. */
export function serverMessage(error: unknown): string | undefined {
  // A failure that wraps another (a step of a longer road) tells what the wrapped one tells.
  if (error instanceof Error && error.cause !== undefined && error.cause !== error) {
    return serverMessage(error.cause);
  }
  if (error instanceof Refusal) return error.message || undefined;
  if (error instanceof ApiFailure) {
    const { response } = error;
    // A failing server's body (a proxy's page, a stack trace) is no answer to the user.
    if (!response || response.status >= 500) return undefined;
    return (isRow(response.data) && asText(response.data.message)) || undefined;
  }
  if (error instanceof Error) return undefined;
  // The sign-in requests reject with a record of the server's message alone.
  const message = isRow(error) ? error.message : undefined;
  return typeof message === "string" && message !== "" ? message : undefined;
}

/** The text of a failure in the app's language, unless the server wrote its own. */
export function messageOf(error: unknown): string {
  if (error instanceof Error && error.cause !== undefined && error.cause !== error) {
    return messageOf(error.cause);
  }
  const said = serverMessage(error);
  if (said !== undefined) return said;
  if (error instanceof NoAnswer) return t("internet_error");
  if (error instanceof UnreadableAnswer) return t("unreadable_answer");
  if (error instanceof ApiFailure) {
    if (!error.response) return t("internet_error");
    if (error.response.status >= 500) return t("server_error");
  }
  return t("error");
}
