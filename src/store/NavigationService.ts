import type { NavigationContainerRef } from "@react-navigation/native";

import { colorLog } from "@/core/colorLog";

import { navigateTo, type NavigatorHandle } from "./navigation/navigate";
import type { ParamsFor, RootParamList, RouteName } from "./navigation/params";

type Navigator = NavigationContainerRef<RootParamList> | NavigatorHandle;
export type NavigateArgs<N extends RouteName> =
  undefined extends ParamsFor<N> ? [params?: ParamsFor<N>] : [params: ParamsFor<N>];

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
