import type { FilePart, FormField } from "./formBody.types";
import { isTestRun, localFileBlob } from "./localFiles";

// React Native's FormData reads a { uri, type, name } record as a file part from that address.
const nativeFilePart = (file: FilePart) =>
  ({ uri: file.uri, type: file.type, name: file.name }) as unknown as Blob;

/** A multipart body: text fields in order (numbers as text) and picture file parts. */
export async function createFormBody(fields: FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ("file" in field) {
      if (isTestRun()) form.append(field.name, await localFileBlob(field.file), field.file.name);
      else form.append(field.name, nativeFilePart(field.file));
    } else {
      form.append(field.name, String(field.value));
    }
  }
  return form;
}
