import type { ChildScreenName } from "@/navigation";
import type { ScreenEntry } from "@/navigation/registry";

import BooksListScreenChild from "./library/BooksListScreenChild";

/**
 * The child area's screens by route name, with the navigator options each sets for itself
 * (a screen that shows no stack header says `headerShown: false`). A route missing here is
 * drawn by a placeholder.
 */
export const childScreens: Partial<Record<ChildScreenName, ScreenEntry>> = {
  BooksListingChild: { component: BooksListScreenChild, options: { headerShown: false } },
};
