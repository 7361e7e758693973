import * as FileSystem from "expo-file-system/legacy";

import type { DocumentDirectory } from "./documents.types";
import { memoryDirectory } from "./documentsMemory";

let seeded: Record<string, string> = {};
let listFailure: Error | null = null;

const deviceDirectory: DocumentDirectory = {
  address: FileSystem.documentDirectory ?? "",
  list: (folder) => FileSystem.readDirectoryAsync(`${FileSystem.documentDirectory ?? ""}${folder}`),
  readText: (path) =>
    FileSystem.readAsStringAsync(`${FileSystem.documentDirectory ?? ""}${path.replace(/^\//, "")}`),
};

const testDirectory = memoryDirectory(() => seeded);

export const documentDirectory: DocumentDirectory =
  process.env.NODE_ENV === "test"
    ? {
        ...testDirectory,
        list: (folder) => (listFailure ? Promise.reject(listFailure) : testDirectory.list(folder)),
      }
    : deviceDirectory;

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
