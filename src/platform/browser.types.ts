/** What browser.ts and jest's fake both export. */
export interface BrowserModule {
  /** Opens an address in the in-app web browser; resolves once it has been opened or closed. */
  openInAppBrowser(url: string): Promise<void>;
}
