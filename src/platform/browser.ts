import * as WebBrowser from "expo-web-browser";

import type { BrowserModule } from "./browser.types";

// On the web the same call opens a new tab.
export const openInAppBrowser: BrowserModule["openInAppBrowser"] = async (url) => {
  await WebBrowser.openBrowserAsync(url);
};
