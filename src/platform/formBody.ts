import type { FilePart, FormBodyModule } from "./formBody.types";
import { buildFormBody } from "./formFields";

// React Native's FormData reads a { uri, type, name } record as a file part from that address.
const nativeFilePart = (file: FilePart) =>
  ({ uri: file.uri, type: file.type, name: file.name }) as unknown as Blob;

export const createFormBody: FormBodyModule["createFormBody"] = (fields) =>
  buildFormBody(fields, (form, name, file) => form.append(name, nativeFilePart(file)));
