import type { ComponentType } from "react";

import { childScreens } from "@/screens/child/screens";
import { ChildNavigator } from "@/screens/child/ChildNavigator";
import { parentNavigators } from "@/screens/parent/navigators";
import { parentScreens } from "@/screens/parent/screens";
import { startScreens } from "@/screens/start/screens";

/** How a route is drawn: its screen and the navigator options it sets for itself. */
export interface ScreenEntry {
  // Screens take their own typed props from the navigator; the registry only hands them on.
  component: ComponentType<any>;
  options?: Record<string, unknown>;
}

type Options = Record<string, unknown>;

/** How a navigator draws its routes, beyond what its kind gives. */
export interface NavigatorEntry {
  /** Options for every route, or made per route from its name (tab icons). */
  screenOptions?: Options | ((props: { route: { name: string } }) => Options);
  /** Options that win over a route's own. */
  fixedOptions?: Options;
}

/**
 * Screens by their place in the tree ("Auth/ProfileList"); a missing one is a placeholder. An
 * entry at a route that holds a navigator replaces the navigator built from the route table
 * (an area that draws its own frame).
 */
export const SCREENS: Readonly<Record<string, ScreenEntry>> = {
  ...startScreens,
  ...childScreens,
  Child: { component: ChildNavigator },
  ...parentScreens,
};

/** Navigators by their place in the tree ("Main/Main" for the parent's tabs); see NavigatorEntry. */
export const NAVIGATORS: Readonly<Record<string, NavigatorEntry>> = {
  ...parentNavigators,
};
