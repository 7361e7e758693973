import { showAlert } from "@/platform/alerts";
import { messageOf } from "@/server/failureMessage";

/** The system alert of a failed sign-in step: a title fixed per screen ("" for none). */
export const showFailure = (title: string, error: unknown): void =>
  showAlert(title, messageOf(error));
