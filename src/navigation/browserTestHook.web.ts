import { ENV } from "@/core/constants";

import { NavigationService } from "./NavigationService";

declare global {
  interface Window {
    /** Opens a route by name; only in test builds, for the browser tests. */
    __appNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * Lets a browser test open a route by its name, as a screen would (a book's details with the book,
 * say), without walking there through screens that other tests cover. Never in production.
 */
export function installBrowserTestHook(): void {
  if (ENV === "production" || typeof window === "undefined") return;
  window.__appNavigate = (name, params) =>
    (NavigationService.navigate as (route: string, params?: object) => void)(name, params);
}
