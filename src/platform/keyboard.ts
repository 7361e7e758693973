/*
 * Turns React Native's hide event subscription into a plain function that removes the listener.
 */
import { Keyboard } from "react-native";

import type { KeyboardModule } from "./keyboard.types";

export const addKeyboardHideListener: KeyboardModule["addKeyboardHideListener"] = (listener) => {
  const subscription = Keyboard.addListener("keyboardDidHide", () => listener());
  return () => subscription.remove();
};
