export interface KeyPair {
  production: string;
  test: string;
}

export interface AppSettings {
  env: string;
  testOrigin: string;
  productionOrigin: string;
  optimizelyKey: KeyPair;
  segmentKey: KeyPair;
  amplitudeParentKey: KeyPair;
  amplitudeChildKey: KeyPair;
  crashReportDsn: string;
  shareAppLink: string;
  childInfosIdentity: string;
  defaultChildPassword: string;
  videoShortLinkHost: string;
  phoneSignInCode: string;
}

export const DEFAULT_TEST_ORIGIN: string;
export function settingsFromEnv(
  env: Record<string, string | undefined>,
  manifestEnv?: string,
): AppSettings;
export function checkSettings(settings: AppSettings): void;
