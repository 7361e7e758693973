/*
 * Tests the steps that rework an exported page after the bundler has run, and the counting of JS
 * bytes by package. Each page test lays out a small export from a map of paths to contents, runs
 * one step on its directory and reads index.html back from disk. The byte tests need no files:
 * they pass a path, or a line of code with a hand-written source map, straight in.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { bytesByPackage, packageOf } from "./bench/bundleBreakdown";
import {
  joinStartScripts,
  measure,
  paintStartSpinner,
  preloadFaces,
  startScripts,
} from "./web-build";
import { exportWith } from "./exportFixture";

const JS = "_expo/static/js/web";
/**
 * Has to match the pattern startScripts searches for to the letter, the leading slash and defer
 * included; otherwise the page would seem to load no script.
 */
const script = (name: string) => `<script src="/${JS}/${name}" defer></script>`;

describe("the start scripts of an export", () => {
  test("become one script, in the page's order, and the page loads only it", () => {
    const dir = exportWith({
      "index.html": `<head></head><body>${script("runtime.js")}${script("common.js")}${script("index-1.js")}</body>`,
      [`${JS}/runtime.js`]: "var order=['runtime'];",
      [`${JS}/common.js`]: "order.push('common');",
      [`${JS}/index-1.js`]: "order.push('entry');",
      [`${JS}/area-2.js`]: "order.push('area');",
    });
    joinStartScripts(dir);
    // The joined file is named after a hash of its code, so its name is read back from the page.
    const [joined, ...others] = startScripts(dir);
    expect(others).toEqual([]);
    // The sizes below compare code.length with bytes on disk, which agree because the fixtures are
    // plain ASCII.
    const code = readFileSync(path.join(dir, joined), "utf8");
    // Runs the joined code for real: the pushes only work if runtime.js, which declares the array,
    // came first.
    const order: string[] = new Function(`${code}; return order;`)();
    expect(order).toEqual(["runtime", "common", "entry"]);
    // The three joined files are gone; the area's chunk, which the page doesn't load, stays.
    expect(readdirSync(path.join(dir, JS)).sort()).toEqual(
      ["area-2.js", path.basename(joined)].sort(),
    );
    // The start bundle is the joined script; all JS still counts the area's chunk.
    expect(measure(dir)).toMatchObject({
      bytes: code.length,
      jsBytes: code.length + "order.push('area');".length,
    });
  });

  test("a page with one script keeps it as it is", () => {
    const html = `<body>${script("index-1.js")}</body>`;
    const dir = exportWith({ "index.html": html, [`${JS}/index-1.js`]: "1" });
    joinStartScripts(dir);
    expect(readFileSync(path.join(dir, "index.html"), "utf8")).toBe(html);
  });

  test("the page preloads every face of the export", () => {
    // B is listed before A to show the links get sorted, and the TTF must get no link.
    const dir = exportWith({
      "index.html": "<head><title>x</title></head>",
      "assets/fonts/B.2.woff2": "b",
      "assets/fonts/A.1.woff2": "a",
      "assets/fonts/A.ttf": "t",
    });
    preloadFaces(dir);
    const links = [...readFileSync(path.join(dir, "index.html"), "utf8").matchAll(/<link [^>]+>/g)];
    expect(links.map(([link]) => link)).toEqual(
      ["/assets/fonts/A.1.woff2", "/assets/fonts/B.2.woff2"].map(
        (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
      ),
    );
  });
});

test("the page draws a spinner in the app's root until the app draws", () => {
  const dir = exportWith({ "index.html": '<body><div id="root"></div><script></script></body>' });
  paintStartSpinner(dir);
  const html = readFileSync(path.join(dir, "index.html"), "utf8");
  expect(html).toMatch(
    /<div id="root"><div [^>]*><div [^>]*><svg [^]*<\/svg><\/div><\/div><style>/,
  );
  // The style closes just inside the root, so it goes away with the spinner when the root's
  // content is replaced.
  expect(html).toMatch(/<\/style><\/div><script>/);
});

describe("bytes by package", () => {
  // In a nested path the innermost node_modules names the package, and a scoped name keeps both
  // its parts.
  test.each([
    ["/x/node_modules/react-dom/cjs/a.js", "react-dom"],
    ["/x/node_modules/@sentry/core/build/index.js", "@sentry/core"],
    ["/x/node_modules/a/node_modules/@scope/inner/i.js", "@scope/inner"],
    ["/x/src/App.tsx", "(app)"],
  ])("%s belongs to %s", (source, name) => expect(packageOf(source)).toBe(name));

  test("each mapped stretch counts for its source's package, up to the next mapping", () => {
    // "AAAA": column 0 from source 0; "MAAC": column 6 from source 1 (offsets are relative).
    const map = {
      version: "3",
      sources: ["/r/node_modules/@sentry/core/a.js", "/r/src/b.ts"],
      names: [],
      mappings: "AAAA,MCAA",
    };
    // The 6 characters of "sentry" go to the first source, the 7 of "ourcode" plus the newline to
    // the second, which makes 8, and the 5 of "plain" have no mapping.
    const code = "sentryourcode\nplain";
    const totals = bytesByPackage(code, map as never);
    expect(Object.fromEntries(totals)).toEqual({
      "@sentry/core": 6,
      "(app)": 8, // "urcode" and the line's end
      "(unmapped)": 5,
    });
  });
});
