import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

/** A web export of these files (relative path → text) in a new temporary folder, for tests. */
export function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), "export-"));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}
