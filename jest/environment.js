// React Native's test setup swaps the global fetch for a mocked one. Tests here talk over
// real HTTP to the in-process stand-in, so keep Node's own fetch at hand for jest.setup.ts.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: this.global.fetch,
      Request: this.global.Request,
      Response: this.global.Response,
      Headers: this.global.Headers,
      FormData: this.global.FormData,
      Blob: this.global.Blob,
      File: this.global.File,
    };
  }
};
