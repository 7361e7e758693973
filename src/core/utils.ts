import { getCountryCallingCode, isSupportedCountry } from "libphonenumber-js";

import type { Id } from "@/server/answers";
import { getChildInfos } from "@/server/child";
import { getParentInfos } from "@/server/parent";
import { fetchSettings, maskToken, updateNotifToken } from "@/server/settings";
import {
  authActionCreators,
  badgesActionCreators,
  childrenActionCreators,
  settingsActionCreators,
} from "@/store/actionCreators";
import { store } from "@/store/store";

import { analyticsService } from "./analyticsService";
import { crashReporter } from "./crashReporter";
import { AppManifest } from "./manifest";
import {
  retrieveFcmToken,
  storeChildId,
  storeChildImage,
  storeChildName,
  storeParentId,
} from "./session";
import { getLocale } from "./texts";

export { DEFAULT_CHILD_IMAGE_NAME, isChildImageDefault } from "./childImage";

/** Who takes the session: a parent by id, or a child with its parent's id when known. */
export interface SessionUser {
  id: Id;
  parent_id?: Id | null;
}

export type SessionKind = "parent" | "child";

const isGiven = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== "";

/** The child's figures and badges load beside the rest of the take-in. */
function startChildLoads(childId: Id, parentId: Id): void {
  void settingsActionCreators.fetchChildHeaderInfos(childId, parentId)(store.dispatch);
  void badgesActionCreators.fetchAppBadges(parentId, childId)(store.dispatch);
}

async function takeChildIn({ id, parent_id }: SessionUser): Promise<void> {
  await storeChildId(id);
  const parentGiven = isGiven(parent_id);
  if (parentGiven) startChildLoads(id, parent_id);

  const profile = await getChildInfos(id);
  // Without a parent id (a start from a stored child id alone) nothing is stored under it, and
  // the loads wait for the profile's: the server refuses both without one.
  const parentId = parentGiven ? parent_id : profile.parent_id;
  if (parentGiven) await storeParentId(parent_id);
  else if (isGiven(profile.parent_id)) startChildLoads(id, profile.parent_id);

  // A profile without a name or picture must not leave the previous child's in the store.
  await storeChildName(profile.name ?? "");
  await storeChildImage(profile.url_image ?? "");
  await authActionCreators.setParentUser({
    token: isGiven(parentId) ? parentId : null,
    user: null,
    settings: null,
  })(store.dispatch);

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

async function takeParentIn({ id }: SessionUser): Promise<void> {
  const profile = await getParentInfos(id);
  const settings = await fetchSettings(id);
  void childrenActionCreators.fetch(id)(store.dispatch);
  await authActionCreators.setParentUser({ token: id, user: profile, settings })(store.dispatch);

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
 * analytics identity. Handles no failure: the first failing step rejects, what came before stays.
 */
export async function setUser(user: SessionUser, kind: SessionKind): Promise<void> {
  console.log("utils:setUser:", kind, { id: user.id, parent_id: user.parent_id });
  crashReporter.configureScope((scope) => scope.setUser({ id: String(user.id) }));
  analyticsService.reset();
  if (kind === "child") await takeChildIn(user);
  else if (kind === "parent") await takeParentIn(user);
}

/** Tells the server this device's push token for a user; rejects when the request fails. */
export async function registerForPushNotificationsAsync(userId: Id): Promise<void> {
  console.log("utils:registerForPushNotificationsAsync: user", userId);
  const token = await retrieveFcmToken();
  // The token identifies the device to the push service: only its end is shown.
  console.log("utils:registerForPushNotificationsAsync: token", maskToken(token));
  await updateNotifToken(userId, token);
}

/** The calling code used when the country is none or unknown: Algeria's. */
export const DEFAULT_CALLING_CODE = "+213";

/** The international calling code of a two-letter country code, with its plus sign. */
export function getCallingCode(country: string | null | undefined): string {
  if (!country || !isSupportedCountry(country)) return DEFAULT_CALLING_CODE;
  return `+${getCountryCallingCode(country)}`;
}

/** A national number in international form: one leading "0" goes, the calling code comes first. */
export function formatPhoneWithCountryCode(
  phone: string | null | undefined,
  country: string | null | undefined,
): string {
  const number = phone ?? "";
  const national = number.startsWith("0") ? number.slice(1) : number;
  return `${getCallingCode(country)}${national}`;
}
