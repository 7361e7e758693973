/** What direction.ts (phones) and direction.web.ts (browser) export. */
export interface DirectionModule {
  /**
   * Keeps the platform from mirroring the layout by itself (a phone set to Arabic would flip
   * every screen): the app mirrors its own screens by its own language, so they'd flip twice.
   */
  keepAppDirection(): void;
  /** Tells the page the app's language and its direction; phones have no page. */
  showLanguage(lang: string, rtl: boolean): void;
}
