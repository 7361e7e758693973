import type { FontMap } from "@/platform/fonts";

import type { FontsAction } from "./actions";

export interface FontsState {
  loading: boolean;
  loaded: boolean;
  /** The faces as handed to the loader, in its order. */
  fonts: FontMap;
}

export const initialFontsState: FontsState = { loading: false, loaded: false, fonts: {} };

export function fontsReducer(
  state: FontsState = initialFontsState,
  action: FontsAction,
): FontsState {
  switch (action.type) {
    case "LOAD_FONTS_REQUEST":
      return { loading: true, loaded: false, fonts: {} };
    case "LOAD_FONTS_SUCCESS":
      return { loading: false, loaded: true, fonts: action.payload.fonts };
    case "LOAD_FONTS_FAILURE":
      return { loading: false, loaded: false, fonts: {} };
    default:
      return state;
  }
}
