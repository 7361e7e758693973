/*
 * Answers push calls from memory instead of a real service. Each service method records its call
 * first, then answers from one shared config, which the test handle can override and reset.
 * Installed handlers are kept, so a test can play the platform's part and deliver a message to
 * them.
 */
import { createRecorder } from "./recorder";
import type { PushHandlers, PushMessage, PushModule, PushPermission } from "./push.types";

const recorder = createRecorder("push");

interface FakeConfig {
  permission: PushPermission;
  requestAnswer: PushPermission;
  token: string | Error;
  registerFailure: Error | null;
}

const defaults: FakeConfig = {
  permission: "denied",
  requestAnswer: "denied",
  token: new Error("no push token here"),
  registerFailure: null,
};
/**
 * A copy, because requestPermission writes into this object; sharing it would let that write
 * change the defaults that reset relies on.
 */
let config: FakeConfig = { ...defaults };
let handlers: PushHandlers | null = null;

/**
 * An in-memory push service: the browser has none, and tests set its answers (jest's set-up
 * puts this module in the place of push.ts).
 */
export const pushService: PushModule["pushService"] = {
  async hasPermission() {
    recorder.record("hasPermission");
    if (config.permission !== "granted" && config.permission !== "provisional") {
      throw new Error("notifications are not permitted");
    }
  },
  async requestPermission() {
    recorder.record("requestPermission");
    // The answer also becomes the current permission: with requestAnswer "granted", a
    // hasPermission that rejected before this call resolves after it.
    config.permission = config.requestAnswer;
    return config.requestAnswer;
  },
  async registerForRemoteMessages() {
    recorder.record("registerForRemoteMessages");
    if (config.registerFailure) throw config.registerFailure;
  },
  async getToken() {
    recorder.record("getToken");
    if (config.token instanceof Error) throw config.token;
    return config.token;
  },
  installHandlers(next) {
    recorder.record("installHandlers");
    handlers = next;
  },
};

export const pushTestHandle = {
  calls: recorder.calls,
  configure(next: Partial<FakeConfig>): void {
    config = { ...config, ...next };
  },
  /** Delivers a message as the service would, to the installed handlers. */
  deliver(kind: keyof PushHandlers, message: PushMessage): void {
    // Before any handlers are installed, the message is silently dropped.
    handlers?.[kind](message);
  },
  reset(): void {
    config = { ...defaults };
    recorder.clear();
  },
};
