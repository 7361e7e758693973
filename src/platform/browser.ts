import * as WebBrowser from "expo-web-browser";

import { logger } from "@/core/logger";

import type { BrowserModule } from "./browser.types";

// On the web the same call opens a new tab.
export const openInAppBrowser: BrowserModule["openInAppBrowser"] = async (url) => {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    logger.error("browser: could not open the in-app browser", (error as Error)?.message);
  }
};
