// Build settings, read from the environment: by app.config.ts into the manifest's `extra`, and
// under jest straight from process.env. Plain CommonJS so the config loader can require it.

const DEFAULT_TEST_ORIGIN = "http://127.0.0.1:8787";
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** A whole number of milliseconds above 0, else the default. */
const timeoutFrom = (value) => {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
};

const pair = (env, name) => ({
  production: env[`${name}_PRODUCTION`] ?? "",
  test: env[`${name}_TEST`] ?? "",
});

/** Every build setting, both environments' values. @param {Record<string, string | undefined>} env */
function settingsFromEnv(env, manifestEnv = "production") {
  return {
    env: env.APP_ENV ?? manifestEnv,
    testOrigin: env.API_TEST_ORIGIN || DEFAULT_TEST_ORIGIN,
    productionOrigin: env.API_PRODUCTION_ORIGIN ?? "",
    optimizelyKey: pair(env, "OPTIMIZELY_KEY"),
    segmentKey: pair(env, "SEGMENT_KEY"),
    amplitudeParentKey: pair(env, "AMPLITUDE_PARENT_KEY"),
    amplitudeChildKey: pair(env, "AMPLITUDE_CHILD_KEY"),
    // Where the analytics clients send, for a test build only (the stand-in's routes); empty
    // leaves each vendor's own address.
    segmentApiUrl: env.SEGMENT_API_URL ?? "",
    segmentCdnUrl: env.SEGMENT_CDN_URL ?? "",
    amplitudeServerUrl: env.AMPLITUDE_SERVER_URL ?? "",
    crashReportDsn: env.CRASH_REPORT_DSN ?? "",
    // Where the experiment client reads its datafile ("%s" stands for the key); empty: the
    // service's own address.
    optimizelyDatafileUrl: env.OPTIMIZELY_DATAFILE_URL ?? "",
    shareAppLink: env.SHARE_APP_LINK ?? "",
    childInfosIdentity: env.CHILD_INFOS_IDENTITY ?? "kddylezpfg",
    videoShortLinkHost: env.VIDEO_SHORT_LINK_HOST || "youtu.be",
    giftPicturesPath: env.GIFT_PICTURES_PATH || "velorino/pictures/rewards/",
    requestTimeoutMs: timeoutFrom(env.REQUEST_TIMEOUT_MS),
    // The code the local phone sign-in service expects (it sends no real SMS); test builds only.
    phoneSignInCode: env.PHONE_SIGN_IN_CODE || "123456",
    // The phone sign-in service's files of each platform's native build.
    firebaseAndroidServicesFile: env.FIREBASE_ANDROID_SERVICES_FILE ?? "",
    firebaseIosServicesFile: env.FIREBASE_IOS_SERVICES_FILE ?? "",
    featureFlags: env.FEATURE_FLAGS ?? "",
    // The maker's contact points that the settings list opens.
    facebookPageUrl: env.FACEBOOK_PAGE_URL || "https://www.facebook.com/velorino.family",
    facebookPageId: env.FACEBOOK_PAGE_ID || "104958211620377",
    facebookTutorialUrl:
      env.FACEBOOK_TUTORIAL_URL ||
      "https://www.facebook.com/velorino.family/posts/how-to-use-velorino-family",
    supportWhatsapp: env.SUPPORT_WHATSAPP || "213550123456",
  };
}

const isHttps = (origin) => {
  try {
    return new URL(origin).protocol === "https:";
  } catch {
    return false;
  }
};

/** Fails early when a production build would have no server, or one reached in the clear. */
function checkSettings(settings) {
  if (settings.env === "production" && !settings.productionOrigin) {
    throw new Error(
      "API_PRODUCTION_ORIGIN is not set: a production build needs the production server's origin " +
        "(set API_PRODUCTION_ORIGIN, or APP_ENV=test to use API_TEST_ORIGIN).",
    );
  }
  if (settings.productionOrigin && !isHttps(settings.productionOrigin)) {
    throw new Error(
      `API_PRODUCTION_ORIGIN must be an https:// origin, not "${settings.productionOrigin}".`,
    );
  }
}

const joinUrl = (origin, path) => `${origin.replace(/\/+$/, "")}/${path}`;

/**
 * What a build's manifest carries, which every bundle ships: the server and keys of its own
 * environment only (exactly "production" selects production's), and the two legal pages, which
 * live on the production host whatever the environment.
 */
function manifestSettings(settings) {
  const {
    testOrigin,
    productionOrigin,
    optimizelyKey,
    segmentKey,
    amplitudeParentKey,
    amplitudeChildKey,
    segmentApiUrl,
    segmentCdnUrl,
    amplitudeServerUrl,
    phoneSignInCode,
    firebaseAndroidServicesFile,
    firebaseIosServicesFile,
    ...rest
  } = settings;
  const production = settings.env === "production";
  const own = (keys) => (production ? keys.production : keys.test);
  // The platforms whose build has the phone sign-in service; elsewhere a test build signs in by
  // phone with the local service and its fixed code, and a production build not at all.
  const firebasePlatforms = [
    ...(firebaseAndroidServicesFile ? ["android"] : []),
    ...(firebaseIosServicesFile ? ["ios"] : []),
  ];
  return {
    ...rest,
    firebasePlatforms,
    ...(production ? {} : { phoneSignInCode }),
    apiOrigin: production ? productionOrigin : testOrigin,
    privacyPolicyUrl: joinUrl(productionOrigin, "main/velorino/other/privacy"),
    termsOfUseUrl: joinUrl(productionOrigin, "main/velorino/other/terms"),
    optimizelyKey: own(optimizelyKey),
    segmentKey: own(segmentKey),
    amplitudeParentKey: own(amplitudeParentKey),
    amplitudeChildKey: own(amplitudeChildKey),
    // A production build always sends to the vendors' own addresses.
    segmentApiUrl: production ? "" : segmentApiUrl,
    segmentCdnUrl: production ? "" : segmentCdnUrl,
    amplitudeServerUrl: production ? "" : amplitudeServerUrl,
  };
}

module.exports = { DEFAULT_TEST_ORIGIN, settingsFromEnv, checkSettings, manifestSettings };
