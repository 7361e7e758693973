// Writes assets/fonts/web/*.woff2 from the TTF faces in assets/fonts: the browser build loads
// these (a third of the bytes), phones keep the TTF. Run again after a face changes:
// `npx tsx scripts/web-fonts.ts`.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { compress } from "wawoff2";

const FONTS = path.resolve(__dirname, "..", "assets", "fonts");

async function main() {
  for (const name of readdirSync(FONTS).filter((file) => file.endsWith(".ttf"))) {
    const woff2 = await compress(readFileSync(path.join(FONTS, name)));
    const out = path.join(FONTS, "web", name.replace(/\.ttf$/, ".woff2"));
    writeFileSync(out, woff2);
    console.log(`${path.relative(FONTS, out)}: ${woff2.length} bytes`);
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
