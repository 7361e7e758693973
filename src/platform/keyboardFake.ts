import type { KeyboardModule } from "./keyboard.types";

// Jest's set-up puts this module in the place of keyboard.ts.
const listeners = new Set<() => void>();

export const addKeyboardHideListener: KeyboardModule["addKeyboardHideListener"] = (listener) => {
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

export const keyboardTestHandle = {
  /** The keyboard hides. */
  hide(): void {
    [...listeners].forEach((listener) => listener());
  },
  get listeners(): number {
    return listeners.size;
  },
};
