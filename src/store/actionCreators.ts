import type { Dispatch } from "redux";

import { colorLog } from "@/core/colorLog";
import { loadFonts, type FontMap } from "@/platform/fonts";
import type { Id } from "@/server/answers";
import {
  claimBadge as requestClaimBadge,
  fetchAppBadges as requestAppBadges,
  verifyBadges as requestVerifyBadges,
} from "@/server/badges";
import { fetchChildren, type ChildRecord } from "@/server/child";
import { getParentfeed } from "@/server/parent";
import { failureSummary } from "@/server/safeLog";
import { getChildHeaderInformations, getGlobalSettings } from "@/server/settings";

import {
  authActions,
  badgesActions,
  childrenActions,
  feedActions,
  fontsActions,
  settingsActions,
  type AppAction,
  type ParentUser,
} from "./actionTypes";
import { NavigationService } from "./NavigationService";
import { withBadges } from "./reducers/badges";

/**
 * A deferred action: run it with a dispatch (the store's, or the one a screen's connection
 * hands over), or dispatch it to the store. None of them rejects.
 */
export type Deferred<R> = (dispatch: Dispatch<AppAction>) => R;

/** How long a like takes to show. */
export const LIKE_DELAY_MS = 300;

/**
 * Dispatches one action and tells whether the store took it. A reducer or a listener that
 * throws is logged and not passed on, so a run always reaches its last action.
 */
function send(dispatch: Dispatch<AppAction>, action: AppAction): boolean {
  try {
    dispatch(action);
    return true;
  } catch (error) {
    colorLog(`actionCreators: ${action.type} could not be applied`, failureSummary(error), "error");
    return false;
  }
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

async function outcomeOf<T>(request: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

export const settingsActionCreators = {
  fetchGlobalSettings: (): Deferred<Promise<void>> => async (dispatch) => {
    send(dispatch, settingsActions.fetchSettingsRequest());
    const outcome = await outcomeOf(() => getGlobalSettings());
    if (
      outcome.ok &&
      outcome.value &&
      send(dispatch, settingsActions.fetchSettingsSuccess(outcome.value))
    )
      return;
    send(dispatch, settingsActions.fetchSettingsFailure(outcome.ok ? false : outcome.error));
  },

  fetchChildHeaderInfos:
    (childId: Id, parentId: Id): Deferred<Promise<void>> =>
    async (dispatch) => {
      colorLog("settings.actionscreator: fetchChildHeaderInfos");
      send(dispatch, settingsActions.fetchChildHeaderInfosRequest(childId));
      const outcome = await outcomeOf(() => getChildHeaderInformations(childId, parentId));
      if (outcome.ok && send(dispatch, settingsActions.fetchChildHeaderInfosSuccess(outcome.value)))
        return;
      send(
        dispatch,
        settingsActions.fetchChildHeaderInfosFailure(outcome.ok ? false : outcome.error),
      );
    },
};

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

/** Opens the error modal; a navigator that throws must not keep the failure from the store. */
function openErrorModal(): void {
  try {
    NavigationService.navigate("ErrorModal", { type: "default" });
  } catch (error) {
    colorLog("children: the error modal could not be opened", failureSummary(error), "error");
  }
}

export const childrenActionCreators = {
  fetch:
    (parentId: Id): Deferred<Promise<void>> =>
    async (dispatch) => {
      send(dispatch, childrenActions.fetchChildrenRequest());
      const outcome = await outcomeOf(() => fetchChildren(parentId));
      if (outcome.ok && send(dispatch, childrenActions.fetchChildrenSuccess(outcome.value))) return;
      openErrorModal();
      send(dispatch, childrenActions.fetchChildrenFailure("fetching"));
    },

  /** Puts one child in the slice; nothing is sent to the server. */
  add:
    (_parentId: Id, child: ChildRecord): Deferred<void> =>
    (dispatch) => {
      send(dispatch, childrenActions.addChildrenSuccess(child));
    },
};

export const feedActionCreators = {
  fetch:
    (parentId: Id, page?: number, per_page?: number): Deferred<Promise<void>> =>
    async (dispatch) => {
      send(dispatch, feedActions.fetchFeedRequest(page));
      const outcome = await outcomeOf(() => getParentfeed(parentId, page, per_page));
      if (outcome.ok && outcome.value) {
        const { feed, pagination } = outcome.value;
        if (send(dispatch, feedActions.fetchFeedSuccess({ feed, pagination }))) return;
      }
      send(dispatch, feedActions.fetchFeedFailure(outcome.ok ? false : outcome.error));
    },

  /** A like lives only in the feed slice: nothing leaves the device. */
  likePost:
    (postId: Id, like = true): Deferred<Promise<void>> =>
    async (dispatch) => {
      await new Promise<void>((resolve) => setTimeout(resolve, LIKE_DELAY_MS));
      if (!send(dispatch, feedActions.likePostSuccess(postId, like))) {
        send(dispatch, feedActions.likePostFailure(postId));
      }
    },
};

export const authActionCreators = {
  /** Resolves true once the auth slice holds the values. */
  setParentUser:
    ({ token, user, settings }: ParentUser): Deferred<Promise<boolean>> =>
    async (dispatch) => {
      console.log("authActionCreators.setParentUser");
      return send(dispatch, authActions.setParentUser({ token, user, settings }));
    },
};

export const badgesActionCreators = {
  /** Replaces the child's badges; resolves whether that worked. */
  fetchAppBadges:
    (parentId: Id, childId: Id): Deferred<Promise<boolean>> =>
    async (dispatch) => {
      send(dispatch, badgesActions.fetchAppBadgesRequest());
      const outcome = await outcomeOf(() => requestAppBadges(parentId, childId));
      if (outcome.ok && outcome.value) {
        const badges = withBadges({}, outcome.value);
        if (send(dispatch, badgesActions.fetchAppBadgesSuccess(badges))) return true;
      }
      send(dispatch, badgesActions.fetchAppBadgesFailure(outcome.ok ? false : outcome.error));
      return false;
    },

  /** Stores the badges a quiz has just earned; resolves their ids (none on failure). */
  verifyBadges:
    (parentId: Id, childId: Id): Deferred<Promise<Id[]>> =>
    async (dispatch) => {
      send(dispatch, badgesActions.verifyBadgesRequest());
      const outcome = await outcomeOf(() => requestVerifyBadges(parentId, childId));
      if (outcome.ok && outcome.value) {
        const earned = outcome.value;
        if (send(dispatch, badgesActions.verifyBadgesSuccess(earned))) {
          return earned.map((badge) => badge.badge_id);
        }
      }
      send(dispatch, badgesActions.verifyBadgesFailure(outcome.ok ? false : outcome.error));
      return [];
    },

  /** Resolves true only when the server took the claim and the slice holds the claimed badge. */
  claimBadge:
    (parentId: Id, childId: Id, badgeId: Id): Deferred<Promise<boolean>> =>
    async (dispatch) => {
      send(dispatch, badgesActions.claimBadgeRequest(badgeId));
      const outcome = await outcomeOf(() => requestClaimBadge(parentId, childId, badgeId));
      if (outcome.ok && outcome.value) {
        if (send(dispatch, badgesActions.claimBadgeSuccess(outcome.value))) return true;
      }
      send(dispatch, badgesActions.claimBadgeFailure(outcome.ok ? false : outcome.error));
      return false;
    },
};
