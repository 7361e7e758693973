import type { BrowserModule } from "./browser.types";
import { createRecorder } from "./recorder";

// Jest's set-up puts this module in the place of browser.ts.
const recorder = createRecorder("browser");

export const openInAppBrowser: BrowserModule["openInAppBrowser"] = async (url) => {
  recorder.record("openInAppBrowser", url);
};

export const browserTestHandle = {
  calls: recorder.calls,
  /** The addresses opened, oldest first. */
  opened: (): string[] => recorder.calls.map((call) => String(call.args[0])),
  clear: (): void => recorder.clear(),
};
