import type { BackHandlerFn } from "./hardwareBack.types";

/**
 * The handlers screens added, newest last. Shared by the phone, browser and test layers: each
 * feeds its own kind of back press into `emit`.
 */
export function createBackRegister() {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn): () => void {
      // Each addition is its own entry, so one handler added twice is removed one at a time.
      const entry: BackHandlerFn = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.lastIndexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** A back press: the topmost handler first; true when one took it. */
    emit(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    get size(): number {
      return handlers.length;
    },
  };
}
