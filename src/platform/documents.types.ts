/** The application's document directory, as far as the start-up reads it. */
export interface DocumentDirectory {
  /** The directory's address, ending with a slash. */
  readonly address: string;
  /** Names of the entries of a folder below it ("" for the directory itself). */
  list(folder: string): Promise<string[]>;
  /** A file below it (a path like "/A/b.json"), read as text. */
  readText(path: string): Promise<string>;
}

/** What documents.ts, documents.web.ts and jest's fake all export. */
export interface DocumentsModule {
  documentDirectory: DocumentDirectory;
}
