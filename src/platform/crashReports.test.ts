/*
 * Checks crash reporting from the client that picks a target down to the options given to the SDK.
 * `createCrashReportClient` gets a loader made by each test, so the test decides when the service
 * arrives or how it fails, and `serviceRecorder` shows what reached it. The local client's own
 * record shows what stayed on the device. The last test goes through the app's facade and reads
 * the cleaned error from that local record.
 */
import { crashReporter } from "@/core/crashReporter";
import { logRecorder } from "@/core/logRecorder";

import {
  createCrashReportClient,
  crashReportsTestHandle,
  type CrashReportOptions,
} from "./crashReports";
import type { CrashReportClient } from "./crashReports.types";
import { createSentryCrashClient, sentryOptions, type SentrySdk } from "./crashReportsSentry";

/**
 * The filled `dsn` sends `init` down the service path; a test that wants the local client empties
 * it. `debug` is on, so only the environment can turn it off.
 */
const OPTIONS: CrashReportOptions = {
  dsn: "http://key@127.0.0.1:9/1",
  environment: "test",
  release: "velorino-family@7.2.0",
  releaseCommits: true,
  enableAutoSessionTracking: true,
  enableInExpoDevelopment: true,
  debug: true,
};
/**
 * Wraps its input, so a value that went through it can be told from one that did not.
 */
const scrub = (value: unknown) => ({ scrubbed: value });

/** A service client that writes down what reaches it. */
function serviceRecorder() {
  const calls: unknown[][] = [];
  const client: CrashReportClient = {
    init: (options) => void calls.push(["init", options.dsn]),
    captureException: (error, context) => void calls.push(["captureException", error, context]),
    captureMessage: (message, level) => void calls.push(["captureMessage", message, level]),
    configureScope: (callback) =>
      callback({ setUser: (user) => void calls.push(["setUser", user]) }),
  };
  return { calls, client };
}

/**
 * Lets the whole load, init and catch chain run, which takes several promise steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const warnings = () => logRecorder.lines.filter((line) => line.level === "warn");

// Both records live at module level and would carry over from one test to the next.
beforeEach(() => {
  crashReportsTestHandle.clear();
  logRecorder.clear();
});

test("without an address the local client keeps every report and nothing is loaded", async () => {
  const load = jest.fn();
  const client = createCrashReportClient(load);
  // An empty `dsn` goes straight to the local `init`: no queue is opened, so the next message is
  // recorded at once.
  client.init({ ...OPTIONS, dsn: "" }, scrub);
  client.captureMessage("hello", "debug");
  await flush();
  expect(load).not.toHaveBeenCalled();
  expect(crashReportsTestHandle.calls.map((call) => call.name)).toEqual(["init", "captureMessage"]);
});

test("reports made while the service loads reach it in order, once, after its start", async () => {
  const service = serviceRecorder();
  // The promise's executor runs as soon as `init` calls the loader, so `loaded` is set by the time
  // it is used below.
  let loaded!: (client: CrashReportClient) => void;
  const client = createCrashReportClient(() => new Promise((resolve) => (loaded = resolve)));
  client.init(OPTIONS, scrub);
  // The second `init` returns early because a start is under way; the single "init" row below
  // proves it.
  client.init(OPTIONS, scrub);
  client.configureScope((scope) => scope.setUser({ id: "1001" }));
  client.captureException("early", { tags: { endpoint: "login" } });
  expect(service.calls).toEqual([]);
  loaded(service.client);
  await flush();
  client.captureMessage("late", "debug");
  expect(service.calls).toEqual([
    ["init", OPTIONS.dsn],
    ["setUser", { id: "1001" }],
    ["captureException", "early", { tags: { endpoint: "login" } }],
    ["captureMessage", "late", "debug"],
  ]);
  // Reports that waited go to the service alone, with no copy in the local record.
  expect(crashReportsTestHandle.calls).toEqual([]);
});

describe("a service that does not start leaves the app running and says so once", () => {
  const refusingSdk: SentrySdk = {
    init: () => undefined,
    captureException: () => "",
    captureMessage: () => "",
    setUser: () => undefined,
    // What the SDK answers for an address it could not read: a client without one.
    getClient: () => undefined,
  };
  // Both cases end in the same catch: the first rejects the load, the second loads but throws
  // inside `init` because the SDK has no client to show.
  test.each<[string, () => Promise<CrashReportClient>]>([
    ["its chunk fails to load", () => Promise.reject(new Error("offline"))],
    ["its SDK refuses the address", () => Promise.resolve(createSentryCrashClient(refusingSdk))],
  ])("%s", async (_case, load) => {
    const client = createCrashReportClient(load);
    client.init(OPTIONS, scrub);
    client.captureException(new Error("lost"));
    await flush();
    // The first error waited in the queue and this one comes after the failure; both end in the
    // client that does nothing.
    client.captureException(new Error("lost too"));
    expect(warnings().map((line) => line.message)).toEqual([
      "crash reports: the reporting client did not start; nothing is reported",
    ]);
    // A failed service does not fall back to the local client.
    expect(crashReportsTestHandle.calls).toEqual([]);
  });
});

describe("the SDK's options", () => {
  test.each([
    ["test", true],
    ["production", false],
  ])("environment %s: its own debug output %s", (environment, debug) => {
    // `debug` is true in the options for both rows, so "production" alone makes it false.
    // `enabled` holds in any build because `enableInExpoDevelopment` is set.
    expect(sentryOptions({ ...OPTIONS, environment }, scrub)).toMatchObject({
      dsn: OPTIONS.dsn,
      environment,
      release: OPTIONS.release,
      enableAutoSessionTracking: true,
      enabled: true,
      debug,
      sendDefaultPii: false,
    });
  });

  test("every report and breadcrumb goes through the scrub before it is sent", () => {
    const options = sentryOptions(OPTIONS, scrub);
    const event = { type: undefined, message: "report" };
    const breadcrumb = { message: "crumb" };
    // If the hook were missing, `?.` would give undefined and the comparison would fail.
    expect(options.beforeSend?.(event, {})).toEqual({ scrubbed: event });
    expect(options.beforeBreadcrumb?.(breadcrumb)).toEqual({ scrubbed: breadcrumb });
  });
});

test("the facade reports an error without the credentials its answer echoed", () => {
  class Refusal extends Error {
    override name = "Refusal";
    response = { status: 400, data: { message: "refused", password: "Echo-1", phone: "+2135" } };
  }
  crashReporter.captureException(new Refusal("request failed"), { tags: { endpoint: "login" } });
  const [reported, context] = crashReportsTestHandle.calls[0].args as [Refusal, unknown];
  expect(reported).toBeInstanceOf(Refusal);
  // An error's message and stack are not enumerable, so a plain spread copy would lose them along
  // with the class.
  expect([reported.name, reported.message, reported.stack]).toEqual([
    "Refusal",
    "request failed",
    expect.stringContaining("request failed"),
  ]);
  // Only the credential fields go; the status and the server's message stay for diagnosis.
  expect(reported.response).toEqual({ status: 400, data: { message: "refused" } });
  expect(context).toEqual({ tags: { endpoint: "login" } });
});
