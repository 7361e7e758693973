/*
 * Thunks that load the configuration and a child's header figures and report their progress to the
 * settings slice. Both loads send a request, then a success, and fall through to the failure when
 * the call failed or `send` returned a falsy value. The refresh sends an action only when it has
 * figures.
 */
import { colorLog } from "@/core/colorLog";
import type { Id } from "@/server/answers";
import { getChildHeaderInformations, getGlobalSettings } from "@/server/settings";

import { failureOf, outcomeOf, send, type Deferred } from "../deferred";
import { settingsActions } from "./actions";

export const settingsActionCreators = {
  fetchGlobalSettings: (): Deferred<Promise<void>> => async (dispatch) => {
    send(dispatch, settingsActions.fetchSettingsRequest());
    const outcome = await outcomeOf(() => getGlobalSettings());
    // The order matters: the value is tested before it is handed to the success creator. With an
    // answer of false the success is skipped, and the failure below is what sets `fetching` back
    // to false.
    if (
      outcome.ok &&
      outcome.value &&
      send(dispatch, settingsActions.fetchSettingsSuccess(outcome.value))
    )
      return;
    send(dispatch, settingsActions.fetchSettingsFailure(failureOf(outcome)));
  },

  fetchChildHeaderInfos:
    (childId: Id, parentId: Id): Deferred<Promise<void>> =>
    async (dispatch) => {
      colorLog("settings.actionscreator: fetchChildHeaderInfos");
      send(dispatch, settingsActions.fetchChildHeaderInfosRequest(childId));
      const outcome = await outcomeOf(() => getChildHeaderInformations(childId, parentId));
      if (outcome.ok && send(dispatch, settingsActions.fetchChildHeaderInfosSuccess(outcome.value)))
        return;
      send(dispatch, settingsActions.fetchChildHeaderInfosFailure(failureOf(outcome)));
    },

  /**
   * Asks for the figures again while a session lasts (after a quiz has counted a book). The
   * figures shown stay in place meanwhile, and stay as they were when the request fails.
   */
  refreshChildHeaderInfos:
    (childId: Id, parentId: Id): Deferred<Promise<void>> =>
    async (dispatch) => {
      // No request action goes out first, because its reducer case would drop the figures shown.
      const outcome = await outcomeOf(() => getChildHeaderInformations(childId, parentId));
      // The id asked for goes along with the figures, so the reducer can ignore an answer that
      // arrives after a switch to another child.
      if (outcome.ok)
        send(dispatch, settingsActions.childHeaderInfosRefreshed(childId, outcome.value));
      else colorLog("settings.actionscreator: the header figures stay as they were", "", "warn");
    },
};
