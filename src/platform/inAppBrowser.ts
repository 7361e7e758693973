import * as WebBrowser from "expo-web-browser";

import { logger } from "@/core/logger";

import type { InAppBrowserModule } from "./inAppBrowser.types";
import { isWebAddress } from "./webAddress";

export const openInAppBrowser: InAppBrowserModule["openInAppBrowser"] = async (url) => {
  if (!isWebAddress(url)) {
    logger.warn("inAppBrowser: not a web address, nothing opened", url);
    return false;
  }
  await WebBrowser.openBrowserAsync(url.trim());
  return true;
};
