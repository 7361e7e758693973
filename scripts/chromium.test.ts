/*
 * Checks what a shell function prints, its exit status, its error lines and the apt-get calls it
 * makes. Each case describes a machine as data; run turns that into fake commands in a new
 * temporary folder, starts a real bash with them as its whole PATH and gathers the outcome. The
 * groups go from a browser that is already there, through a successful install, to failures
 * without and with apt-get calls. A test can call run only once, because it creates the bin folder
 * and mkdirSync throws when that exists.
 */
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

// ensure_chromium run against a PATH of fakes only: `id` answers a chosen uid, `apt-get`
// writes down how it was called and, when told, "installs" a chromium into the same folder.

const SCRIPT = path.resolve(__dirname, "chromium.sh");

/**
 * A field left out means the thing is absent. aptFails and aptInstalls count only together with
 * aptGet, since they merely shape the body of that fake.
 */
interface Machine {
  uid: number;
  chromiumOnPath?: boolean;
  aptGet?: boolean;
  /** Which apt-get command fails ("update" or "install"). */
  aptFails?: "update" | "install";
  /** Whether a successful install puts chromium on PATH. */
  aptInstalls?: boolean;
  /**
   * A function, because the test tables are built before beforeEach has made the folder; it may
   * also create the file it names.
   */
  chromiumPath?: (dir: string) => string;
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "chromium-finder-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The shebang gives bash's full path, since the PATH of the fakes holds no bash to look up.
 */
function fake(file: string, body: string): void {
  writeFileSync(file, `#!/bin/bash\n${body}\n`);
  chmodSync(file, 0o755);
}

function run(machine: Machine) {
  const bin = path.join(dir, "bin");
  mkdirSync(bin);
  const aptLog = path.join(dir, "apt.log");
  // Any call other than `id -u` prints nothing and ends with status 1, that of the failed test.
  fake(path.join(bin, "id"), `[ "$1" = -u ] && echo ${machine.uid}`);
  if (machine.chromiumOnPath) fake(path.join(bin, "chromium"), "exit 0");
  if (machine.aptGet) {
    // The call is logged before the failure check, so a failing command is recorded too. chmod
    // needs its full path because PATH holds only the fakes, while echo and printf are built into
    // bash. The closing exit 0 keeps an unmatched test from becoming the command's status.
    fake(
      path.join(bin, "apt-get"),
      [
        `echo "$* DEBIAN_FRONTEND=\${DEBIAN_FRONTEND:-}" >> "${aptLog}"`,
        `[ "$1" = "${machine.aptFails ?? "none"}" ] && exit 100`,
        machine.aptInstalls
          ? `[ "$1" = install ] && printf '#!/bin/bash\\n' > "${bin}/chromium" && /bin/chmod +x "${bin}/chromium"`
          : "",
        "exit 0",
      ].join("\n"),
    );
  }
  // This is the whole environment, not an addition to the parent's, so a browser, an apt-get or a
  // CHROMIUM_PATH of the host cannot change a result.
  const env: NodeJS.ProcessEnv = { NODE_ENV: "test", PATH: bin, TMPDIR: dir };
  if (machine.chromiumPath) env.CHROMIUM_PATH = machine.chromiumPath(dir);
  // After -c, "-" becomes $0 and SCRIPT becomes $1, so a path with spaces still reaches source as
  // one argument.
  const result = spawnSync(
    "/bin/bash",
    ["--norc", "-c", 'source "$1" && ensure_chromium', "-", SCRIPT],
    {
      env,
      encoding: "utf8",
      // A bash whose input is a pipe may read ~/.bashrc (as under a remote shell) despite --norc.
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  // No log file means apt-get was never called, which gives an empty list.
  return {
    status: result.status,
    found: result.stdout.trim(),
    errorLines: result.stderr.trim().split("\n").filter(Boolean),
    aptCalls: existsSync(aptLog) ? readFileSync(aptLog, "utf8").trim().split("\n") : [],
    bin,
  };
}

/**
 * Each entry is one logged line: the arguments, then DEBIAN_FRONTEND as that call saw it, which is
 * empty for the update.
 */
const INSTALL_CALLS = [
  "update DEBIAN_FRONTEND=",
  "install -y chromium DEBIAN_FRONTEND=noninteractive",
];

describe("when chromium is there, it is used and nothing is installed", () => {
  test.each<[string, Machine, (dir: string) => string]>([
    [
      "chromium on PATH",
      { uid: 0, chromiumOnPath: true, aptGet: true },
      (d) => `${d}/bin/chromium`,
    ],
    [
      "CHROMIUM_PATH, even with no chromium on PATH",
      {
        uid: 1000,
        aptGet: true,
        chromiumPath: (d) => {
          fake(`${d}/my-chromium`, "exit 0");
          return `${d}/my-chromium`;
        },
      },
      (d) => `${d}/my-chromium`,
    ],
  ])("%s", (_name, machine, expected) => {
    // Both machines have an apt-get, so an empty aptCalls shows that it was left alone, not that
    // it was lacking.
    const outcome = run(machine);
    expect(outcome).toMatchObject({
      status: 0,
      found: expected(dir),
      errorLines: [],
      aptCalls: [],
    });
  });
});

test("missing, as root with apt-get: Debian's package is installed, then found on PATH", () => {
  const outcome = run({ uid: 0, aptGet: true, aptInstalls: true });
  expect(outcome.aptCalls).toEqual(INSTALL_CALLS);
  expect(outcome.status).toBe(0);
  // No chromium exists before the run, so this path can only be the file the fake install wrote.
  expect(outcome.found).toBe(`${outcome.bin}/chromium`);
});

describe("when it cannot be found or installed, one line names the fix", () => {
  test.each<[string, Machine, string[], RegExp]>([
    [
      "CHROMIUM_PATH that is no executable file: not overridden by an install",
      { uid: 0, aptGet: true, aptInstalls: true, chromiumPath: (d) => `${d}/nothing-here` },
      [],
      /CHROMIUM_PATH=.*nothing-here is not an executable file/,
    ],
    [
      "not root: nothing is tried",
      { uid: 1000, aptGet: true, aptInstalls: true },
      [],
      /sudo apt-get install -y chromium.*CHROMIUM_PATH/,
    ],
    ["root without apt-get", { uid: 0 }, [], /apt-get install -y chromium.*CHROMIUM_PATH/],
  ])("%s", (_name, machine, aptCalls, fix) => {
    const outcome = run(machine);
    expect(outcome.status).toBe(1);
    expect(outcome.found).toBe("");
    expect(outcome.aptCalls).toEqual(aptCalls);
    expect(outcome.errorLines).toHaveLength(1);
    expect(outcome.errorLines[0]).toMatch(/^chromium not found/);
    expect(outcome.errorLines[0]).toMatch(fix);
  });

  // Here apt-get is called and still yields no browser. A failing update leaves one logged call, a
  // failing install two; in the last row both exit 0 but no file appears.
  test.each<[string, Machine, string[], RegExp]>([
    [
      "the package list cannot be fetched: no install is tried",
      { uid: 0, aptGet: true, aptFails: "update" },
      INSTALL_CALLS.slice(0, 1),
      /apt-get could not install it .*apt-get install -y chromium/,
    ],
    [
      "the install fails",
      { uid: 0, aptGet: true, aptFails: "install" },
      INSTALL_CALLS,
      /apt-get could not install it .*apt-get install -y chromium/,
    ],
    [
      "the install ends without a chromium on PATH",
      { uid: 0, aptGet: true },
      INSTALL_CALLS,
      /after apt-get installed it: set CHROMIUM_PATH/,
    ],
  ])("%s", (_name, machine, aptCalls, fix) => {
    const outcome = run(machine);
    expect(outcome.status).toBe(1);
    expect(outcome.aptCalls).toEqual(aptCalls);
    // A line that it is installing, then the one that says what to do.
    expect(outcome.errorLines).toHaveLength(2);
    expect(outcome.errorLines[1]).toMatch(fix);
  });
});
