/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/jest/environment.js",
  setupFiles: ["./jest.setup.ts"],
  setupFilesAfterEnv: ["./jest/timeLimits.ts"],
  // One limit for every test: room for a screen's first render on a loaded 8-core machine,
  // where loading an area's code alone can take several seconds.
  testTimeout: 30_000,
  // Half the cores: the screens' tests are heavy, and a machine shared with other work (another
  // checkout's run, a build) slows every worker past its limits when each core has one.
  maxWorkers: "50%",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist-web/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-native-toast-message|immer|react-redux|@reduxjs/toolkit|redux|redux-thunk|reselect))",
  ],
};
