/*
 * Serves a folder listing and text reads from a record of paths to contents, which it asks for
 * again on each call, so later changes to the files show.
 */
import type { DocumentDirectory } from "./documents.types";

const trim = (path: string) => path.replace(/^\/+/, "").replace(/\/+$/, "");

/** A document directory held in memory: files by path below it. */
export function memoryDirectory(files: () => Record<string, string>): DocumentDirectory {
  return {
    address: "memory://documents/",
    async list(folder) {
      const prefix = trim(folder) ? `${trim(folder)}/` : "";
      const names = new Set<string>();
      for (const path of Object.keys(files()).map(trim)) {
        // With files a/b/c.txt and a/d.txt, folder /a/ gives the prefix a/ and the names b and d;
        // the slash keeps ab/x.txt out.
        if (path.startsWith(prefix)) names.add(path.slice(prefix.length).split("/")[0]);
      }
      return [...names];
    },
    async readText(path) {
      const wanted = trim(path);
      const content = Object.entries(files()).find(([name]) => trim(name) === wanted)?.[1];
      if (content === undefined) throw new Error(`no file at ${path}`);
      return content;
    },
  };
}
