/** What inAppBrowser.ts, its browser form and jest's fake all export. */
export interface InAppBrowserModule {
  /** Shows a page over the app (a new tab in the browser); rejects when it cannot. */
  openInAppBrowser(address: string): Promise<void>;
}
