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

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
