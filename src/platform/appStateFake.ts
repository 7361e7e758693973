import type { AppStateListener, AppStateModule, AppStateName } from "./appState.types";

// Jest's set-up puts this module in the place of appState.ts: the state is whatever a test sets.
let state: AppStateName = "active";
const listeners = new Set<AppStateListener>();

export const currentAppState: AppStateModule["currentAppState"] = () => state;

export const addAppStateListener: AppStateModule["addAppStateListener"] = (listener) => {
  // A set would drop a second addition of the same function: wrap each one.
  const entry: AppStateListener = (next) => listener(next);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

export const appStateTestHandle = {
  /** Moves the app to `next`; listeners hear only a change. */
  set(next: AppStateName): void {
    if (next === state) return;
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  get listeners(): number {
    return listeners.size;
  },
  reset(): void {
    state = "active";
    listeners.clear();
  },
};
