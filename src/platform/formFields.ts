import type { FilePart, FormField } from "./formBody.types";

/** Puts a file part into the form the way the platform sends one. */
export type AppendFile = (form: FormData, name: string, file: FilePart) => void | Promise<void>;

/** The fields in order, numbers as text; each file part appended by the platform's own rule. */
export async function buildFormBody(
  fields: FormField[],
  appendFile: AppendFile,
): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ("file" in field) await appendFile(form, field.name, field.file);
    else form.append(field.name, String(field.value));
  }
  return form;
}
