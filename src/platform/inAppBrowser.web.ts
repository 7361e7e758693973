import type { InAppBrowserModule } from "./inAppBrowser.types";

// A page of ours or a partner's opens beside the app, never with a handle back to it.
export const openInAppBrowser: InAppBrowserModule["openInAppBrowser"] = async (address) => {
  window.open(address, "_blank", "noopener,noreferrer");
};
