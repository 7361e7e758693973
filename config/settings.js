// Build settings, read from the environment: by app.config.ts into the manifest's `extra`, and
// under jest straight from process.env. Plain CommonJS so the config loader can require it.

const DEFAULT_TEST_ORIGIN = "http://127.0.0.1:8787";

const pair = (env, name) => ({
  production: env[`${name}_PRODUCTION`] ?? "",
  test: env[`${name}_TEST`] ?? "",
});

/** @param {Record<string, string | undefined>} env */
function settingsFromEnv(env, manifestEnv = "production") {
  return {
    env: env.APP_ENV ?? manifestEnv,
    testOrigin: env.API_TEST_ORIGIN || DEFAULT_TEST_ORIGIN,
    productionOrigin: env.API_PRODUCTION_ORIGIN ?? "",
    optimizelyKey: pair(env, "OPTIMIZELY_KEY"),
    segmentKey: pair(env, "SEGMENT_KEY"),
    amplitudeParentKey: pair(env, "AMPLITUDE_PARENT_KEY"),
    amplitudeChildKey: pair(env, "AMPLITUDE_CHILD_KEY"),
    crashReportDsn: env.CRASH_REPORT_DSN ?? "",
    shareAppLink: env.SHARE_APP_LINK ?? "",
    childInfosIdentity: env.CHILD_INFOS_IDENTITY ?? "kddylezpfg",
    defaultChildPassword: env.DEFAULT_CHILD_PASSWORD ?? "",
    videoShortLinkHost: env.VIDEO_SHORT_LINK_HOST || "youtu.be",
    // The code the local phone sign-in service expects (it sends no real SMS).
    phoneSignInCode: env.PHONE_SIGN_IN_CODE || "123456",
  };
}

/** Fails early when a production build would have no server to talk to. */
function checkSettings(settings) {
  if (settings.env === "production" && !settings.productionOrigin) {
    throw new Error(
      "API_PRODUCTION_ORIGIN is not set: a production build needs the production server's origin " +
        "(set API_PRODUCTION_ORIGIN, or APP_ENV=test to use API_TEST_ORIGIN).",
    );
  }
}

module.exports = { DEFAULT_TEST_ORIGIN, settingsFromEnv, checkSettings };
