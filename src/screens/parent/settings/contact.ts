import { parsePhoneNumberFromString } from "libphonenumber-js";

import { logger } from "@/core/logger";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { canOpenLink, openLink } from "@/platform/outsideLinks";
import { failureSummary } from "@/server/safeLog";

/**
 * The WhatsApp address of a chat with `phone` (international form, digits only) with `text`
 * typed in. Both go encoded: a blank or an Arabic letter left bare makes the address unusable,
 * and the app would then always show its fallback.
 */
export const whatsappAddress = (text: string, phone: string): string =>
  `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`;

/** A number in international form as people write it: "+213 550 12 34 56". */
export function groupedNumber(digits: string): string {
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (parsed?.isPossible()) return parsed.formatInternational();
  // A number the table does not know: groups of three.
  return `+${digits.replace(/(\d{3})(?=\d)/g, "$1 ")}`;
}

/** Whether the device opens the address; a platform that cannot tell counts as a no. */
export async function deviceOpens(address: string): Promise<boolean> {
  try {
    return await canOpenLink(address);
  } catch (error) {
    logger.warn("settings: cannot tell whether a link opens", failureSummary(error));
    return false;
  }
}

/**
 * Opens an address outside the app. When nothing on the device opens it (or opening fails),
 * the fallback opens in the in-app browser; without a fallback only a line is written.
 */
export async function openOutsideLink(address: string, fallback?: string): Promise<void> {
  if (await deviceOpens(address)) {
    try {
      await openLink(address);
      return;
    } catch (error) {
      logger.warn("settings: the link could not be opened", failureSummary(error));
    }
  }
  if (!fallback) {
    logger.info("settings: nothing on the device opens the link", address);
    return;
  }
  try {
    await openInAppBrowser(fallback);
  } catch (error) {
    logger.warn("settings: the fallback page could not be opened", failureSummary(error));
  }
}
