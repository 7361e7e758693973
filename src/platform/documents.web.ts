import type { DocumentDirectory } from "./documents.types";
import { memoryDirectory } from "./documentsMemory";

/** Where a test or a demo seeds the browser's stand-in document directory: files by path. */
export const DOCUMENTS_SEED_KEY = "__documentDirectory";

function seededFiles(): Record<string, string> {
  try {
    const raw = globalThis.localStorage?.getItem(DOCUMENTS_SEED_KEY);
    const files = raw ? (JSON.parse(raw) as unknown) : {};
    return files && typeof files === "object" ? (files as Record<string, string>) : {};
  } catch {
    return {};
  }
}

// The browser has no document directory of an older installation; this one holds only what
// was seeded.
export const documentDirectory: DocumentDirectory = memoryDirectory(seededFiles);

export const documentsTestHandle = {
  seed(files: Record<string, string>): void {
    globalThis.localStorage?.setItem(DOCUMENTS_SEED_KEY, JSON.stringify(files));
  },
  failList(): void {},
  reset(): void {
    globalThis.localStorage?.removeItem(DOCUMENTS_SEED_KEY);
  },
};
