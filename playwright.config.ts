import { availableParallelism } from "node:os";

import { defineConfig } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath, PHONE_PAGE, WEB_ORIGIN, workerCount } from "./e2e/env";

// Browser tests against the web export and the stand-in (both started by the global set-up, one
// pair per worker). A file's tests run in order in one worker; each test resets its stand-in.
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/global-setup.ts",
  outputDir: "test-results",
  workers: workerCount(availableParallelism()),
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 20_000,
  expect: { timeout: 5_000 },
  reporter: "list",
  // The roads run longest (three tests in order per language): queued first, they run beside the
  // screens' tests instead of after them.
  projects: [
    { name: "roads", testMatch: "roads-*.spec.ts" },
    { name: "screens", testIgnore: "roads-*.spec.ts" },
  ],
  use: {
    baseURL: WEB_ORIGIN,
    browserName: "chromium",
    ...PHONE_PAGE,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
