import { logger } from "@/core/logger";
import { retrieveChildId, retrieveLang, retrieveParentId } from "@/core/session";
import { setLocale } from "@/core/texts";
import { documentDirectory } from "@/platform/documents";
import { deviceStorage } from "@/platform/storage";
import { isRefused } from "@/server/answers";

export const OLD_STORAGE_FOLDER = "RCTAsyncLocalStorage";
const OLD_STORAGE_INDEX = `/${OLD_STORAGE_FOLDER}/manifest.json`;

export type StartRoute = "Lang" | "ProfileList" | "MainChild" | "Auth";
/** The stored child could not be taken in for want of an answer: the start screen offers a retry. */
export const NO_ANSWER = "NoAnswer";
export type StartOutcome = StartRoute | typeof NO_ANSWER;

export interface StartSteps {
  fetchChildren(parentId: string): void;
  /** Takes the child session in with no parent id. */
  enterChild(childId: string): Promise<void>;
}

/** Copies an older build's stored keys into the device store, one at a time. */
export async function copyOldStorage(): Promise<void> {
  let index: unknown;
  try {
    index = JSON.parse(await documentDirectory.readText(OLD_STORAGE_INDEX));
  } catch (error) {
    logger.debug("Init: the older storage index could not be read", (error as Error)?.message);
    return;
  }
  if (!index || typeof index !== "object" || Array.isArray(index)) return;
  for (const [key, value] of Object.entries(index)) {
    // Only texts were ever stored; a null or any other value would come back as its JSON text.
    if (typeof value !== "string") continue;
    logger.debug(`Init: copying "${key}" from the older storage`);
    try {
      await deviceStorage.setItem(key, value);
    } catch {
      // A key that cannot be written is left out.
    }
  }
}

async function listDocuments(): Promise<string[]> {
  try {
    const entries = await documentDirectory.list("");
    logger.debug("Init: document directory", entries);
    return entries;
  } catch (error) {
    logger.debug("Init: the document directory could not be listed", (error as Error)?.message);
    return [];
  }
}

/**
 * Reads the session record (after the older build's copy, on a first start) and decides where
 * the app opens. A failing step is skipped. A stored child whom the server refuses goes to the
 * sign-in screens; one whose take-in met no answer (or no readable one) is not signed out: the
 * start screen shows the error and a retry.
 */
export async function decideStartRoute(steps: StartSteps): Promise<StartOutcome> {
  const storedLang = await retrieveLang();
  const entries = await listDocuments();
  if (!storedLang && entries.includes(OLD_STORAGE_FOLDER)) await copyOldStorage();

  const lang = await retrieveLang();
  const parentId = await retrieveParentId();
  const childId = await retrieveChildId();

  if (!lang) return "Lang";
  setLocale(lang);
  if (parentId) {
    steps.fetchChildren(parentId);
    return "ProfileList";
  }
  if (childId) {
    try {
      await steps.enterChild(childId);
      return "MainChild";
    } catch (error) {
      logger.debug("Init: the child session could not be taken in", (error as Error)?.message);
      return isRefused(error) ? "Auth" : NO_ANSWER;
    }
  }
  return "Auth";
}
