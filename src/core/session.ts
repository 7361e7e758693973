import { phoneAuth } from "@/platform/phoneAuth";
import { deviceStorage } from "@/platform/storage";

import { crashReporter } from "./crashReporter";
import { logger } from "./logger";

/** Device keys of the session record. */
export const SESSION_KEYS = {
  lang: "lang",
  parentId: "parentId",
  childId: "childId",
  childName: "childName",
  childImage: "childImage",
  profileIncomplete: "profileIncomplete",
  battleId: "battleId",
  fcmToken: "fcmToken",
  parentSignedIn: "parentSignedIn",
} as const;

type SessionKey = (typeof SESSION_KEYS)[keyof typeof SESSION_KEYS];
type Id = string | number;

// A failed write resolves like a successful one (callers cannot act on it), but leaves a trace.
async function store(key: SessionKey, value: Id): Promise<void> {
  try {
    await deviceStorage.setItem(key, String(value));
  } catch (error) {
    logger.error(`session:store: could not write ${key}`, (error as Error)?.message ?? error);
  }
}

async function retrieve(key: SessionKey): Promise<string | undefined> {
  try {
    const value = await deviceStorage.getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

export const storeLang = (lang: string) => store(SESSION_KEYS.lang, lang);
export const storeParentId = (id: Id) => store(SESSION_KEYS.parentId, id);
export const storeChildId = (id: Id) => store(SESSION_KEYS.childId, id);
export const storeChildName = (name: string) => store(SESSION_KEYS.childName, name);
export const storeChildImage = (uri: string) => store(SESSION_KEYS.childImage, uri);
export const storeBattleId = (id: Id) => store(SESSION_KEYS.battleId, id);
export const storeFcmToken = (token: string) => store(SESSION_KEYS.fcmToken, token);
export const markProfileIncomplete = () => store(SESSION_KEYS.profileIncomplete, "True");
export const markProfileComplete = () => store(SESSION_KEYS.profileIncomplete, "False");

export const retrieveLang = () => retrieve(SESSION_KEYS.lang);
export const retrieveParentId = () => retrieve(SESSION_KEYS.parentId);
export const retrieveChildId = () => retrieve(SESSION_KEYS.childId);
export const retrieveChildName = () => retrieve(SESSION_KEYS.childName);
export const retrieveChildImage = () => retrieve(SESSION_KEYS.childImage);
export const retrieveBattleId = () => retrieve(SESSION_KEYS.battleId);
export const retrieveFcmToken = () => retrieve(SESSION_KEYS.fcmToken);

/** A parent's own sign-in (log-in or sign-up) has taken a parent session in on this device. */
export const markParentSignedIn = () => store(SESSION_KEYS.parentSignedIn, "True");

/**
 * Whether a parent ever signed in on this device (and has not logged out since): only then does
 * the small gate stand before the parent's area; otherwise the parent's password is asked. A
 * child's log-in also stores the family's parent id, so the id alone says nothing once a child
 * has logged in here: that log-in writes "False" on a device that no parent signed in on. A
 * device without the mark but with a parent id stored predates the mark and counts as the
 * parent's, as it did before.
 */
export async function hasParentSignedIn(): Promise<boolean> {
  const mark = await retrieve(SESSION_KEYS.parentSignedIn);
  if (mark !== undefined) return mark === "True";
  return (await retrieveParentId()) !== undefined;
}

/** A child's log-in: on a device that no parent signed in on, it stays a child's device. */
export async function markChildLoggedIn(): Promise<void> {
  if (!(await hasParentSignedIn())) await store(SESSION_KEYS.parentSignedIn, "False");
}

/** The mark is written but never read back. */
export const isProfileIncomplete = async (): Promise<boolean> => false;

export async function clearLang(): Promise<void> {
  logger.debug("clearing app lang");
  deviceStorage.removeItem(SESSION_KEYS.lang).catch(() => undefined);
}

/**
 * Ends the session on the device: the child and parent ids go, and with them the mark of a
 * parent's sign-in (a child's log-in after a logout asks the parent's password again);
 * everything else stays.
 * Resolves true, or rejects with the sign-out failure once the ids are gone.
 */
export async function logout(): Promise<true> {
  logger.debug("clearing session (ids, child's name and picture) but keep lang");
  try {
    // The child's name and picture go with the ids: the next user of the device must not see them.
    await deviceStorage.multiRemove([
      SESSION_KEYS.childId,
      SESSION_KEYS.parentId,
      SESSION_KEYS.parentSignedIn,
      SESSION_KEYS.childName,
      SESSION_KEYS.childImage,
    ]);
  } catch (error) {
    logger.error("session:logout: could not remove the ids", (error as Error)?.message);
    crashReporter.captureException(error);
  }
  crashReporter.logout();
  await phoneAuth.signOut();
  return true;
}
