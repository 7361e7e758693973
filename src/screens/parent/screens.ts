import { lazyScreen } from "@/navigation/lazyScreen";
import type { ScreenEntry } from "@/navigation/registry";

import { loadArea, type Area } from "./loadArea";

/** A screen of the area's chunk, by its export name. */
const fromArea = (name: keyof Area): ScreenEntry => ({
  component: lazyScreen(() => loadArea().then((area) => area[name])),
});

/** The parent area's screens by their place in the tree; their code loads with the first. */
export const parentScreens: Record<string, ScreenEntry> = {
  "Main/Main/Settings/SettingsListing": fromArea("SettingsListScreen"),
  "Main/Main/Settings/UpdatePassword": fromArea("UpdatePassword"),
  "Main/Main/Settings/BooksListing": fromArea("BooksListScreen"),
  "Main/Main/Settings/BookDetails": fromArea("BookDetails"),
};
