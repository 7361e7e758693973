import type { FilePart, FormBodyModule } from "./formBody.types";
import { buildFormBody } from "./formFields";

/** The browser's FormData takes only real files: the picture's address is read into a Blob. */
async function readPicture(file: FilePart): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`could not read the picture (${response.status})`);
  return new Blob([await response.blob()], { type: file.type });
}

export const createFormBody: FormBodyModule["createFormBody"] = (fields) =>
  buildFormBody(fields, async (form, name, file) =>
    form.append(name, await readPicture(file), file.name),
  );
