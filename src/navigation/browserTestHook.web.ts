import type { NavigationState, PartialState } from "@react-navigation/native";

import { ENV } from "@/core/constants";

import { NavigationService, navigationRef } from "./NavigationService";

declare global {
  interface Window {
    /** Opens a route by name; only in test builds, for the browser tests. */
    __appNavigate?: (name: string, params?: object) => void;
    /** Every route focused since the start, by its place in the tree ("Main/Main/Gifts/EditGift"). */
    __appRoutesSeen?: string[];
    /** The routes the placeholder was drawn for, by name. */
    __appPlaceholders?: string[];
  }
}

const testBuild = () => ENV !== "production" && typeof window !== "undefined";

type AnyState = NavigationState | PartialState<NavigationState>;

// Down the focused route of each navigator; a state not yet filled in has no index, and a
// navigator opens on the last route it was given.
function focusedPath(state: AnyState | undefined): string {
  const names: string[] = [];
  while (state?.routes.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names.join("/");
}

/**
 * Lets a browser test open a route by its name, as a screen would (a book's details with the book,
 * say), without walking there through screens that other tests cover, and see which routes were
 * reached and which drew the placeholder. Never in production.
 */
export function installBrowserTestHook(): void {
  if (!testBuild()) return;
  window.__appNavigate = (name, params) =>
    (NavigationService.navigate as (route: string, params?: object) => void)(name, params);
  const seen: string[] = (window.__appRoutesSeen = []);
  window.__appPlaceholders = [];
  // Each state of the container, so a screen that moves on at once (Init) is seen all the same.
  navigationRef.addListener("state", () => {
    const path = focusedPath(navigationRef.getRootState());
    if (path && path !== seen[seen.length - 1]) seen.push(path);
  });
}

/** Notes that the placeholder was drawn for a route (test builds only). */
export function notePlaceholder(routeName: string): void {
  if (testBuild()) window.__appPlaceholders?.push(routeName);
}
