/*
 * Builds the records for the three stages of loading the fonts, which the thunk sends and the
 * fonts reducer turns into flags.
 */
import type { FontMap } from "@/platform/fonts";

import type { ActionsOf } from "../actions";

// Action types are texts equal to their own names.
const types = {
  LOAD_FONTS_REQUEST: "LOAD_FONTS_REQUEST",
  LOAD_FONTS_SUCCESS: "LOAD_FONTS_SUCCESS",
  LOAD_FONTS_FAILURE: "LOAD_FONTS_FAILURE",
} as const;

export const fontsActions = {
  types,
  loadFontsRequest: () => ({ type: types.LOAD_FONTS_REQUEST }),
  // The map is the one handed to the loader, not something the loader returned.
  loadFontsSuccess: ({ fonts }: { fonts: FontMap }) => ({
    type: types.LOAD_FONTS_SUCCESS,
    payload: { fonts },
  }),
  loadFontsFailure: () => ({ type: types.LOAD_FONTS_FAILURE }),
};

export type FontsAction = ActionsOf<typeof fontsActions>;
