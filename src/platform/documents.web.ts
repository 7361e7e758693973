import type { DocumentsModule } from "./documents.types";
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
export const documentDirectory: DocumentsModule["documentDirectory"] = memoryDirectory(seededFiles);
