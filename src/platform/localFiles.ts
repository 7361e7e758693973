import type { FilePart } from "./formBody.types";

/** Under jest the real FormData of Node sends the body, so file parts must be real files. */
export const isTestRun = (): boolean => process.env.NODE_ENV === "test";

/**
 * The bytes behind a local picture address, as a Blob of the part's type, for test runs:
 * a file path, a file:// URL or a data: URL is read; any other address gives an empty file.
 */
export async function localFileBlob(file: FilePart): Promise<Blob> {
  const bytes = await readBytes(file.uri);
  return new Blob(bytes ? [bytes] : [], { type: file.type });
}

async function readBytes(uri: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (uri.startsWith("data:")) {
    const response = await fetch(uri);
    return new Uint8Array(await response.arrayBuffer());
  }
  if (uri.startsWith("file://") || uri.startsWith("/")) {
    // Looked up at run time so that no app bundle ever has to resolve Node's modules.
    const fs = process.getBuiltinModule("node:fs");
    const { fileURLToPath } = process.getBuiltinModule("node:url");
    return new Uint8Array(fs.readFileSync(uri.startsWith("file://") ? fileURLToPath(uri) : uri));
  }
  return undefined;
}
