import type { ConfigContext, ExpoConfig } from "expo/config";

import { checkSettings, manifestSettings, settingsFromEnv } from "./config/settings";

/** A `config.googleSignIn` block of a platform section when any of its values is set. */
function googleSignIn(values: Record<string, string | undefined>): Record<string, unknown> {
  const set = Object.entries(values).filter(([, value]) => value);
  return set.length ? { googleSignIn: Object.fromEntries(set) } : {};
}

/**
 * The phone sign-in service's native set-up, only for the platforms whose files are given: a
 * build without them has no such service and still builds.
 */
function firebase(env: NodeJS.ProcessEnv, config: ConfigContext["config"]) {
  const android = env.FIREBASE_ANDROID_SERVICES_FILE || undefined;
  const ios = env.FIREBASE_IOS_SERVICES_FILE || undefined;
  const plugins = config.plugins ?? [];
  if (!android && !ios) return { plugins };
  return {
    plugins: [...plugins, "@react-native-firebase/app", "@react-native-firebase/auth"],
    android: android ? { googleServicesFile: android } : {},
    ios: ios ? { googleServicesFile: ios } : {},
  };
}

// Identifiers and secrets of the phone builds come from the environment, never from the source.
// `extra` (in every bundle, the web's too) holds only what the app itself sends or shows for its
// own environment; the Google sign-in values belong to the native build of each platform.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const manifestEnv = (config.extra?.env as string | undefined) ?? "production";
  const settings = settingsFromEnv(env, manifestEnv);
  checkSettings(settings);
  const phoneSignIn = firebase(env, config);
  return {
    ...config,
    plugins: phoneSignIn.plugins,
    name: config.name ?? "Velorino Family",
    slug: config.slug ?? "velorino-family",
    scheme: env.APP_SCHEME || undefined,
    ios: {
      ...config.ios,
      bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER || undefined,
      ...phoneSignIn.ios,
      config: {
        ...config.ios?.config,
        ...googleSignIn({ reservedClientId: env.GOOGLE_IOS_RESERVED_CLIENT_ID }),
      },
    },
    android: {
      ...config.android,
      package: env.ANDROID_PACKAGE || undefined,
      ...phoneSignIn.android,
      config: {
        ...config.android?.config,
        ...googleSignIn({
          apiKey: env.GOOGLE_ANDROID_API_KEY,
          certificateHash: env.GOOGLE_ANDROID_CERT_HASH,
        }),
      },
    },
    extra: { ...config.extra, env: settings.env, settings: manifestSettings(settings) },
  };
};
