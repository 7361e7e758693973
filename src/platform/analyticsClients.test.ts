/*
 * Runs the tracking client and the product-analytics client through the same scenarios, over fake
 * SDK modules that share one record of calls. `clients` wraps both in a common shape (`start`,
 * `before`, `after`, `expected`), so one set of tests covers a normal start, a failed load or
 * start, an empty key and a start that never answers. The tests compare that record with the
 * expected rows and count the warnings in the log. A last test fills the waiting queue past its
 * limit on one client alone.
 */
import { logRecorder } from "@/core/logRecorder";

import { MAX_WAITING_CALLS, START_TIMEOUT_MS } from "./lateClient";
import { sdkInstance } from "./productAnalytics";
import type { ProductAnalyticsSdkModule } from "./productAnalytics.types";
import { sdkTrackingClient } from "./tracking";
import type { TrackingSdkModule } from "./tracking.types";

// The SDK clients behind the tracking and product-analytics layers, over fake SDK modules that
// record what reaches them: what waits for the start, what a failed start does.

type Sent = unknown[];
/**
 * "load fails" rejects the import itself; "start fails" and "never" let the module load, then
 * reject its start or leave it pending.
 */
type Start = "ok" | "load fails" | "start fails" | "never";

function fakeModules(start: Start) {
  const sent: Sent[] = [];
  // Each fake start adds its "start" row before calling this, so a start that fails or hangs still
  // leaves that row behind.
  const begin = <T>(made: T): Promise<T> =>
    start === "ok"
      ? Promise.resolve(made)
      : start === "never"
        ? new Promise<T>(() => {})
        : Promise.reject(new Error("bad key"));
  // Gives back a loader, not a promise, so nothing is loaded or rejected until the client under
  // test calls it.
  const load =
    <M>(module: M) =>
    () =>
      start === "load fails" ? Promise.reject(new Error("chunk failed")) : Promise.resolve(module);
  const tracking: TrackingSdkModule = {
    startTrackingSdk: (writeKey, _options, endpoints) => {
      sent.push(["start", writeKey, endpoints.apiUrl]);
      return begin({
        identify: (...args) => void sent.push(["identify", ...args]),
        track: (...args) => void sent.push(["track", ...args]),
        reset: () => void sent.push(["reset"]),
      });
    },
  };
  const analytics: ProductAnalyticsSdkModule = {
    startProductAnalyticsSdk: (apiKey, serverUrl) => {
      sent.push(["start", apiKey, serverUrl]);
      return begin({
        identify: (properties) => void sent.push(["identify", properties]),
        setUserId: (userId) => void sent.push(["setUserId", userId]),
        logEvent: (...args) => void sent.push(["logEvent", ...args]),
      });
    },
  };
  return { sent, loadTracking: load(tracking), loadAnalytics: load(analytics) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the load and start chains
 * have finished. It needs real timers: under fake ones it would never resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Both clients driven the same way: a start, calls before and after it. */
function clients(start: Start) {
  const fakes = fakeModules(start);
  const tracking = sdkTrackingClient(fakes.loadTracking, { apiUrl: "http://t", cdnUrl: "" });
  const analytics = sdkInstance("ParentInstance", fakes.loadAnalytics, "http://a");
  const options = { recordScreenViews: false, trackAppLifecycleEvents: false };
  return {
    sent: fakes.sent,
    tracking: {
      start: (key: string) => tracking.setup(key, options),
      // Two calls of different kinds, so the expected rows also prove that order is kept across
      // methods.
      before: () => {
        tracking.track("Choose App Language", { lang: "ar" }, {});
        tracking.identify("7", { Type: "Parent" });
      },
      after: () => tracking.track("Logout", {}, {}),
      expected: [
        ["start", "seg-key", "http://t"],
        ["track", "Choose App Language", { lang: "ar" }, {}],
        ["identify", "7", { Type: "Parent" }],
        ["track", "Logout", {}, {}],
      ],
    },
    analytics: {
      start: (key: string) => analytics.init(key),
      before: () => {
        analytics.logEvent("Choose App Language", { lang: "ar" });
        analytics.setUserId("7");
      },
      // User properties reach the SDK through its `identify`, which is why the expected row has
      // that name.
      after: () => analytics.setUserProperties({ Type: "Parent" }),
      expected: [
        ["start", "seg-key", "http://a"],
        ["logEvent", "Choose App Language", { lang: "ar" }],
        ["setUserId", "7"],
        ["identify", { Type: "Parent" }],
      ],
    },
  };
}

const warnings = () => logRecorder.lines.filter((line) => line.level === "warn");

// The log recorder is shared by the tests; lines left from an earlier one would upset the warning
// counts.
beforeEach(() => logRecorder.clear());

describe.each(["tracking", "analytics"] as const)("the %s SDK client", (which) => {
  test("what is sent before the SDK is ready goes to it in order once it is", async () => {
    const made = clients("ok");
    const client = made[which];
    client.before();
    expect(made.sent).toEqual([]);
    client.start("seg-key");
    await settle();
    client.after();
    expect(made.sent).toEqual(client.expected);
    expect(warnings()).toEqual([]);
  });

  test.each(["load fails", "start fails"] as const)(
    "when the SDK's %s it does nothing from then on, and says so once",
    async (start) => {
      const made = clients(start);
      const client = made[which];
      client.before();
      client.start("seg-key");
      await settle();
      expect(() => client.after()).not.toThrow();
      // A second start after the failure must not add a second warning.
      client.start("seg-key");
      await settle();
      // "start" rows are left out because the fake notes the attempt before it rejects; what
      // counts is that no event or user call got through.
      expect(made.sent.filter(([name]) => name !== "start")).toEqual([]);
      expect(warnings()).toHaveLength(1);
    },
  );

  test("without a key it never loads the SDK, and says so once", async () => {
    const made = clients("ok");
    const client = made[which];
    client.before();
    client.start("");
    await settle();
    client.after();
    // Not filtered here: even a "start" row would fail the test, so the SDK's start function was
    // not called.
    expect(made.sent).toEqual([]);
    expect(warnings()).toHaveLength(1);
  });

  test("an SDK that never answers is given up after the start timeout", async () => {
    // Fake timers go in before the client starts, so that its timeout is set on the clock the test
    // moves.
    jest.useFakeTimers();
    try {
      const made = clients("never");
      const client = made[which];
      client.start("seg-key");
      client.before();
      // The async form also lets promise callbacks run, which the load needs before its pending
      // start can be timed out.
      await jest.advanceTimersByTimeAsync(START_TIMEOUT_MS);
      client.after();
      expect(made.sent.filter(([name]) => name !== "start")).toEqual([]);
      expect(warnings()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait forever in `settle`.
      jest.useRealTimers();
    }
  });
});

test("past the waiting limit the oldest calls are dropped, said once", async () => {
  const fakes = fakeModules("ok");
  const instance = sdkInstance("ChildInstance", fakes.loadAnalytics, "");
  // `<=` makes one call more than the limit. With a limit of 3, events 0 to 3 are logged, event 0
  // is dropped and events 1 to 3 remain.
  for (let i = 0; i <= MAX_WAITING_CALLS; i += 1) instance.logEvent(`event ${i}`, {});
  instance.init("amp-key");
  await settle();
  const events = fakes.sent.filter(([name]) => name === "logEvent").map(([, event]) => event);
  expect(events).toHaveLength(MAX_WAITING_CALLS);
  expect([events[0], events.at(-1)]).toEqual(["event 1", `event ${MAX_WAITING_CALLS}`]);
  expect(warnings()).toHaveLength(1);
});
