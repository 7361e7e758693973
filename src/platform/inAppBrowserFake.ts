import type { InAppBrowserModule } from "./inAppBrowser.types";
import { isWebAddress } from "./webAddress";

// Jest's set-up puts this module in the place of inAppBrowser.ts.
const opened: string[] = [];

export const openInAppBrowser: InAppBrowserModule["openInAppBrowser"] = async (url) => {
  if (!isWebAddress(url)) return false;
  opened.push(url.trim());
  return true;
};

/** Test handle: the addresses opened, in order. */
export const inAppBrowserTestHandle = {
  opened,
  clear(): void {
    opened.length = 0;
  },
};
