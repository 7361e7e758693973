import { ENV } from "@/core/constants";
import { setUser, store, type SessionKind, type SessionUser } from "@/store";

declare global {
  interface Window {
    /** Takes a session in as a sign-in would; only in test builds, for the browser tests. */
    __appTakeSession?: (kind: SessionKind, user: SessionUser) => Promise<void>;
  }
}

/**
 * Lets a browser test start in a parent's or a child's session without walking through the
 * sign-in and profile screens that other tests cover (then `__appNavigate` opens a route).
 * Never in production.
 */
export function installSessionTestHook(): void {
  if (ENV === "production" || typeof window === "undefined") return;
  window.__appTakeSession = (kind, user) => store.dispatch(setUser(user, kind));
}
