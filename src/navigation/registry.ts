import type { ComponentType } from "react";

import { childScreens } from "@/screens/child/screens";
import { ChildNavigator } from "@/screens/child/ChildNavigator";
import { parentScreens } from "@/screens/parent/screens";
import { startScreens } from "@/screens/start/screens";

/** How a route is drawn: its screen and the navigator options it sets for itself. */
export interface ScreenEntry {
  // Screens take their own typed props from the navigator; the registry only hands them on.
  component: ComponentType<any>;
  options?: Record<string, unknown>;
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
