import { logger } from "@/core/logger";
import type { Dispatch } from "@reduxjs/toolkit";

import { analyticsService } from "@/core/analyticsService";
import { crashReporter } from "@/core/crashReporter";
import { AppManifest } from "@/core/manifest";
import { storeChildId, storeChildImage, storeChildName, storeParentId } from "@/core/session";
import { getLocale } from "@/core/texts";
import type { Id } from "@/server/answers";
import { getChildInfos } from "@/server/child";
import { getParentInfos } from "@/server/parent";
import { fetchSettings } from "@/server/settings";

import type { AppAction } from "../actions";
import { authActionCreators } from "../auth/thunks";
import { badgesActionCreators } from "../badges/thunks";
import { childrenActionCreators } from "../children/thunks";
import type { Deferred } from "../deferred";
import { settingsActionCreators } from "../settings/thunks";

/** Who takes the session: a parent by id, or a child with its parent's id when known. */
export interface SessionUser {
  id: Id;
  parent_id?: Id | null;
}

export type SessionKind = "parent" | "child";

const isGiven = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== "";

/** The child's figures and badges load beside the rest of the take-in. */
function startChildLoads(dispatch: Dispatch<AppAction>, childId: Id, parentId: Id): void {
  void settingsActionCreators.fetchChildHeaderInfos(childId, parentId)(dispatch);
  void badgesActionCreators.fetchAppBadges(parentId, childId)(dispatch);
}

async function takeChildIn(
  dispatch: Dispatch<AppAction>,
  { id, parent_id }: SessionUser,
): Promise<void> {
  await storeChildId(id);
  const parentGiven = isGiven(parent_id);
  if (parentGiven) startChildLoads(dispatch, id, parent_id);

  const profile = await getChildInfos(id);
  // Without a parent id (a start from a stored child id alone) nothing is stored under it, and
  // the loads wait for the profile's: the server refuses both without one.
  const parentId = parentGiven ? parent_id : profile.parent_id;
  if (parentGiven) await storeParentId(parent_id);
  else if (isGiven(profile.parent_id)) startChildLoads(dispatch, id, profile.parent_id);

  // A profile without a name or picture must not leave the previous child's in the store.
  await storeChildName(profile.name ?? "");
  await storeChildImage(profile.url_image ?? "");
  await authActionCreators.setParentUser({
    token: isGiven(parentId) ? parentId : null,
    user: null,
    settings: null,
  })(dispatch);

  analyticsService.identify(String(id), {
    Name: profile.name,
    Age: profile.age,
    Gender: profile.gender,
    Type: "Child",
    "App Lang": getLocale(),
    ParentId: profile.parent_id,
    "OTA Version": AppManifest.version,
  });
}

async function takeParentIn(dispatch: Dispatch<AppAction>, { id }: SessionUser): Promise<void> {
  const profile = await getParentInfos(id);
  const settings = await fetchSettings(id);
  void childrenActionCreators.fetch(id)(dispatch);
  await authActionCreators.setParentUser({ token: id, user: profile, settings })(dispatch);

  analyticsService.identify(String(id), {
    Name: profile.name,
    Type: "Parent",
    "Nbr Children": profile.nbr_children,
    "App Lang": getLocale(),
    "OTA Version": AppManifest.version,
  });
}

/**
 * Makes a parent or a child the user of the app: device keys, store, crash-report user and
 * analytics identity. Unlike the slices' thunks it handles no failure: the first failing step
 * rejects the run, and what came before stays.
 */
export const setUser =
  (user: SessionUser, kind: SessionKind): Deferred<Promise<void>> =>
  async (dispatch) => {
    logger.debug(`utils:setUser: ${kind}`, { id: user.id, parent_id: user.parent_id });
    crashReporter.configureScope((scope) => scope.setUser({ id: String(user.id) }));
    analyticsService.reset();
    if (kind === "child") await takeChildIn(dispatch, user);
    else if (kind === "parent") await takeParentIn(dispatch, user);
  };
