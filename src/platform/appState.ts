import { AppState } from "react-native";

import type { AppStateModule, AppStateName } from "./appState.types";

export type { AppStateListener, AppStateName } from "./appState.types";

// The system also names "unknown" and "extension" states; neither is the app in front.
const named = (state: string): AppStateName =>
  state === "active" ? "active" : state === "inactive" ? "inactive" : "background";

export const currentAppState: AppStateModule["currentAppState"] = () =>
  named(AppState.currentState);

export const addAppStateListener: AppStateModule["addAppStateListener"] = (listener) => {
  const subscription = AppState.addEventListener("change", (state) => listener(named(state)));
  return () => subscription.remove();
};
