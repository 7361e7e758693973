import type { ChildHeaderInfos } from "@/server/settings";

import type { SettingsAction } from "./actions";

/** The figures of the child in session; none while they load or after a failed load. */
export type ChildHeaderState = Partial<ChildHeaderInfos> & { fetching: boolean };

export interface SettingsState {
  fetching: boolean;
  /** Two-letter country code for phone numbers. */
  country: string;
  childHeaderInfos: ChildHeaderState;
}

export const DEFAULT_COUNTRY = "DZ";

export const initialSettingsState: SettingsState = {
  fetching: false,
  country: DEFAULT_COUNTRY,
  childHeaderInfos: { fetching: false },
};

// The server answers "unknown" or "EU" when it cannot place the device; an answer without a
// country tells no more than those, so it also gives the default.
function countryOf(country: unknown): string {
  if (typeof country !== "string" || country === "" || country === "unknown" || country === "EU") {
    return DEFAULT_COUNTRY;
  }
  return country;
}

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case "FETCH_SETTINGS_REQUEST":
      return { ...state, fetching: true };
    case "FETCH_SETTINGS_SUCCESS":
      return { ...state, fetching: false, country: countryOf(action.payload?.country) };
    case "FETCH_SETTINGS_FAILURE":
      return { ...state, fetching: false };
    case "FETCH_CHILD_HEADER_INFOS_REQUEST":
      return { ...state, childHeaderInfos: { fetching: true } };
    case "FETCH_CHILD_HEADER_INFOS_SUCCESS":
      return { ...state, childHeaderInfos: { ...action.payload, fetching: false } };
    case "FETCH_CHILD_HEADER_INFOS_FAILURE":
      return { ...state, childHeaderInfos: { fetching: false } };
    case "CHILD_HEADER_INFOS_REFRESHED": {
      // A late answer never replaces another child's figures, nor a take-in under way.
      const shown = state.childHeaderInfos;
      if (shown.fetching || String(shown.childId) !== String(action.payload.childId)) return state;
      return { ...state, childHeaderInfos: { ...action.payload.infos, fetching: false } };
    }
    default:
      return state;
  }
}
