import type { AppStateModule, AppStateName } from "./appState.types";

export type { AppStateListener, AppStateName } from "./appState.types";

// A page that cannot be seen (another tab, a minimised window) is the app in the background.
const read = (): AppStateName =>
  typeof document === "undefined" || document.visibilityState !== "hidden"
    ? "active"
    : "background";

export const currentAppState: AppStateModule["currentAppState"] = read;

export const addAppStateListener: AppStateModule["addAppStateListener"] = (listener) => {
  if (typeof document === "undefined") return () => undefined;
  const onChange = () => listener(read());
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
};
