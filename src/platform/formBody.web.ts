import type { FilePart, FormField } from "./formBody.types";
import { isTestRun, localFileBlob } from "./localFiles";

/** The browser's FormData takes only real files: the picture's address is read into a Blob. */
async function readPicture(file: FilePart): Promise<Blob> {
  if (isTestRun()) return localFileBlob(file);
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`could not read the picture (${response.status})`);
  return new Blob([await response.blob()], { type: file.type });
}

/** A multipart body: text fields in order (numbers as text) and picture file parts. */
export async function createFormBody(fields: FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ("file" in field) form.append(field.name, await readPicture(field.file), field.file.name);
    else form.append(field.name, String(field.value));
  }
  return form;
}
