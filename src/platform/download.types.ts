/** What download.ts and download.web.ts both export (jest's set-up uses the browser's). */
export interface DownloadModule {
  /** GETs the address and resolves its body as base64 text; rejects on a failed answer. */
  downloadBase64(url: string): Promise<string>;
}
