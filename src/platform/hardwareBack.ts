import { BackHandler, type NativeEventSubscription } from "react-native";

import { createBackRegister } from "./backRegister";
import type { HardwareBackModule } from "./hardwareBack.types";

export type { BackHandlerFn } from "./hardwareBack.types";

const register = createBackRegister();
let subscription: NativeEventSubscription | null = null;

// The system calls its newest listener first, and the navigation container listens too (it goes
// back a screen). Listening again after every addition keeps the screens' handlers ahead of it;
// with no handler left the system's own behaviour comes back.
function listenOnTop(): void {
  subscription?.remove();
  subscription = register.size
    ? BackHandler.addEventListener("hardwareBackPress", () => register.emit())
    : null;
}

export const addBackHandler: HardwareBackModule["addBackHandler"] = (handler) => {
  const remove = register.add(handler);
  listenOnTop();
  return () => {
    remove();
    if (!register.size) listenOnTop();
  };
};

export const startHardwareBack: HardwareBackModule["startHardwareBack"] = () => undefined;
