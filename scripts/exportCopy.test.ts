/*
 * Tests the rewriting of an export's origin in a copy, and the worker count worked out from the
 * cores and E2E_WORKERS. The first group writes small exports to temporary folders and reads both
 * original and copy back; the second changes a process-wide variable and therefore restores it
 * after each test.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { workerCount } from "../e2e/env";
import { copyExportFor } from "./exportCopy";
import { exportWith } from "./exportFixture";

/**
 * Both origins are 22 characters long, as copyExportFor demands; the refused one below has 21.
 */
const FIRST = "http://127.0.0.1:18787";
const THIRD = "http://127.0.0.1:18791";

describe("copyExportFor", () => {
  it("points every script of the copy at the other stand-in and leaves the original alone", () => {
    // The picture holds the origin as plain text, so a rewrite that ignored file extensions would
    // show up.
    const from = exportWith({
      "index.html": "<script src=/_expo/a.js></script>",
      "_expo/static/js/web/a.js": `var api="${FIRST}";fetch("${FIRST}/x")`,
      "_expo/static/js/web/chunk.js": `x("${FIRST}")`,
      "assets/logo.png": FIRST,
    });
    const to = `${from}-copy`;
    copyExportFor(from, to, FIRST, THIRD);
    const read = (dir: string, name: string) => readFileSync(path.join(dir, name), "utf8");
    expect(read(to, "_expo/static/js/web/a.js")).toBe(`var api="${THIRD}";fetch("${THIRD}/x")`);
    expect(read(to, "_expo/static/js/web/chunk.js")).toBe(`x("${THIRD}")`);
    expect(read(to, "index.html")).toBe(read(from, "index.html"));
    // Pictures are not text to rewrite.
    expect(read(to, "assets/logo.png")).toBe(FIRST);
    expect(read(from, "_expo/static/js/web/a.js")).toContain(FIRST);
  });

  // The first row fails on the length check before anything is copied, the second only after the
  // copy has been searched.
  it.each([
    ["an origin of another length", { "a.js": FIRST }, "http://127.0.0.1:1878"],
    ["an export that never names the origin", { "a.js": "nothing" }, THIRD],
  ])("refuses %s", (_case, files, newOrigin) => {
    const from = exportWith(files);
    expect(() => copyExportFor(from, `${from}-copy`, FIRST, newOrigin)).toThrow();
  });
});

describe("workerCount", () => {
  const saved = process.env.E2E_WORKERS;
  afterEach(() => {
    if (saved === undefined) delete process.env.E2E_WORKERS;
    else process.env.E2E_WORKERS = saved;
  });

  // With the variable unset or empty, the rows give half the cores rounded down, at least 1 and at
  // most 8: 15 gives 7, 64 gives 8. A set number wins over the cores.
  it.each([
    [undefined, 1, 1],
    [undefined, 3, 1],
    [undefined, 8, 4],
    [undefined, 15, 7],
    [undefined, 64, 8],
    ["6", 2, 6],
    ["", 8, 4],
  ])("E2E_WORKERS=%s on %i cores gives %i", (asked, cores, count) => {
    // Assigning undefined would store the text "undefined", so the variable has to be deleted.
    if (asked === undefined) delete process.env.E2E_WORKERS;
    else process.env.E2E_WORKERS = asked;
    expect(workerCount(cores)).toBe(count);
  });

  it.each(["0", "two", "1.5"])("refuses E2E_WORKERS=%s", (asked) => {
    process.env.E2E_WORKERS = asked;
    expect(() => workerCount(8)).toThrow(/E2E_WORKERS/);
  });
});
