import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { ar } from "./ar";
import { en } from "./en";
import { fr } from "./fr";

// The compiler checks keys against English only; this looks at the code's own keys in every table.
const SRC = join(__dirname, "../..");
const tables: Record<string, Readonly<Record<string, string>>> = { en, fr, ar };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every key a source file names, as `file: key`, gendered bases with each of their letters. */
function keysNamed(): { where: string; key: string }[] {
  const found: { where: string; key: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, "utf8");
    const where = relative(SRC, file);
    for (const [, , key] of text.matchAll(/\bt\(\s*(["'`])([^"'`$]+)\1\s*\)/g)) {
      found.push({ where, key });
    }
    for (const [, , base] of text.matchAll(/\btGendered\(\s*(["'`])([^"'`$]+)\1\s*,/g)) {
      found.push({ where, key: `${base}M` }, { where, key: `${base}F` });
    }
  }
  return found;
}

test("the code names keys (the search itself works)", () => {
  expect(keysNamed().map(({ key }) => key)).toContain("switch_to_child");
});

test.each(Object.keys(tables))("every key the code names is in the %s table", (lang) => {
  const table = tables[lang];
  const missing = keysNamed()
    .filter(({ key }) => !Object.prototype.hasOwnProperty.call(table, key))
    .map(({ where, key }) => `${where}: ${key}`);
  expect(missing).toEqual([]);
});
