/*
 * Loads a fresh copy of the constants for each case, because that module works out its values
 * once, while loading. loadConstants sets the environment, optionally fakes the window, loads the
 * module in an isolated registry and puts the environment back. The last tests call the settings
 * functions directly and pass the environment as an argument.
 */
import type { WindowMetrics } from "@/platform/metrics";

type ConstantsModule = typeof import("./constants");

function loadConstants(
  env: Record<string, string | undefined>,
  metrics?: WindowMetrics,
): ConstantsModule {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's own process.env stores an assigned undefined as the text "undefined", so a variable
  // meant to be unset has to be deleted.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let loaded: ConstantsModule | undefined;
    jest.isolateModules(() => {
      // The metrics must be set inside the isolated registry and before the constants load: they
      // are read during loading, and a copy of the metrics module from outside would be a
      // different one.
      if (metrics) require("@/platform/metrics").setWindowMetricsForTests(metrics);
      loaded = require("./constants");
    });
    // isolateModules runs its callback at once, so the module is there by now; the compiler cannot
    // see that assignment.
    return loaded!;
  } finally {
    // Runs even when loading throws, so one case's environment does not leak into the next.
    process.env = saved;
  }
}

const origins = {
  API_PRODUCTION_ORIGIN: "https://www.example-prod.test",
  API_TEST_ORIGIN: "https://staging.example.test",
  SEGMENT_KEY_PRODUCTION: "seg-prod",
  SEGMENT_KEY_TEST: "seg-test",
  OPTIMIZELY_KEY_PRODUCTION: "opt-prod",
  OPTIMIZELY_KEY_TEST: "opt-test",
};

describe("environment choice", () => {
  test("only the exact word production selects production values", () => {
    const c = loadConstants({ ...origins, APP_ENV: "production" });
    expect(c.BASE_URL).toBe("https://www.example-prod.test/main/");
    expect(c.SEGMENT_KEY).toBe("seg-prod");
    expect(c.OPTIMIZELY_KEY).toBe("opt-prod");
    expect(c.FEEDBACK_FORM).toBe("https://www.example-prod.test/main/velorino/feedback_form");
  });

  // The value also has to come through as ENV unchanged: "" stays "" and is not replaced by a
  // default.
  test.each(["test", "Production", "", "staging"])("APP_ENV=%j selects test values", (env) => {
    const c = loadConstants({ ...origins, APP_ENV: env });
    expect(c.ENV).toBe(env);
    expect(c.BASE_URL).toBe("https://staging.example.test/velorino_showcase/");
    expect(c.SEGMENT_KEY).toBe("seg-test");
    expect(c.OPTIMIZELY_KEY).toBe("opt-test");
  });

  test("in the test environment the feedback form follows it, the legal pages do not", () => {
    const c = loadConstants({ ...origins, APP_ENV: "test" });
    expect(c.FEEDBACK_FORM).toBe(
      "https://staging.example.test/velorino_showcase/velorino/feedback_form",
    );
    expect(c.PRIVACY_POLICY).toBe("https://www.example-prod.test/main/velorino/other/privacy");
    expect(c.TERMS_OF_USE).toBe("https://www.example-prod.test/main/velorino/other/terms");
  });

  test("the test origin defaults to the local stand-in", () => {
    const c = loadConstants({ APP_ENV: "test", API_TEST_ORIGIN: undefined });
    expect(c.BASE_URL).toBe("http://127.0.0.1:8787/velorino_showcase/");
  });
});

describe("screen metrics and the toast lift", () => {
  // The rows sit on either side of the 1.78 ratio that decides whether the status bar is
  // subtracted. The height 640.4 also pins the rounding, since the expected ratio is worked out
  // from 640.
  test.each([
    [360, 640.4, 24, 640 / 360, 68 - 24],
    [360, 740, 24, 740 / 360, 68],
  ])("%dx%d with a status bar of %d", (width, height, statusBar, ratio, lift) => {
    const c = loadConstants({ APP_ENV: "test" }, { width, height, statusBarHeight: statusBar });
    expect(c.SC_WIDTH).toBe(360);
    expect(c.SC_HEIGHT).toBe(Math.round(height));
    expect(c.SC_AR).toBeCloseTo(ratio, 10);
    expect(c.TAB_TOAST_OFFSET).toBe(lift);
  });
});

test("the analytics session id is fixed for the run", () => {
  const c = loadConstants({ APP_ENV: "test" });
  const first = c.SEGMENT_INTEGRATIONS.Amplitude.session_id;
  expect(first).toBeGreaterThan(0);
  expect(c.SEGMENT_INTEGRATIONS.Amplitude.session_id).toBe(first);
});

test("a production configuration without its origin fails, naming the setting", () => {
  const { checkSettings, settingsFromEnv } = require("../../config/settings");
  // An empty environment is held to the production rule, while APP_ENV "test" passes with no
  // origin given.
  expect(() => checkSettings(settingsFromEnv({}))).toThrow(/API_PRODUCTION_ORIGIN/);
  expect(() => checkSettings(settingsFromEnv({ APP_ENV: "test" }))).not.toThrow();
});

// 0 would mean no time-out at all to the HTTP client: a bad value keeps the default instead.
test.each([
  [undefined, 30000],
  ["5000", 5000],
  ["0", 30000],
  ["-1", 30000],
  ["soon", 30000],
  ["2.5", 30000],
])("REQUEST_TIMEOUT_MS %j gives a time-out of %d ms", (value, ms) => {
  const { settingsFromEnv } = require("../../config/settings");
  expect(settingsFromEnv({ REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(ms);
});
