import type { ScreenEntry } from "@/navigation/registry";

import BookDetails from "./books/BookDetails";
import BooksListScreen from "./books/BooksListScreen";
import SettingsListScreen from "./settings/SettingsListScreen";
import UpdatePassword from "./settings/UpdatePassword";

/** The parent area's screens by their place in the tree. */
export const parentScreens: Record<string, ScreenEntry> = {
  "Main/Main/Settings/SettingsListing": { component: SettingsListScreen },
  "Main/Main/Settings/UpdatePassword": { component: UpdatePassword },
  "Main/Main/Settings/BooksListing": { component: BooksListScreen },
  "Main/Main/Settings/BookDetails": { component: BookDetails },
};
