export interface KeyPair {
  production: string;
  test: string;
}

/** Every build setting, as read from the environment: both environments' values. */
export interface BuildSettings {
  env: string;
  testOrigin: string;
  productionOrigin: string;
  optimizelyKey: KeyPair;
  segmentKey: KeyPair;
  amplitudeParentKey: KeyPair;
  amplitudeChildKey: KeyPair;
  /** The event-tracking API's address ("https://api.segment.io/v1"); empty: the vendor's. */
  segmentApiUrl: string;
  /** The event-tracking settings host ("https://cdn.segment.com"); empty: the vendor's. */
  segmentCdnUrl: string;
  /** The product-analytics upload address; empty: the vendor's. */
  amplitudeServerUrl: string;
  crashReportDsn: string;
  /** The experiment datafile's address, "%s" for the key; empty: the service's own. */
  optimizelyDatafileUrl: string;
  shareAppLink: string;
  childInfosIdentity: string;
  videoShortLinkHost: string;
  /** The server's folder of gift pictures, under the base address. */
  giftPicturesPath: string;
  /** How long a request waits for an answer before it counts as unanswered. */
  requestTimeoutMs: number;
  phoneSignInCode: string;
  /** The native builds' files of the phone sign-in service (paths; empty: none). */
  firebaseAndroidServicesFile: string;
  firebaseIosServicesFile: string;
  /** Feature flags a build starts with: "name" or "name:on" turns one on, "name:off" off. */
  featureFlags: string;
  /** The maker's page on the social network, as a web address. */
  facebookPageUrl: string;
  /** The page's numeric id, for the link into the network's own app ("fb://page/<id>"). */
  facebookPageId: string;
  /** A post on that page that shows how to use the app. */
  facebookTutorialUrl: string;
  /** The support number on WhatsApp, in international form, digits only. */
  supportWhatsapp: string;
}

type ByEnvironment =
  | "testOrigin"
  | "productionOrigin"
  | "optimizelyKey"
  | "segmentKey"
  | "amplitudeParentKey"
  | "amplitudeChildKey"
  | "phoneSignInCode"
  | "firebaseAndroidServicesFile"
  | "firebaseIosServicesFile";

/** The settings a built app carries: those of its own environment only. */
export type AppSettings = Omit<BuildSettings, ByEnvironment> & {
  /** The origin of the server this build talks to. */
  apiOrigin: string;
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  optimizelyKey: string;
  segmentKey: string;
  amplitudeParentKey: string;
  amplitudeChildKey: string;
  /** The local phone sign-in's code: test builds only. */
  phoneSignInCode?: string;
  /** The platforms built with the phone sign-in service ("android", "ios"). */
  firebasePlatforms: string[];
};

export const DEFAULT_TEST_ORIGIN: string;
export function settingsFromEnv(
  env: Record<string, string | undefined>,
  manifestEnv?: string,
): BuildSettings;
export function checkSettings(settings: BuildSettings): void;
export function manifestSettings(settings: BuildSettings): AppSettings;
