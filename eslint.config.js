// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// Device and outside-service APIs are reached only through our own layers in src/platform.
const platformOnly = [
  "@react-native-async-storage/async-storage",
  "react-native-toast-message",
  "expo-constants",
  "expo-font",
  "expo-file-system",
  "expo-image-picker",
  "expo-web-browser",
  "expo-linking",
  "expo-notifications",
  "expo-task-manager",
  "expo-localization",
  "expo-crypto",
  "react-native-webview",
  "@sentry/react-native",
  "@optimizely/react-sdk",
  "@react-native-firebase/app",
  "@react-native-firebase/auth",
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The web type-check config is JSON, but its ".web." name puts it under the web files' globs.
    ignores: [
      "dist-web/*",
      "dist-android/*",
      "node_modules/*",
      ".expo/*",
      "coverage/*",
      "tsconfig.web.json",
    ],
  },
  {
    // The browser build's faces are WOFF2, an asset type the bundler is told of in metro.config.js.
    files: ["src/platform/fontFiles.web.ts"],
    rules: { "@typescript-eslint/no-require-imports": ["warn", { allow: ["\\.woff2$"] }] },
  },
  {
    // Tests and jest set-up load modules lazily, after pointing the app at a stand-in.
    files: ["**/*.test.{ts,tsx}", "jest.setup.ts", "jest/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            ...platformOnly.map((name) => ({
              name,
              message: "Use the layer in src/platform instead.",
            })),
            {
              name: "react-native",
              importNames: ["Alert", "Linking", "I18nManager", "BackHandler", "AppState"],
              message: "Use the layer in src/platform instead.",
            },
            {
              name: "@expo/vector-icons",
              message:
                "Use the kit's Icon: the package index pulls every icon set and its font into the bundle.",
            },
          ],
        },
      ],
    },
  },
]);
