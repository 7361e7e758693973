import { readManifest } from "./appConfig";

/** The flag lists a start is given, in order (a later one wins): the build setting only. */
export function launchFlagLists(): string[] {
  return [readManifest().extra.settings.featureFlags ?? ""];
}
