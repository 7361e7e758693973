/** What the share sheet is given: a message, and optionally a picture as a data address. */
export interface ShareRequest {
  title?: string;
  message: string;
  /** A picture as a data address ("data:image/png;base64,..."). */
  url?: string;
}

/** How the sheet ended: shared (or handed to a share target), dismissed, or only recorded. */
export type ShareOutcome = "shared" | "dismissed" | "recorded";

/** What share.ts, share.web.ts and jest's fake all export. */
export interface ShareModule {
  /** Opens the share sheet; rejects when the platform could not open it. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
