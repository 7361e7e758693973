import type { InAppBrowserModule } from "./inAppBrowser.types";

// Jest's set-up puts this module in the place of inAppBrowser.ts.
const opened: string[] = [];
let failure: Error | null = null;

export const openInAppBrowser: InAppBrowserModule["openInAppBrowser"] = async (address) => {
  if (failure) throw failure;
  opened.push(address);
};

/** Test handle: the addresses opened, in order, and a failure for every next opening. */
export const inAppBrowserTestHandle = {
  opened,
  fail(error: Error | null): void {
    failure = error;
  },
  clear(): void {
    opened.length = 0;
    failure = null;
  },
};
