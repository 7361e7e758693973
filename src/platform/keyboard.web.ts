import type { KeyboardModule } from "./keyboard.types";

// A browser reports no on-screen keyboard: the keyboard goes away when the text field that
// called it loses the focus.
const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.tagName === "INPUT" || target.tagName === "TEXTAREA" || target.isContentEditable);

export const addKeyboardHideListener: KeyboardModule["addKeyboardHideListener"] = (listener) => {
  if (typeof document === "undefined") return () => undefined;
  const onFocusOut = (event: FocusEvent) => {
    if (isTextField(event.target)) listener();
  };
  document.addEventListener("focusout", onFocusOut);
  return () => document.removeEventListener("focusout", onFocusOut);
};
