// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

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

module.exports = config;
