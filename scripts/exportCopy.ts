import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

const TEXT_FILES = /\.(js|html|json|map)$/;

function textFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT_FILES.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Copies the export to `to`, pointed at another stand-in. The origin is a setting the build
 * writes into its scripts as it stands; two origins of the same length leave every offset alone.
 */
export function copyExportFor(from: string, to: string, origin: string, newOrigin: string) {
  if (origin.length !== newOrigin.length) {
    throw new Error(`cannot point ${origin}'s export at ${newOrigin}: the lengths differ`);
  }
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  // By host and port: a service address that names a key before the host (a crash-report DSN)
  // moves with the origin.
  const host = new URL(origin).host;
  const newHost = new URL(newOrigin).host;
  let found = 0;
  for (const file of textFilesUnder(to)) {
    const text = readFileSync(file, "utf8");
    if (!text.includes(origin)) continue;
    found += 1;
    writeFileSync(file, text.split(host).join(newHost));
  }
  if (found === 0) throw new Error(`the export in ${from} never names ${origin}`);
}
