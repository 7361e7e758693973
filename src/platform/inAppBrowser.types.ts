/** What inAppBrowser.ts and jest's fake both export. */
export interface InAppBrowserModule {
  /**
   * Opens a web address in the in-app browser (a new tab on the web). Only http and https
   * addresses open: resolves false, opening nothing, for any other.
   */
  openInAppBrowser(url: string): Promise<boolean>;
}
