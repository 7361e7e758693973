import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

import type { FilePart, FormBodyModule } from "./formBody.types";
import { buildFormBody } from "./formFields";

// Jest's set-up puts this module in the place of formBody.ts: Node's own FormData sends the body
// there, so file parts must be real files.

/**
 * The bytes behind a local picture address, as a Blob of the part's type: a file path, a
 * file:// URL or a data: URL is read; any other address gives an empty file.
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
    return new Uint8Array(readFileSync(uri.startsWith("file://") ? fileURLToPath(uri) : uri));
  }
  return undefined;
}

export const createFormBody: FormBodyModule["createFormBody"] = (fields) =>
  buildFormBody(fields, async (form, name, file) =>
    form.append(name, await localFileBlob(file), file.name),
  );
