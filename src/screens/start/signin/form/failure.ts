import { showAlert } from "@/platform/alerts";

/** The text a failure carries: the server's or the transport's message. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(error ?? "");
}

/** The system alert of a failed sign-in step: a title fixed per screen ("" for none). */
export const showFailure = (title: string, error: unknown): void =>
  showAlert(title, messageOf(error));
