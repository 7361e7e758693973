import {
  createNavigationContainerRef,
  type NavigationContainerRef,
} from "@react-navigation/native";

import { colorLog } from "@/core/colorLog";

import { navigateTo, type NavigatorHandle } from "./navigate";
import type { NavigateArgs, RootParamList, RouteName } from "./params";

/** The one ref of the root's navigation container; NavigationService holds it once it mounts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Hands the root container to the ref and the service as the platform sets and clears it. */
export function attachNavigationContainer(
  container: NavigationContainerRef<RootParamList> | null,
): void {
  navigationRef.current = container;
  NavigationService.setNavigator(container ? navigationRef : null);
}

type Navigator = typeof navigationRef | NavigatorHandle;

/** How code that is not a screen changes the screen. */
export class NavigationService {
  static _navigator: Navigator | null = null;

  /** The root hands over its container each time it is set, and null when it is cleared. */
  static setNavigator(navigator: Navigator | null | undefined): void {
    NavigationService._navigator = navigator ?? null;
  }

  static navigate<N extends RouteName>(routeName: N, ...[params]: NavigateArgs<N>): void {
    const navigator = NavigationService._navigator;
    const ready = navigator && ("isReady" in navigator ? navigator.isReady() : true);
    if (!navigator || !ready) {
      colorLog(
        `NavigationService: no navigator yet, "${routeName}" not opened`,
        undefined,
        "error",
      );
      return;
    }
    navigateTo(navigator, routeName, params as object | undefined);
  }
}

/**
 * Opens a route by its bare name from anywhere: a screen or a service names the route and its
 * parameters, and the tree finds where it sits (see navigateTo).
 */
export function navigate<N extends RouteName>(routeName: N, ...args: NavigateArgs<N>): void {
  NavigationService.navigate(routeName, ...args);
}

/**
 * Back one screen in the focused navigator, as a phone's back button goes; at a root nothing
 * changes. Whether it went back.
 */
export function goBackOneScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
