import type { ScreenEntry } from "@/navigation/registry";

import ErrorModal from "./ErrorModal";
import MainParentsScreen from "./home/MainParentsScreen";

/** The parent area's screens by their place in the tree. */
export const parentScreens: Record<string, ScreenEntry> = {
  "Main/ErrorModal": { component: ErrorModal },
  "Main/Main/Children/MainParent": { component: MainParentsScreen },
};
