import { EV_MSG } from "@/core/constants";
import { logger } from "@/core/logger";
import { AppManifest } from "@/core/manifest";
import { t } from "@/core/texts";
import { downloadBase64 } from "@/platform/download";
import { share } from "@/platform/share";

import { track } from "../track";

/** The recommendation sent with a shared picture: the catalogue's text and the download link. */
export const shareMessage = (): string =>
  `${t("share_via_whatsapp_text")}${AppManifest.extra.settings.shareAppLink}`;

/**
 * Shares a card's picture with the recommendation. The outcome and a failed download are only
 * written to the log; `stillWanted` is asked once the picture is in, so a card that is gone by
 * then opens no sheet.
 */
export async function handleShareViaWhatsapp(
  imageURL: string | undefined,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  track(EV_MSG.SHARE_POST);
  if (!imageURL) {
    logger.info("FeedCard: a card without a picture shares nothing");
    return;
  }
  let base64: string;
  try {
    base64 = await downloadBase64(imageURL);
  } catch (error) {
    logger.warn("FeedCard: the picture could not be downloaded for sharing", error);
    return;
  }
  if (!stillWanted()) return;
  try {
    const outcome = await share({
      title: "Share Post",
      url: `data:image/png;base64,${base64}`,
      message: shareMessage(),
    });
    logger.info("FeedCard: share sheet closed", outcome);
  } catch (error) {
    logger.warn("FeedCard: the share sheet failed", error);
  }
}
