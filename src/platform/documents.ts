/*
 * Lists folders and reads text files below the document directory Expo names.
 */
import * as FileSystem from "expo-file-system/legacy";

import type { DocumentsModule } from "./documents.types";

const root = () => FileSystem.documentDirectory ?? "";

export const documentDirectory: DocumentsModule["documentDirectory"] = {
  address: root(),
  list: (folder) => FileSystem.readDirectoryAsync(`${root()}${folder}`),
  // The root ends with a slash, so "/A/b.json" drops its own.
  readText: (path) => FileSystem.readAsStringAsync(`${root()}${path.replace(/^\//, "")}`),
};
