/*
 * Runs app.config.ts under chosen environments and checks the Expo config it returns. `build`
 * swaps process.env, loads the config module afresh and hands back its result, or lets its error
 * through. The suites then read `extra.settings`, the native iOS and Android sections and the
 * plugin list. Most cases start from `everySetting`, where both environments' values are present
 * at once, so a value of the wrong environment would show up in the result.
 */
import type { ConfigContext, ExpoConfig } from "expo/config";

// The manifest that app.config.ts builds from the environment: every bundle carries its
// `extra`, so it may hold only what that build itself uses.

const PRODUCTION_ORIGIN = "https://api.prod.example.test";
const TEST_ORIGIN = "https://api.staging.example.test";

/**
 * The key values end in "-prod-key" or "-test-key" because the checks below tell the environments
 * apart by those endings. A new per-environment key needs the same ending to be caught.
 */
const everySetting = {
  API_PRODUCTION_ORIGIN: PRODUCTION_ORIGIN,
  API_TEST_ORIGIN: TEST_ORIGIN,
  OPTIMIZELY_KEY_PRODUCTION: "opt-prod-key",
  OPTIMIZELY_KEY_TEST: "opt-test-key",
  SEGMENT_KEY_PRODUCTION: "seg-prod-key",
  SEGMENT_KEY_TEST: "seg-test-key",
  AMPLITUDE_PARENT_KEY_PRODUCTION: "amp-parent-prod-key",
  AMPLITUDE_PARENT_KEY_TEST: "amp-parent-test-key",
  AMPLITUDE_CHILD_KEY_PRODUCTION: "amp-child-prod-key",
  AMPLITUDE_CHILD_KEY_TEST: "amp-child-test-key",
  SEGMENT_API_URL: "http://127.0.0.1:9/__analytics/segment/v1",
  SEGMENT_CDN_URL: "http://127.0.0.1:9/__analytics/segment-cdn",
  AMPLITUDE_SERVER_URL: "http://127.0.0.1:9/__analytics/amplitude/2/httpapi",
  GOOGLE_IOS_RESERVED_CLIENT_ID: "com.googleusercontent.apps.ios-client",
  GOOGLE_ANDROID_API_KEY: "android-google-api-key",
  GOOGLE_ANDROID_CERT_HASH: "ab:cd:ef",
  // A setting that no longer exists must not come back through the manifest.
  DEFAULT_CHILD_PASSWORD: "Shared-2024",
};

/**
 * The given variables replace process.env whole instead of being merged into it, so nothing set in
 * the developer's shell reaches the config. A name left out is undefined there, which is how the
 * defaults get exercised.
 */
function build(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    // The parsed app.json can serve several calls, since app.config.ts spreads it into new objects
    // and doesn't write to it.
    const appJson = require("../app.json").expo;
    let config: ExpoConfig | undefined;
    // A separate module registry makes app.config.ts and the settings module run again for this
    // call. The callback runs synchronously, so `config` is assigned before the return below.
    jest.isolateModules(() => {
      const appConfig = require("../app.config").default as (c: ConfigContext) => ExpoConfig;
      config = appConfig({ config: appJson, projectRoot: "." } as ConfigContext);
    });
    return config!;
  } finally {
    // Put back even when the config throws, as the https cases make it do; otherwise later tests
    // would run with this case's variables.
    process.env = saved;
  }
}

describe("the manifest carries its own environment's server and keys only", () => {
  test.each([
    {
      env: "test",
      origin: TEST_ORIGIN,
      own: /-test-key$/,
      foreign: [PRODUCTION_ORIGIN, "-prod-key"],
      endpoints: ["segment/v1", "segment-cdn", "amplitude/2/httpapi"].map(
        (path) => `http://127.0.0.1:9/__analytics/${path}`,
      ),
    },
    {
      env: "production",
      origin: PRODUCTION_ORIGIN,
      own: /-prod-key$/,
      // A production build sends to the analytics vendors' own addresses.
      foreign: [TEST_ORIGIN, "-test-key", "127.0.0.1:9"],
      endpoints: ["", "", ""],
    },
  ])("$env", ({ env, origin, own, foreign, endpoints }) => {
    const { extra } = build({ ...everySetting, APP_ENV: env });
    // The two legal addresses are taken out first: they contain the production origin, which the
    // search below forbids in a test build.
    const { privacyPolicyUrl, termsOfUseUrl, ...settings } = extra!.settings;
    expect(settings.apiOrigin).toBe(origin);
    for (const key of ["optimizelyKey", "segmentKey", "amplitudeParentKey", "amplitudeChildKey"]) {
      expect(settings[key]).toMatch(own);
    }
    // `everySetting` gives all three addresses in both cases, so the empty strings expected for
    // production show that they were dropped, not merely unset.
    expect([settings.segmentApiUrl, settings.segmentCdnUrl, settings.amplitudeServerUrl]).toEqual(
      endpoints,
    );
    // The legal pages live on the production host in every environment; nothing else of it does.
    expect([privacyPolicyUrl, termsOfUseUrl]).toEqual([
      `${PRODUCTION_ORIGIN}/main/velorino/other/privacy`,
      `${PRODUCTION_ORIGIN}/main/velorino/other/terms`,
    ]);
    // Searching the serialized text covers nested values and property names alike, including
    // whatever `extra` holds beside the settings.
    const carried = JSON.stringify({ ...extra, settings });
    for (const text of [
      ...foreign,
      "Shared-2024",
      "google",
      "android-google-api-key",
      "ab:cd:ef",
    ]) {
      expect(carried).not.toContain(text);
    }
  });
});

test("the Google sign-in values go to each platform's native configuration, when set", () => {
  const config = build({ ...everySetting, APP_ENV: "test" });
  // A partial match, so that other native `config` entries from app.json wouldn't fail the test.
  expect(config.ios?.config).toMatchObject({
    googleSignIn: { reservedClientId: everySetting.GOOGLE_IOS_RESERVED_CLIENT_ID },
  });
  expect(config.android?.config).toMatchObject({
    googleSignIn: { apiKey: "android-google-api-key", certificateHash: "ab:cd:ef" },
  });
  // APP_ENV has to be "test" here: a production build without an origin throws before there is a
  // config to look at.
  const bare = build({ APP_ENV: "test" });
  expect(bare.ios?.config).toEqual({});
  expect(bare.android?.config).toEqual({});
});

// The last column says whether the config must throw. A set origin is checked in a test build too,
// as the legal pages are built on it; only an unset one passes there. "api.prod.example.test" has
// no scheme, so parsing it as a URL fails, and that counts as not https.
describe("a production origin must be https", () => {
  test.each([
    ["production", "http://api.prod.example.test", true],
    ["test", "http://api.prod.example.test", true],
    ["production", "api.prod.example.test", true],
    ["production", "ftp://api.prod.example.test", true],
    ["production", PRODUCTION_ORIGIN, false],
    ["test", "", false],
  ])("APP_ENV=%s with API_PRODUCTION_ORIGIN=%j: fails %s", (env, productionOrigin, fails) => {
    // Wrapped in a function so that `expect` makes the call itself and can catch the error.
    const configure = () => build({ APP_ENV: env, API_PRODUCTION_ORIGIN: productionOrigin });
    if (fails) expect(configure).toThrow(/API_PRODUCTION_ORIGIN must be an https:\/\/ origin/);
    else expect(configure).not.toThrow();
  });
});

describe("the phone sign-in a build carries", () => {
  const FILES = {
    FIREBASE_ANDROID_SERVICES_FILE: "./secrets/google-services.json",
    FIREBASE_IOS_SERVICES_FILE: "./secrets/GoogleService-Info.plist",
  };
  // The columns are the environment, the service files, the expected code and the expected
  // platforms. No row sets PHONE_SIGN_IN_CODE, so test builds show the default "123456", while
  // production builds leave the property out and read as undefined.
  test.each([
    ["test", {}, "123456", []],
    ["production", {}, undefined, []],
    ["production", FILES, undefined, ["android", "ios"]],
    [
      "test",
      { FIREBASE_ANDROID_SERVICES_FILE: FILES.FIREBASE_ANDROID_SERVICES_FILE },
      "123456",
      ["android"],
    ],
  ])("%s with %j: code %s, service on %j", (env, files, code, platforms) => {
    const config = build({ ...everySetting, ...files, APP_ENV: env });
    expect(config.extra!.settings.phoneSignInCode).toBe(code);
    expect(config.extra!.settings.firebasePlatforms).toEqual(platforms);
    const plugins = ["@react-native-firebase/app", "@react-native-firebase/auth"];
    // The plugins are looked for within the list because those of app.json come before them.
    if (platforms.length) expect(config.plugins).toEqual(expect.arrayContaining(plugins));
    else expect(config.plugins).not.toEqual(expect.arrayContaining([plugins[0]]));
    // With only the Android file given, the iOS section gets no `googleServicesFile`, so each
    // platform is checked by itself.
    expect(config.android?.googleServicesFile).toBe(
      platforms.includes("android") ? FILES.FIREBASE_ANDROID_SERVICES_FILE : undefined,
    );
    expect(config.ios?.googleServicesFile).toBe(
      platforms.includes("ios") ? FILES.FIREBASE_IOS_SERVICES_FILE : undefined,
    );
  });
});
