import { colorLog } from "@/core/colorLog";
import { loadFonts, type FontMap } from "@/platform/fonts";
import { failureSummary } from "@/server/safeLog";

import { outcomeOf, send, type Deferred } from "../deferred";
import { fontsActions } from "./actions";

export const fontsActionCreators = {
  /** Starts loading the faces; the fonts slice tells when they are there. */
  loadAsync:
    (fonts: FontMap): Deferred<void> =>
    (dispatch) => {
      send(dispatch, fontsActions.loadFontsRequest());
      void outcomeOf(() => loadFonts(fonts)).then((outcome) => {
        if (outcome.ok && send(dispatch, fontsActions.loadFontsSuccess({ fonts }))) return;
        if (!outcome.ok) colorLog("fonts: loading failed", failureSummary(outcome.error), "error");
        send(dispatch, fontsActions.loadFontsFailure());
      });
    },
};
