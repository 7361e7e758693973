/*
 * Checks the logger through a sink that collects lines in an array, so nothing reaches the
 * console. Sink and policy are module-level state shared by the tests, which is why each test gets
 * its own sink first and both are put back afterwards. The production start is checked on a
 * separately loaded copy, and consoleEntry is tested as a plain function from a line to console
 * arguments.
 */
import { consoleEntry, logger, setLogPolicy, setLogSink, type LogLine } from "./logger";

const ESC = "\u001b";

describe("logger", () => {
  let seen: LogLine[];
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    seen = [];
    previous = setLogSink((line) => seen.push(line));
  });
  afterEach(() => {
    setLogSink(previous);
    // Written out instead of saved beforehand; these are the values a development build starts
    // with.
    setLogPolicy({ minimum: "debug", withValues: true });
  });

  test("each level writes its line to the sink, with its value when there is one", () => {
    logger.debug("d", { id: 1 });
    logger.info("i");
    // The value 0 must survive: the logger leaves a value out only when it is undefined, not
    // whenever it is falsy.
    logger.warn("w", 0);
    logger.error("e", "why");
    expect(seen).toEqual([
      { level: "debug", message: "d", value: { id: 1 } },
      { level: "info", message: "i" },
      { level: "warn", message: "w", value: 0 },
      { level: "error", message: "e", value: "why" },
    ]);
  });

  test("the production policy drops debug and info lines and every value", () => {
    setLogPolicy({ minimum: "warn", withValues: false });
    logger.debug("d", { token: "abc" });
    logger.info("i", { token: "abc" });
    logger.warn("w", { token: "abc" });
    logger.error("e", { password: "pw" });
    expect(seen).toEqual([
      { level: "warn", message: "w" },
      { level: "error", message: "e" },
    ]);
  });

  test("a swapped sink gets the lines from then on; the previous one is handed back", () => {
    const other: LogLine[] = [];
    // What comes back is the sink installed by beforeEach, so handing it in again makes later
    // lines land in seen.
    const mine = setLogSink((line) => other.push(line));
    logger.info("to the other");
    setLogSink(mine);
    logger.info("back to mine");
    expect(other.map((line) => line.message)).toEqual(["to the other"]);
    expect(seen.map((line) => line.message)).toEqual(["back to mine"]);
  });

  test("a production build starts with that policy", () => {
    const global = globalThis as { __DEV__?: boolean };
    const dev = global.__DEV__;
    // The starting policy is worked out while the logger loads, so the flag has to change before
    // the require below.
    global.__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const fresh: typeof import("./logger") = require("./logger");
        const lines: LogLine[] = [];
        // The isolated copy has its own sink and policy, so neither needs restoring and seen stays
        // empty.
        fresh.setLogSink((line) => lines.push(line));
        fresh.logger.debug("d", { id: 1 });
        fresh.logger.error("e", { id: 1 });
        expect(lines).toEqual([{ level: "error", message: "e" }]);
      });
    } finally {
      // Restored even when the expectation throws; otherwise modules loaded later would take this
      // for a production build.
      global.__DEV__ = dev;
    }
  });
});

describe("consoleEntry", () => {
  test.each<[string, LogLine, boolean, ReturnType<typeof consoleEntry>]>([
    [
      "a phone: cyan through console.log",
      { level: "debug", message: "m", value: { id: 1 } },
      false,
      { method: "log", args: [`${ESC}[36mm${ESC}[0m`, { id: 1 }] },
    ],
    [
      "a phone: a warning is cyan too",
      { level: "warn", message: "m" },
      false,
      { method: "log", args: [`${ESC}[36mm${ESC}[0m`] },
    ],
    [
      "a phone: an error in red, still through console.log",
      { level: "error", message: "m", value: "x" },
      false,
      { method: "log", args: [`${ESC}[31mm${ESC}[0m`, "x"] },
    ],
    [
      "a browser: plain text",
      { level: "debug", message: "m", value: { id: 1 } },
      true,
      { method: "log", args: ["m", { id: 1 }] },
    ],
    [
      "a browser: a warning at the console's level",
      { level: "warn", message: "m" },
      true,
      { method: "warn", args: ["m"] },
    ],
    [
      "a browser: an error at the console's level",
      { level: "error", message: "m" },
      true,
      { method: "error", args: ["m"] },
    ],
  ])("%s", (_case, line, browser, entry) => {
    // Array lengths are compared too, so a line without a value must give one argument, not a
    // trailing undefined that the console would print.
    expect(consoleEntry(line, browser)).toEqual(entry);
  });
});
