/*
 * Checks the logging, analytics and crash-report wrappers by driving the real modules and reading
 * what the platform test handles and the log recorder took down. The wrappers and handles are
 * module-level objects shared by the tests, so state left by one test would show up in the next;
 * the `beforeEach` hooks clear it. Most expectations compare whole recorded lists, so an extra or
 * reordered call fails as surely as a missing one.
 */
import { experimentsTestHandle, createExperimentClient } from "@/platform/experiments";
import { productAnalyticsTestHandle } from "@/platform/productAnalytics";
import { trackingTestHandle } from "@/platform/tracking";

import { analyticsService } from "./analyticsService";
import { colorLog } from "./colorLog";
import { crashReporter } from "./crashReporter";
import { logRecorder } from "./logRecorder";
import { crashReportsTestHandle } from "@/platform/crashReports";

describe("colorLog", () => {
  beforeEach(() => logRecorder.clear());

  // A falsy value must add no `value` to the line: 0, false, "" or null would show up as an extra
  // property. `toEqual` treats a property set to undefined as absent, so that case passes either
  // way.
  test.each([0, false, "", undefined, null])("a falsy value (%j) is dropped", (value) => {
    colorLog("child:fetch: init", value);
    expect(logRecorder.lines).toEqual([{ level: "debug", message: "child:fetch: init" }]);
  });

  test("a record follows the text; only 'error' is an error line", () => {
    const record = { id: 1 };
    colorLog("ok", record);
    // The level is the third argument, so undefined holds the place of the value. "warning" still
    // ends up as a debug line.
    colorLog("warn", undefined, "warning");
    colorLog("bad", "x", "error");
    expect(logRecorder.lines).toEqual([
      { level: "debug", message: "ok", value: record },
      { level: "debug", message: "warn" },
      { level: "error", message: "bad", value: "x" },
    ]);
  });
});

describe("analyticsService", () => {
  // Functions, not stored lists, so that each expectation reads the calls after the test has
  // acted.
  const parentCalls = () => productAnalyticsTestHandle.calls("ParentInstance");
  const childCalls = () => productAnalyticsTestHandle.calls("ChildInstance");

  beforeEach(() => {
    // The reset runs before the handles are cleared, so calls it may make do not count in the
    // tests below, which compare exact lists.
    analyticsService.reset();
    // Drops the client that the split-test case installs; the last test here relies on having
    // none.
    analyticsService.optimizely = null;
    productAnalyticsTestHandle.clear();
    trackingTestHandle.clear();
    experimentsTestHandle.reset();
  });

  test("events go to the parent instance until a child is identified, and after reset", () => {
    analyticsService.track("Books Screen");
    analyticsService.identify("70", { Type: "Child", Name: "Lina" });
    analyticsService.track("Start Quiz", { book: 3 });
    analyticsService.reset();
    analyticsService.track("Logout");
    // Filtered to `logEvent` because identifying a user also records calls on the instance, three
    // of them as the next test shows.
    expect(
      parentCalls()
        .filter((c) => c.name === "logEvent")
        .map((c) => c.args[0]),
    ).toEqual(["Books Screen", "Logout"]);
    expect(
      childCalls()
        .filter((c) => c.name === "logEvent")
        .map((c) => c.args),
    ).toEqual([["Start Quiz", { book: 3 }]]);
    const tracked = trackingTestHandle.calls.filter((c) => c.name === "track");
    // The session id changes from run to run, so only its being a number is checked.
    expect(tracked[0].args[2]).toEqual({
      integrations: { Amplitude: { session_id: expect.any(Number) } },
    });
  });

  test.each([
    ["Parent", "ParentInstance", "ChildInstance"],
    ["Child", "ChildInstance", "ParentInstance"],
  ])("identify as %s touches only its instance", (type, touched, untouched) => {
    analyticsService.identify("9", { Type: type });
    expect(productAnalyticsTestHandle.calls(touched).map((c) => c.name)).toEqual([
      "identify",
      "setUserId",
      "setUserProperties",
    ]);
    expect(productAnalyticsTestHandle.calls(untouched)).toEqual([]);
  });

  test("the split-test traits come from the flags, asked in order for the empty user", () => {
    experimentsTestHandle.setFlag("grid_view_book_list", true);
    analyticsService.setOptimizelyInstance(createExperimentClient(""));
    // The caller's own `splitTests.onboarding` is passed as "other" to show that the service's
    // value, "tuto", wins. Only the grid flag is switched on, so the other two flags give "simple"
    // and false.
    analyticsService.identify("9", { Type: "Parent", "splitTests.onboarding": "other" });
    expect(analyticsService._user).toEqual({
      id: "9",
      Type: "Parent",
      "splitTests.bookList_mode": "Grid",
      "splitTests.onboarding": "tuto",
      "splitTests.quizbg": "simple",
      "splitTests.childDirect": false,
    });
    const asked = experimentsTestHandle.calls.filter((c) => c.name === "isFeatureEnabled");
    // Just the flag name and the user are compared; further arguments are left open.
    expect(asked.map((c) => c.args.slice(0, 2))).toEqual([
      ["grid_view_book_list", ""],
      ["quiz_background_image", ""],
      ["direct_child_onboarding", ""],
    ]);
  });

  test("identify before the experiment client is ready leaves the flag traits out", () => {
    // With no client set, the three traits that depend on flags are missing altogether, not set to
    // a default, while the onboarding trait stays because no flag decides it.
    expect(() => analyticsService.identify("9", { Type: "Child" })).not.toThrow();
    expect(analyticsService._user).toEqual({
      id: "9",
      Type: "Child",
      "splitTests.onboarding": "tuto",
    });
  });
});

test("crashReporter.logout answers false and keeps the user", () => {
  crashReporter.configureScope((scope) => scope.setUser({ id: "7" }));
  expect(crashReporter.logout()).toBe(false);
  expect(crashReportsTestHandle.currentUser()).toEqual({ id: "7" });
});
