import { configure } from "@testing-library/react-native";

// What a test waits for (findBy…, waitFor) may take seconds to draw on a loaded machine: one
// limit for those waits too, instead of the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });

// A test that runs out of time is abandoned, not stopped: its `await act(...)` stays open, and
// every later render of the file would queue inside that scope and fail ("unmounted test
// renderer"). Before the next test, let the abandoned one's work drain (its own waits end within
// the limit above), and close the queue if it never does.
const internals = (
  jest.requireActual("react") as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
// Kept before any test can install fake timers (which also stop Date.now, so steps are counted).
const realSetTimeout = globalThis.setTimeout;
const STEP_MS = 20;
const DRAIN_MS = 30_000;
const marks = globalThis as { __testTimedOut?: boolean };

afterEach(async () => {
  // Set by the test environment when the test just ended ran out of time.
  if (!marks.__testTimedOut) return;
  marks.__testTimedOut = false;
  for (let waited = 0; internals.actQueue !== null && waited < DRAIN_MS; waited += STEP_MS) {
    await new Promise((resolve) => realSetTimeout(resolve, STEP_MS));
  }
  internals.actQueue = null;
}, DRAIN_MS + 5_000);
