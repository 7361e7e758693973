// React Native's test setup swaps the global fetch for a mocked one. Tests here talk over
// real HTTP to the in-process stand-in, so keep Node's own fetch at hand for jest.setup.ts.
const net = require("node:net");

const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

/** A loopback port bound now and held, so no other process can take it before the stand-in. */
const holdPort = () =>
  new Promise((resolve, reject) => {
    const holder = net.createServer();
    holder.once("error", reject);
    holder.listen(0, "127.0.0.1", () => resolve(holder));
  });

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

  // Each test file gets the origin of a port already bound for it: the app reads the origin when
  // its modules load, and the file's stand-in later listens on that very socket (no gap in which
  // another process could take the port). API_TEST_ORIGIN_FIXED=1 keeps a given origin.
  async setup() {
    await super.setup();
    const env = this.global.process.env;
    if (env.API_TEST_ORIGIN && env.API_TEST_ORIGIN_FIXED === "1") return;
    this.portHolder = await holdPort();
    this.portHolder.unref();
    env.API_TEST_ORIGIN = `http://127.0.0.1:${this.portHolder.address().port}`;
    this.global.__takeHeldPort = () => {
      const held = this.portHolder;
      this.portHolder = undefined;
      return held;
    };
  }

  async teardown() {
    const held = this.portHolder;
    this.portHolder = undefined;
    if (held) await new Promise((resolve) => held.close(() => resolve()));
    await super.teardown();
  }
};
