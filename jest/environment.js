// React Native's test setup swaps the global fetch for a mocked one. Tests here talk over
// real HTTP to the in-process stand-in, so keep Node's own fetch at hand for jest.setup.ts.
const net = require("node:net");

const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

/** A loopback port bound now and held, so no other process can take it before the stand-in. */
const holdPort = () =>
  new Promise((resolve, reject) => {
    // Until the stand-in takes the socket over, a request that reaches it is cut at once, as if
    // nothing listened (a file without a stand-in), instead of waiting for an answer for ever.
    const holder = net.createServer((socket) => socket.resetAndDestroy());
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

  // Marks a test that ran out of time, for the clean-up after it (jest/timeLimits.ts).
  handleTestEvent(event) {
    if (event.name !== "test_fn_failure") return;
    const error = event.error;
    const message = String((error && error.message) || error);
    if (message.includes("Exceeded timeout")) this.global.__testTimedOut = true;
  }

  async teardown() {
    const held = this.portHolder;
    this.portHolder = undefined;
    if (held) await new Promise((resolve) => held.close(() => resolve()));
    await super.teardown();
  }
};
