/*
 * Loads metro.config.js under chosen environments and checks two things: how its cache is keyed
 * and placed, and which file its resolver picks for the modules of outside services.
 * `metroConfigWith` does the loading with Expo's defaults and the file store mocked. The resolver
 * suite passes in its own fallback resolution, so a different file name in the answer comes from
 * the config itself.
 */
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");

type Resolved = { type: string; filePath: string };
type Resolver = (context: object, moduleName: string, platform: string) => Resolved;

interface MetroCacheConfig {
  cacheVersion: string;
  cacheStores: { root: string }[];
  resolver: { resolveRequest: Resolver };
}

/** metro.config.js as a build with these settings loads it. */
function metroConfigWith(env: Record<string, string>): MetroCacheConfig {
  // A copy is needed because the next line writes into the live object. The settings are merged
  // over the process's own variables, so names a case doesn't mention keep their present values.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: MetroCacheConfig | undefined;
    jest.isolateModules(() => {
      // Only the cache is looked at here: the defaults' loader is too much for jest to load.
      jest.doMock("expo/metro-config", () => ({
        getDefaultConfig: () => ({ transformer: {}, resolver: { assetExts: [] } }),
      }));
      // The real store keeps its folder private: a stand-in shows where it was put.
      jest.doMock("metro-cache", () => ({
        FileStore: class {
          root: string;
          constructor(options: { root: string }) {
            this.root = options.root;
          }
        },
      }));
      // Has to come after the `doMock` calls, which aren't hoisted and affect only modules
      // required later.
      config = require("../metro.config.js") as MetroCacheConfig;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe("the bundler's cache", () => {
  const a = { APP_ENV: "test", API_TEST_ORIGIN: "http://127.0.0.1:41111" };

  it.each([
    ["another server origin", { ...a, API_TEST_ORIGIN: "http://127.0.0.1:42222" }],
    [
      "another environment",
      { ...a, APP_ENV: "production", API_PRODUCTION_ORIGIN: "https://x.test" },
    ],
    ["another service key", { ...a, SEGMENT_KEY_TEST: "k" }],
  ])("is keyed apart for %s", (_name, other) => {
    expect(metroConfigWith(other).cacheVersion).not.toBe(metroConfigWith(a).cacheVersion);
  });

  it("is shared by builds with the same settings, and kept inside this checkout", () => {
    const config = metroConfigWith(a);
    expect(metroConfigWith({ ...a }).cacheVersion).toBe(config.cacheVersion);
    // The added separator makes this a real folder check: a sibling such as ".expo-old" would
    // otherwise pass as a prefix match.
    expect(config.cacheStores[0].root.startsWith(path.join(ROOT, ".expo") + path.sep)).toBe(true);
  });
});

describe("an outside service's client in the bundle", () => {
  const PLATFORM = path.join(ROOT, "src", "platform");
  // The bundler's own resolution, as it finds a module beside the facade.
  const context = {
    // Turns "./tracking" into "tracking.ts" in the platform folder without touching the disk.
    resolveRequest: (_c: object, name: string): Resolved => ({
      type: "sourceFile",
      filePath: path.join(PLATFORM, `${name.replace("./", "")}.ts`),
    }),
  };
  const resolvedFile = (env: Record<string, string>, module: string) =>
    path.basename(metroConfigWith(env).resolver.resolveRequest(context, module, "web").filePath);
  // Hides jest's global `test` inside this suite, which is why its cases use `it`.
  const test = { APP_ENV: "test" };

  // "./analyticsSdks" appears twice because either key alone must be enough to keep it in the
  // bundle.
  it.each([
    ["./crashReportsService", { CRASH_REPORT_DSN: "http://k@127.0.0.1:1/1" }],
    ["./experimentsService", { OPTIMIZELY_KEY_TEST: "k" }],
    ["./analyticsSdks", { SEGMENT_KEY_TEST: "k" }],
    ["./analyticsSdks", { AMPLITUDE_CHILD_KEY_TEST: "k" }],
  ])("%s is bundled with its setting (%o), and left out without it", (module, setting) => {
    // `slice(2)` drops the "./", so "./analyticsSdks" is expected as "analyticsSdks.ts".
    expect(resolvedFile({ ...test, ...setting }, module)).toBe(`${module.slice(2)}.ts`);
    expect(resolvedFile(test, module)).toBe("serviceAbsent.ts");
  });

  it("follows the build's own environment, and leaves every other module alone", () => {
    // APP_ENV is "test", so a production key alone must not bring the client in.
    const productionKeyOnly = { ...test, CRASH_REPORT_DSN: "", OPTIMIZELY_KEY_PRODUCTION: "k" };
    expect(resolvedFile(productionKeyOnly, "./experimentsService")).toBe("serviceAbsent.ts");
    expect(resolvedFile(test, "./tracking")).toBe("tracking.ts");
  });
});
