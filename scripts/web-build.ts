import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

export const ROOT = path.resolve(__dirname, "..");

export interface WebBuild {
  outDir: string;
  /** The entry bundle, relative to outDir. */
  bundle: string;
  bytes: number;
  gzipBytes: number;
  /** Every JS file of the export, the entry bundle included. */
  jsBytes: number;
  /** Every file of the export. */
  exportBytes: number;
}

export interface WebBuildOptions {
  /** Origin of the (stand-in) server the build talks to, e.g. http://127.0.0.1:8787. */
  apiOrigin: string;
  outDir?: string;
  /** Keep the exporter's own output unless it fails. */
  quiet?: boolean;
  signal?: AbortSignal;
  /** More build settings (service keys and addresses), over the environment's. */
  settings?: Record<string, string>;
}

/**
 * Exports the web build pointed at `apiOrigin`. Metro's cache (in this checkout, see
 * metro.config.js) is keyed by every setting the build bakes in, so builds with other settings,
 * at once or one after the other, never share what they cached; no --clear, which would also
 * empty the cache under a build running beside this one.
 */
export async function buildWeb({
  apiOrigin,
  outDir = path.join(ROOT, "dist-web"),
  quiet = false,
  signal,
  settings = {},
}: WebBuildOptions): Promise<WebBuild> {
  const started = Date.now();
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir];
  const env = {
    ...process.env,
    APP_ENV: "test",
    API_TEST_ORIGIN: apiOrigin,
    ...settings,
    CI: "1",
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
  };
  console.log(`building the web export for ${apiOrigin} ...`);
  await new Promise<void>((resolve, reject) => {
    const child = spawn("npx", args, {
      cwd: ROOT,
      env,
      stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
      signal,
    });
    const output: Buffer[] = [];
    child.stdout?.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr?.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("error", reject);
    child.on("exit", (code, killedBy) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`expo export failed (${killedBy ?? `exit code ${code}`})`));
    });
  });
  const build = measure(outDir);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `web bundle: ${megabytes(build.bytes)} (${build.bundle}), ${megabytes(build.gzipBytes)} gzipped; whole export ${megabytes(build.exportBytes)}; built in ${seconds} s`,
  );
  checkSize(build);
  return build;
}

/** What the JS bundle and the whole export should stay within. */
export const SIZE_TARGETS = { bundle: 1_700_000, export: 3_000_000 } as const;
/**
 * A bundle past this fails the build: 1.3 times a blank app with the same libraries, the most
 * that the screens still to come may bring it to. Between the target and this it only warns.
 */
export const BUNDLE_CEILING = 1_950_000;

function checkSize(build: WebBuild): void {
  if (build.bytes > BUNDLE_CEILING) {
    throw new Error(
      `the JS bundle is ${megabytes(build.bytes)}, past the ceiling of ${megabytes(BUNDLE_CEILING)}: ` +
        "look for an import that pulls in a whole package (npm run bench measures the start)",
    );
  }
  if (build.bytes > SIZE_TARGETS.bundle) {
    console.warn(`note: the JS bundle is above its target of ${megabytes(SIZE_TARGETS.bundle)}`);
  }
  if (build.exportBytes > SIZE_TARGETS.export) {
    console.warn(`note: the whole export is above its target of ${megabytes(SIZE_TARGETS.export)}`);
  }
}

/** Finds the entry bundle of an export and its size. */
export function measure(outDir: string): WebBuild {
  const jsDir = path.join(outDir, "_expo", "static", "js", "web");
  const entry = existsSync(jsDir)
    ? readdirSync(jsDir).find((name) => /^index-.*\.js$/.test(name))
    : undefined;
  if (!entry) throw new Error(`no entry bundle in ${jsDir}`);
  const file = path.join(jsDir, entry);
  const files = filesUnder(outDir);
  const total = (list: string[]) => list.reduce((sum, name) => sum + statSync(name).size, 0);
  return {
    outDir,
    bundle: path.relative(outDir, file).split(path.sep).join("/"),
    bytes: statSync(file).size,
    gzipBytes: gzipSync(readFileSync(file)).length,
    jsBytes: total(files.filter((name) => name.endsWith(".js"))),
    exportBytes: total(files),
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : entry.isFile() ? [full] : [];
  });
}

export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

// `npm run build:web`: the export in dist-web for the stand-in's usual address.
if (typeof require !== "undefined" && require.main === module) {
  const port = process.env.STANDIN_PORT ?? "8787";
  buildWeb({ apiOrigin: process.env.API_TEST_ORIGIN ?? `http://127.0.0.1:${port}` }).catch(
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
