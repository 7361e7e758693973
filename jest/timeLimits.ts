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
// Kept before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
const DRAIN_MS = 30_000;

afterEach(async () => {
  const deadline = Date.now() + DRAIN_MS;
  while (internals.actQueue !== null && Date.now() < deadline) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
  internals.actQueue = null;
}, DRAIN_MS + 5_000);
