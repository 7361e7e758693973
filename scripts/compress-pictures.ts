// Recompresses the app's PNG pictures in place: a palette of at most 256 colours, which the flat
// drawings show without visible change, kept only where it saves at least a tenth.
// `npx tsx scripts/compress-pictures.ts [file ...]` (default: every PNG under assets/ but the
// store icon and the splash, which the phones' build tools take as they are).
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import sharp from "sharp";

const ASSETS = path.resolve(__dirname, "..", "assets");
const KEEP = new Set(["icon.png", "splash.png"]);

function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "src" ? [] : pngsUnder(full);
    return entry.name.endsWith(".png") && !KEEP.has(entry.name) ? [full] : [];
  });
}

async function main() {
  const files = process.argv.length > 2 ? process.argv.slice(2) : pngsUnder(ASSETS);
  let before = 0;
  let after = 0;
  for (const file of files) {
    const original = readFileSync(file);
    const smaller = await sharp(original)
      .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
      .toBuffer();
    before += original.length;
    const kept = smaller.length <= original.length * 0.9 ? smaller : original;
    if (kept === smaller) writeFileSync(file, smaller);
    after += kept.length;
  }
  console.log(`${files.length} pictures: ${before} → ${after} bytes`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
