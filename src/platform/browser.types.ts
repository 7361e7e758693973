/** What browser.ts and jest's fake export. */
export interface BrowserModule {
  /** Opens an address in the in-app web browser; resolves when it is closed or handed over. */
  openInAppBrowser(url: string): Promise<void>;
}
