import type { ConfigContext, ExpoConfig } from "expo/config";

import { checkSettings, settingsFromEnv } from "./config/settings";

// Identifiers and secrets of the phone builds come from the environment, never from the source.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const manifestEnv = (config.extra?.env as string | undefined) ?? "production";
  const settings = settingsFromEnv(env, manifestEnv);
  checkSettings(settings);
  return {
    ...config,
    name: config.name ?? "Velorino Family",
    slug: config.slug ?? "velorino-family",
    scheme: env.APP_SCHEME || undefined,
    ios: { ...config.ios, bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER || undefined },
    android: { ...config.android, package: env.ANDROID_PACKAGE || undefined },
    extra: {
      ...config.extra,
      env: settings.env,
      settings,
      googleSignIn: {
        iosReservedClientId: env.GOOGLE_IOS_RESERVED_CLIENT_ID ?? "",
        androidApiKey: env.GOOGLE_ANDROID_API_KEY ?? "",
        androidCertificateHash: env.GOOGLE_ANDROID_CERT_HASH ?? "",
      },
    },
  };
};
