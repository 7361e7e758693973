/** What keyboard.ts, its web twin and jest's fake all export. */
export interface KeyboardModule {
  /** Called each time the on-screen keyboard hides; the answer removes the listener. */
  addKeyboardHideListener(listener: () => void): () => void;
}
