import { createBackRegister } from "./backRegister";
import type { HardwareBackModule } from "./hardwareBack.types";

// Jest's set-up puts this module in the place of hardwareBack.ts.
const register = createBackRegister();

export const addBackHandler: HardwareBackModule["addBackHandler"] = (handler) =>
  register.add(handler);

export const startHardwareBack: HardwareBackModule["startHardwareBack"] = () => undefined;

/** Test handle: a back press, and how many handlers are in place. */
export const hardwareBackTestHandle = {
  /** Presses back; true when a handler took it. */
  emit: (): boolean => register.emit(),
  get handlers(): number {
    return register.size;
  },
};
