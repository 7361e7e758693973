import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, cpSync, existsSync, readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import os from "node:os";
import path from "node:path";

import { serveStatic, type StaticServer } from "../../devserver/static";
import { measure, type WebBuild } from "../web-build";

/** The blank app of the same libraries that the compare step measures the app against. */
export const BASELINE_SOURCE =
  process.env.BASELINE_APP ?? path.resolve(__dirname, "..", "..", "..", "shared", "baseline-app");
/** Its first screen, once drawn. */
export const BASELINE_FIRST_SCREEN = '[data-testid="login"]';

/**
 * Both servers are up when this is handed out and run until `close`, so whoever starts a baseline
 * must close it.
 */
export interface Baseline {
  build: WebBuild;
  webOrigin: string;
  close(): Promise<void>;
}

/**
 * Output is held back and written to stderr only when the command fails. A child ended by a signal
 * reports a null code, so it rejects as well.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: "pipe" });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("error", reject);
    child.on("exit", (code) => {
      if (code === 0) return resolve();
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(" ")} in ${cwd} failed (exit code ${code})`));
    });
  });
}

/** A port from the environment, else one the system has free now. */
async function portFrom(name: string): Promise<number> {
  if (process.env[name]) return Number(process.env[name]);
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    // Port 0 lets the system pick. The number is read while the server still listens, and the
    // promise resolves only once the port is free again.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * The folder comes first, since its entries can't be changed while it is closed. node_modules is
 * skipped: 0o644 would take the execute bit from the tools installed there.
 */
function makeWritable(dir: string): void {
  chmodSync(dir, 0o755);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === "node_modules") continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) makeWritable(full);
    else chmodSync(full, 0o644);
  }
}

/**
 * Copies the blank app (read-only where it lives) to a temporary folder, installs it there
 * (`npm ci`, skipped while its lock file is unchanged), exports it for the web as its README
 * says, and serves it with a stand-in of its own on the host given.
 */
export async function startBaseline(host: string): Promise<Baseline> {
  const dir = path.join(os.tmpdir(), "bench-baseline");
  const lock = (root: string) => path.join(root, "package-lock.json");
  // Must be worked out before the copy below, which overwrites the lock file and would make the
  // two equal every time.
  const installed =
    existsSync(path.join(dir, "node_modules")) &&
    existsSync(lock(dir)) &&
    readFileSync(lock(dir), "utf8") === readFileSync(lock(BASELINE_SOURCE), "utf8");
  if (existsSync(dir)) makeWritable(dir);
  cpSync(BASELINE_SOURCE, dir, {
    recursive: true,
    force: true,
    filter: (source) => !/[\\/](node_modules|dist-web)([\\/]|$)/.test(source),
  });
  // Copied entries can bring the source's read-only modes with them, and the install and export
  // write here.
  makeWritable(dir);
  if (!installed) {
    console.log(`installing the blank app in ${dir} ...`);
    await run("npm", ["ci", "--no-audit", "--no-fund"], dir, { CI: "1" });
  }

  const standInPort = await portFrom("BASELINE_STANDIN_PORT");
  const webPort = await portFrom("BASELINE_WEB_PORT");
  const apiOrigin = `http://${host}:${standInPort}`;
  const outDir = path.join(dir, "dist-web");
  console.log(`building the blank app's web export for ${apiOrigin} ...`);
  // EXPO_PUBLIC_ values are written into the bundle, so a new port needs a new export; `--clear`
  // keeps cached modules with an earlier address out of it.
  await run(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"],
    dir,
    {
      EXPO_PUBLIC_API_URL: apiOrigin,
      CI: "1",
      EXPO_OFFLINE: "1",
      EXPO_NO_TELEMETRY: "1",
    },
  );
  const build = measure(outDir);

  let standIn: ChildProcess | undefined;
  let web: StaticServer | undefined;
  try {
    web = await serveStatic(outDir, { port: webPort, host });
    standIn = spawn("node", ["e2e/standin.mjs", String(standInPort), host], {
      cwd: dir,
      env: { ...process.env, ALLOW_ORIGINS: web.origin },
      stdio: "ignore",
    });
    await waitForPort(apiOrigin);
  } catch (error) {
    // Either may still be undefined here, depending on which start failed.
    standIn?.kill();
    await web?.close();
    throw error;
  }
  // A const keeps the type narrowed to a started server inside `close`, which a `let` would not.
  const server = web;
  return {
    build,
    webOrigin: server.origin,
    async close() {
      standIn?.kill();
      await server.close();
    },
  };
}

/**
 * Any HTTP answer counts, even an error status, as fetch rejects only when no response comes.
 * Refused connections are retried for about 10 s (100 pauses of 100 ms).
 */
async function waitForPort(origin: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      await fetch(`${origin}/__log`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`the blank app's stand-in never answered on ${origin}`);
}
