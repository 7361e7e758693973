import { readManifest } from "./appConfig";

/**
 * The flag lists a start is given, in order (a later one wins): the build setting, then, in a
 * test build only, the page address's `flags` parameter (`?flags=grid_view_book_list,x:off`), so
 * a browser test can drive either side of a flag without a build of its own.
 */
export function launchFlagLists(): string[] {
  const manifest = readManifest();
  const lists = [manifest.extra.settings.featureFlags ?? ""];
  if (manifest.extra.env !== "production" && typeof window !== "undefined") {
    lists.push(new URLSearchParams(window.location.search).get("flags") ?? "");
  }
  return lists;
}
