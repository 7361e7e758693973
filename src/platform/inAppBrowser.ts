/*
 * Shows a page through expo-web-browser and drops the result it resolves with.
 */
import { openBrowserAsync } from "expo-web-browser";

import type { InAppBrowserModule } from "./inAppBrowser.types";

export const openInAppBrowser: InAppBrowserModule["openInAppBrowser"] = async (address) => {
  await openBrowserAsync(address);
};
