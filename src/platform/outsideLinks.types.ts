/** What outsideLinks.ts, its browser form and jest's fake all export. */
export interface OutsideLinksModule {
  /** Whether something on the device opens the address (an app for its scheme, a browser). */
  canOpenLink(address: string): Promise<boolean>;
  /** Hands the address over to what opens it, outside the app; rejects when it cannot. */
  openLink(address: string): Promise<void>;
}
