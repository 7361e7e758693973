import { existsSync, readFileSync } from "node:fs";

import { SourceMapConsumer, type RawSourceMap } from "source-map-js";

/** The package a bundled module came from ("react-dom", "@scope/name"), or "(app)" for our own code. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf("node_modules");
  if (at < 0 || at + 1 >= parts.length) return "(app)";
  const name = parts[at + 1];
  return name.startsWith("@") && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/**
 * Bytes of a bundle by package, from its source map: each mapped stretch of generated code counts
 * for the package of its source, up to the next mapping; code no mapping covers is "(unmapped)".
 */
export function bytesByPackage(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split("\n");
  const byLine = new Map<number, { column: number; source: string | null }[]>();
  new SourceMapConsumer(map).eachMapping((mapping) => {
    const list = byLine.get(mapping.generatedLine) ?? [];
    list.push({ column: mapping.generatedColumn, source: mapping.source });
    byLine.set(mapping.generatedLine, list);
  }, null);

  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  lines.forEach((text, index) => {
    const bytesOf = (from: number, to?: number) =>
      Buffer.byteLength(text.slice(from, to)) +
      (to === undefined && index < lines.length - 1 ? 1 : 0);
    const mappings = (byLine.get(index + 1) ?? []).sort((a, b) => a.column - b.column);
    add("(unmapped)", bytesOf(0, mappings[0]?.column ?? undefined));
    mappings.forEach(({ column, source }, at) => {
      add(source ? packageOf(source) : "(unmapped)", bytesOf(column, mappings[at + 1]?.column));
    });
  });
  return totals;
}

/** Bytes by package summed over JS files, each read with its `.map` beside it when there is one. */
export function breakdownOfFiles(files: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of files) {
    const code = readFileSync(file, "utf8");
    const parts = existsSync(`${file}.map`)
      ? bytesByPackage(code, JSON.parse(readFileSync(`${file}.map`, "utf8")) as RawSourceMap)
      : new Map([["(unmapped)", Buffer.byteLength(code)]]);
    for (const [name, bytes] of parts) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return totals;
}

/** Bytes of the packages whose names match one of `patterns` ("@sentry/*" or an exact name). */
export function bytesOfPackages(totals: Map<string, number>, pattern: string): number {
  const matches = pattern.endsWith("/*")
    ? (name: string) => name.startsWith(pattern.slice(0, -1))
    : (name: string) => name === pattern;
  return [...totals].reduce((sum, [name, bytes]) => sum + (matches(name) ? bytes : 0), 0);
}
