import path from "node:path";

const ROOT = path.resolve(__dirname, "..");

interface MetroCacheConfig {
  cacheVersion: string;
  cacheStores: { root: string }[];
}

/** metro.config.js as a build with these settings loads it. */
function metroConfigWith(env: Record<string, string>): MetroCacheConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: MetroCacheConfig | undefined;
    jest.isolateModules(() => {
      // Only the cache is looked at here: the defaults' loader is too much for jest to load.
      jest.doMock("expo/metro-config", () => ({ getDefaultConfig: () => ({ transformer: {} }) }));
      // The real store keeps its folder private: a stand-in shows where it was put.
      jest.doMock("metro-cache", () => ({
        FileStore: class {
          root: string;
          constructor(options: { root: string }) {
            this.root = options.root;
          }
        },
      }));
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
    expect(config.cacheStores[0].root.startsWith(path.join(ROOT, ".expo") + path.sep)).toBe(true);
  });
});
