/*
 * Runs jest in a child process on a fixture whose first test times out, and reads the outcomes
 * from its JSON report. The nested run is meant to contain a failure, so its exit status is not
 * checked.
 */
import { spawnSync } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");

test("a test that runs out of time does not fail the tests after it", () => {
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, "node_modules", "jest", "bin", "jest.js"),
      "--ci",
      "--json",
      "--maxWorkers=1",
      "--testMatch",
      "**/jest/fixtures/timedOut.fixture.tsx",
      "--testPathIgnorePatterns",
      "/node_modules/",
    ],
    { cwd: ROOT, encoding: "utf8", env: { ...process.env, FORCE_COLOR: "0" } },
  );
  // With --json, jest prints only the report to stdout.
  const report = JSON.parse(run.stdout) as {
    testResults: { assertionResults: { title: string; status: string }[] }[];
  };
  const outcomes = report.testResults[0].assertionResults.map((r) => [r.title, r.status]);
  expect(outcomes).toEqual([
    ["runs out of time inside act", "failed"],
    ["the next test draws and reads its own screen", "passed"],
  ]);
});
