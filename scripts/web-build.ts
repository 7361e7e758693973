import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { breakdownOfFiles } from "./bench/bundleBreakdown";

export const ROOT = path.resolve(__dirname, "..");

export interface WebBuild {
  outDir: string;
  /** The start bundle (every script the page loads before the app runs), relative to outDir. */
  bundle: string;
  bytes: number;
  gzipBytes: number;
  /** Every JS file of the export, the start bundle included. */
  jsBytes: number;
  /** Every file of the export. */
  exportBytes: number;
  /** Bytes by package of the start bundle and of all JS, when the build was asked for them. */
  packages?: { start: Map<string, number>; all: Map<string, number> };
}

export interface WebBuildOptions {
  /** Origin of the (stand-in) server the build talks to, e.g. http://127.0.0.1:8787. */
  apiOrigin: string;
  outDir?: string;
  /** Keep the exporter's own output unless it fails. */
  quiet?: boolean;
  /** Also attribute the JS bytes to packages (from source maps, which are then removed). */
  packages?: boolean;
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
  packages = false,
  signal,
  settings = {},
}: WebBuildOptions): Promise<WebBuild> {
  const started = Date.now();
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir];
  if (packages) args.push("--source-maps");
  const env = {
    ...process.env,
    APP_ENV: "test",
    API_TEST_ORIGIN: apiOrigin,
    ...settings,
    CI: "1",
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    // Drops the exports no module imports (a whole package index for a few of its functions).
    EXPO_UNSTABLE_TREE_SHAKING: "1",
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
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
  const byPackage = packages ? attribute(outDir) : undefined;
  joinStartScripts(outDir);
  preloadFaces(outDir);
  paintStartSpinner(outDir);
  const build = { ...measure(outDir), packages: byPackage };
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `start bundle: ${megabytes(build.bytes)} (${build.bundle}), ${megabytes(build.gzipBytes)} gzipped; all JS ${megabytes(build.jsBytes)}; whole export ${megabytes(build.exportBytes)}; built in ${seconds} s`,
  );
  checkSize(build);
  return build;
}

/**
 * What the start bundle, all JS and the whole export should stay within: 1.25, 1.35 and 1.35
 * times a blank app of the same libraries (npm run bench -- compare), with room for the outside
 * services' clients.
 */
export const SIZE_TARGETS = { bundle: 1_875_000, js: 2_025_000, export: 3_000_000 } as const;
/** A start bundle past this fails the build; between the target and this it only warns. */
export const BUNDLE_CEILING = 1_950_000;

function checkSize(build: WebBuild): void {
  if (build.bytes > BUNDLE_CEILING) {
    throw new Error(
      `the start bundle is ${megabytes(build.bytes)}, past the ceiling of ${megabytes(BUNDLE_CEILING)}: ` +
        "look for an import that pulls in a whole package (npm run bench -- size lists them)",
    );
  }
  const notes: [number, number, string][] = [
    [build.bytes, SIZE_TARGETS.bundle, "the start bundle"],
    [build.jsBytes, SIZE_TARGETS.js, "all JS"],
    [build.exportBytes, SIZE_TARGETS.export, "the whole export"],
  ];
  for (const [bytes, target, what] of notes) {
    if (bytes > target) console.warn(`note: ${what} is above its target of ${megabytes(target)}`);
  }
}

const JS_DIR = path.join("_expo", "static", "js", "web");
const SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/** The scripts index.html loads, in its order, relative to outDir. */
export function startScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, "index.html"), "utf8");
  return [...html.matchAll(SCRIPT)].map((match) => match[1]);
}

/**
 * The exporter splits the start into a runtime, the modules the areas share with it and the
 * entry: three requests before the first screen. They run one after the other anyway, so they
 * become one file, in the same order.
 */
export function joinStartScripts(outDir: string): void {
  const scripts = startScripts(outDir);
  if (scripts.length < 2) return;
  const code = scripts.map((file) => readFileSync(path.join(outDir, file), "utf8")).join("\n");
  const hash = createHash("md5").update(code).digest("hex");
  const joined = path.posix.join(JS_DIR.split(path.sep).join("/"), `index-${hash}.js`);
  for (const file of scripts) rmSync(path.join(outDir, file));
  writeFileSync(path.join(outDir, joined), code);
  const htmlFile = path.join(outDir, "index.html");
  let first = true;
  const html = readFileSync(htmlFile, "utf8").replace(SCRIPT, () => {
    if (!first) return "";
    first = false;
    return `<script src="/${joined}" defer></script>`;
  });
  writeFileSync(htmlFile, html);
}

/**
 * The first screen waits for the four faces, which the app asks for only once its script has
 * run: preloading them lets the browser fetch them beside the script instead of after it.
 */
export function preloadFaces(outDir: string): void {
  const faces = filesUnder(outDir)
    .filter((name) => name.endsWith(".woff2"))
    .map((name) => `/${path.relative(outDir, name).split(path.sep).join("/")}`)
    .sort();
  const links = faces
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join("");
  const htmlFile = path.join(outDir, "index.html");
  writeFileSync(htmlFile, readFileSync(htmlFile, "utf8").replace("</head>", `${links}</head>`));
}

// The start screen's spinner as react-native-web draws it (large, its default blue), in the
// page itself, the web's counterpart of the phones' splash screen.
const START_SPINNER =
  '<div style="display:flex;flex:1;align-items:center;justify-content:center;background:#fff">' +
  '<div style="width:36px;height:36px;animation:start-spin .75s linear infinite">' +
  '<svg height="100%" viewBox="0 0 32 32" width="100%">' +
  '<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="stroke:#1976D2;opacity:.2"/>' +
  '<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="stroke:#1976D2;stroke-dasharray:80;stroke-dashoffset:60"/>' +
  "</svg></div></div><style>@keyframes start-spin{to{transform:rotate(360deg)}}</style>";

/**
 * The page shows the start screen's spinner while its script loads and runs, as a phone shows
 * its splash screen; the app's first drawing replaces it.
 */
export function paintStartSpinner(outDir: string): void {
  const htmlFile = path.join(outDir, "index.html");
  const html = readFileSync(htmlFile, "utf8");
  if (!html.includes('<div id="root"></div>')) throw new Error(`no empty root in ${htmlFile}`);
  writeFileSync(
    htmlFile,
    html.replace('<div id="root"></div>', `<div id="root">${START_SPINNER}</div>`),
  );
}

/** Bytes by package of the start scripts and of all JS; removes the source maps it read. */
function attribute(outDir: string): { start: Map<string, number>; all: Map<string, number> } {
  const start = startScripts(outDir).map((file) => path.join(outDir, file));
  const js = filesUnder(path.join(outDir, JS_DIR)).filter((name) => name.endsWith(".js"));
  const result = { start: breakdownOfFiles(start), all: breakdownOfFiles(js) };
  for (const map of filesUnder(outDir).filter((name) => name.endsWith(".map"))) rmSync(map);
  return result;
}

/** The start bundle of an export and its size, all its JS and all its files. */
export function measure(outDir: string): WebBuild {
  const scripts = startScripts(outDir);
  if (!scripts.length) throw new Error(`no script in ${path.join(outDir, "index.html")}`);
  const start = Buffer.concat(scripts.map((file) => readFileSync(path.join(outDir, file))));
  const files = filesUnder(outDir).filter((name) => !name.endsWith(".map"));
  const total = (list: string[]) => list.reduce((sum, name) => sum + statSync(name).size, 0);
  return {
    outDir,
    bundle: scripts.join(" + "),
    bytes: start.length,
    gzipBytes: gzipSync(start).length,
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
