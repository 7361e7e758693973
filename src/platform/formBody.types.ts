/** A picture sent as a file part, the way the phone platform describes a local file. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type FormField = { name: string; value: string | number } | { name: string; file: FilePart };

/** What formBody.ts, formBody.web.ts and jest's fake all export. */
export interface FormBodyModule {
  /** A multipart body: text fields in order (numbers as text) and picture file parts. */
  createFormBody(fields: FormField[]): Promise<FormData>;
}
