import type { DocumentsModule } from "./documents.types";
import { memoryDirectory } from "./documentsMemory";

// Jest's set-up puts this module in the place of documents.ts.
let seeded: Record<string, string> = {};
let listFailure: Error | null = null;

const memory = memoryDirectory(() => seeded);

export const documentDirectory: DocumentsModule["documentDirectory"] = {
  ...memory,
  list: (folder) => (listFailure ? Promise.reject(listFailure) : memory.list(folder)),
};

/** Test handle: the files the directory holds, and a failure of its listing. */
export const documentsTestHandle = {
  seed(files: Record<string, string>): void {
    seeded = { ...files };
  },
  failList(error: Error | null): void {
    listFailure = error;
  },
  reset(): void {
    seeded = {};
    listFailure = null;
  },
};
