// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require("node:crypto");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const { manifestSettings, settingsFromEnv } = require("./config/settings");

const config = getDefaultConfig(__dirname);

// The default cache sits in the system's temporary folder, shared by every checkout on the
// machine, and a build bakes its settings (the server's origin among them) and its manifest
// into what it caches:
// keep the cache in this checkout, and key it by those settings, so that builds running at once
// never hand each other their transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".expo", "metro-cache") })];
config.cacheVersion = createHash("sha256")
  .update(JSON.stringify([settingsFromEnv(process.env), require("./app.json")]))
  .digest("hex")
  .slice(0, 16);

// Metro's minifier writes every non-ASCII character as a \uXXXX escape, which doubles the
// Arabic texts; the export is served as UTF-8, so keep the characters as they are.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The browser build's faces are WOFF2 (src/platform/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"];

// A module runs when it is first used rather than when the bundle loads: the first screen does
// not pay for the code of those that follow.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// An outside service's client comes in a chunk of its own, loaded only by a build that has the
// service's setting: a build without it (the demo, a build without keys) leaves the chunk out.
const built = manifestSettings(settingsFromEnv(process.env, require("./app.json").expo.extra.env));
const PLATFORM = path.join(__dirname, "src", "platform");
const SERVICE_ABSENT = path.join(PLATFORM, "serviceAbsent.ts");
const withoutSetting = {
  analyticsSdks: !built.segmentKey && !built.amplitudeParentKey && !built.amplitudeChildKey,
  crashReportsService: !built.crashReportDsn,
  experimentsService: !built.optimizelyKey,
};
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== "sourceFile" || path.dirname(resolved.filePath) !== PLATFORM) {
    return resolved;
  }
  const name = path.basename(resolved.filePath).replace(/(\.web)?\.tsx?$/, "");
  return withoutSetting[name] ? { type: "sourceFile", filePath: SERVICE_ABSENT } : resolved;
};

module.exports = config;
