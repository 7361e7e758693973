import { crashReporter } from "@/core/crashReporter";
import { logger } from "@/core/logger";

import { asText, isRow, Refusal, UnreadableAnswer, type Id } from "./answers";
import { postDirect } from "./directPost";
import { withoutCredentials } from "./safeLog";

const PATH = "velorino_family/rewards/update_url/";

/**
 * Sets a gift's address. Sent by plain fetch rather than the request layer, so it gets none
 * of the layer's toasts or crash reports: every failure is reported here, as a message.
 */
export async function updateGiftURL(giftId: Id, url: string, userId: Id): Promise<true> {
  logger.debug(`gift id${giftId}`);
  logger.debug(`gift path${url}`);
  try {
    const { ok, status, answer } = await postDirect(PATH, userId, [
      { name: "id_reward", value: giftId },
      { name: "url", value: url },
    ]);
    const message = isRow(answer) ? asText(answer.message) : "";
    if (!ok) {
      throw message && status < 500
        ? new Refusal(message)
        : new Error(`the server answered ${status}`);
    }
    if (answer === undefined) throw new UnreadableAnswer("unreadable answer", status);
    logger.debug("gift:updateGiftURL: answer", withoutCredentials(answer));
    if (!isRow(answer) || answer.status !== "success") {
      throw new Refusal(message);
    }
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logger.error(message);
    crashReporter.captureMessage(message, "debug");
    throw error instanceof Error ? error : new Error(message);
  }
}
