import { createBackRegister } from "./backRegister";
import type { HardwareBackModule } from "./hardwareBack.types";

export type { BackHandlerFn } from "./hardwareBack.types";

const register = createBackRegister();
const HELD = { heldByApp: true };
let started = false;
let unhandledBack: (() => void) | undefined;

// The browser's Back button is the back press. The app keeps one history entry of its own on
// top while it runs: Back pops that entry (the page stays), the handlers hear it, and the entry
// is put back, so Back never leaves the app. A press no handler takes goes where a phone's
// would: back a screen.
function onPopState(): void {
  if (!register.emit()) unhandledBack?.();
  window.history.pushState(HELD, "");
}

export const startHardwareBack: HardwareBackModule["startHardwareBack"] = (unhandled) => {
  if (unhandled) unhandledBack = unhandled;
  if (started || typeof window === "undefined") return;
  started = true;
  window.history.pushState(HELD, "");
  window.addEventListener("popstate", onPopState);
};

export const addBackHandler: HardwareBackModule["addBackHandler"] = (handler) => {
  startHardwareBack();
  return register.add(handler);
};
