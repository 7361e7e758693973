import { colorLog } from "@/core/colorLog";
import { loadFonts, type FontMap } from "@/platform/fonts";
import { failureSummary } from "@/server/safeLog";

import { outcomeOf, send, type Deferred } from "../deferred";
import { fontsActions } from "./actions";

/** How long screens wait for the faces before they go on with the platform's own. */
export const FONTS_WAIT_MS = 3000;

export const fontsActionCreators = {
  /**
   * Starts loading the faces; the fonts slice tells when they are there. A load that fails, or
   * has not ended after a short wait, counts as failed; faces that arrive later still come in.
   */
  loadAsync:
    (fonts: FontMap): Deferred<void> =>
    (dispatch) => {
      send(dispatch, fontsActions.loadFontsRequest());
      const giveUp = setTimeout(() => {
        colorLog("fonts: still loading, going on without them", undefined, "error");
        send(dispatch, fontsActions.loadFontsFailure());
      }, FONTS_WAIT_MS);
      void outcomeOf(() => loadFonts(fonts)).then((outcome) => {
        clearTimeout(giveUp);
        if (outcome.ok && send(dispatch, fontsActions.loadFontsSuccess({ fonts }))) return;
        if (!outcome.ok) colorLog("fonts: loading failed", failureSummary(outcome.error), "error");
        send(dispatch, fontsActions.loadFontsFailure());
      });
    },
};
