/** A picture sent as a file part, the way the phone platform describes a local file. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type FormField = { name: string; value: string | number } | { name: string; file: FilePart };
