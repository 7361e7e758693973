// A test that runs out of time is abandoned, not stopped: its `await act(...)` stays open, and
// every later render of the file would queue inside that scope and fail ("unmounted test
// renderer"). Before the next test, let the abandoned one's work drain, and close the scope if
// it never does.
const internals = (
  jest.requireActual("react") as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
// Kept before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
const DRAIN_MS = 10_000;

afterEach(async () => {
  const deadline = Date.now() + DRAIN_MS;
  while (internals.actQueue !== null && Date.now() < deadline) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
  internals.actQueue = null;
}, DRAIN_MS + 5_000);
