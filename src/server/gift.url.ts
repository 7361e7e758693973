import { BASE_URL } from "@/core/constants";
import { crashReporter } from "@/core/crashReporter";
import { logger } from "@/core/logger";
import { getLocale } from "@/core/texts";
import { createFormBody } from "@/platform/formBody";

import { asText, isRow, type Id } from "./answers";
import { joinBase } from "./request";
import { withoutCredentials } from "./safeLog";

const PATH = "velorino_family/rewards/update_url/";

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * Sets a gift's address. Sent by plain fetch rather than the request layer, so it gets none
 * of the layer's toasts or crash reports: every failure is reported here, as a message.
 */
export async function updateGiftURL(giftId: Id, url: string, userId: Id): Promise<true> {
  logger.debug(`gift id${giftId}`);
  logger.debug(`gift path${url}`);
  try {
    const body = await createFormBody([
      { name: "id_reward", value: giftId },
      { name: "url", value: url },
    ]);
    const response = await fetch(joinBase(BASE_URL, PATH), {
      method: "POST",
      // No content type of our own: fetch writes the multipart type with its boundary.
      headers: { "x-user-id": String(userId), "x-type-device": "Android", "x-lang": getLocale() },
      body,
      credentials: "include",
    });
    const answer = readJson(await response.text());
    const message = isRow(answer) ? asText(answer.message) : "";
    if (!response.ok) throw new Error(message || `the server answered ${response.status}`);
    if (answer === undefined) throw new Error("unreadable answer");
    logger.debug("gift:updateGiftURL: answer", withoutCredentials(answer));
    if (!isRow(answer) || answer.status !== "success") {
      throw new Error(message || "the server refused the request");
    }
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logger.error(message);
    crashReporter.captureMessage(message, "debug");
    throw error instanceof Error ? error : new Error(message);
  }
}
