import type { FontMap } from "@/platform/fonts";

import type { FontsAction } from "./actions";

export interface FontsState {
  loading: boolean;
  loaded: boolean;
  /** The load failed or took too long: screens go on with the platform's face. */
  failed: boolean;
  /** The faces as handed to the loader, in its order. */
  fonts: FontMap;
}

export const initialFontsState: FontsState = {
  loading: false,
  loaded: false,
  failed: false,
  fonts: {},
};

export function fontsReducer(
  state: FontsState = initialFontsState,
  action: FontsAction,
): FontsState {
  switch (action.type) {
    case "LOAD_FONTS_REQUEST":
      return { loading: true, loaded: false, failed: false, fonts: {} };
    case "LOAD_FONTS_SUCCESS":
      return { loading: false, loaded: true, failed: false, fonts: action.payload.fonts };
    case "LOAD_FONTS_FAILURE":
      return { loading: false, loaded: false, failed: true, fonts: {} };
    default:
      return state;
  }
}

/** Whether screens that draw with the faces still wait for them: neither loaded nor given up. */
export const waitsForFonts = (fonts: FontsState): boolean => !fonts.loaded && !fonts.failed;
