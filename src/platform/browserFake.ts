import type { BrowserModule } from "./browser.types";

// Jest's set-up puts this module in the place of browser.ts.
const opened: string[] = [];

export const openInAppBrowser: BrowserModule["openInAppBrowser"] = async (url) => {
  opened.push(url);
};

export const browserTestHandle = {
  opened,
  clear(): void {
    opened.length = 0;
  },
};
