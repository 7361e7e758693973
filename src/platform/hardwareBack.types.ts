/** A back handler: answers true when it took the press, so no handler under it runs. */
export type BackHandlerFn = () => boolean;

/** What hardwareBack.ts, its web twin and jest's fake all export. */
export interface HardwareBackModule {
  /**
   * Adds a handler on top of the others; the answer removes it again. A press goes to the
   * topmost handler first and on down until one takes it.
   */
  addBackHandler(handler: BackHandlerFn): () => void;
  /**
   * Starts listening for the device's back press (the root calls it once). A press that no
   * handler takes goes to `unhandled` in the browser, whose Back has no navigator of its own
   * listening; on a phone the navigation container hears that press itself.
   */
  startHardwareBack(unhandled?: () => void): void;
}
