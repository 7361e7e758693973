// Renders the onboarding pictures, one per page and language, from the SVG templates in
// assets/src/onboarding into assets/onboarding (run by assets/src/render.sh; needs rsvg-convert,
// and pngquant, which cuts flat drawings to a palette at about a quarter of the size).
// The word in each picture is the catalogue's, so the pictures say what the pages say; the
// Arabic pictures are mirrored, their words are not.
import { execFileSync } from "node:child_process";
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import { fr } from "../src/core/texts/fr";
import { artWorkFolder, escapeXml } from "./artWork";

const root = path.resolve(__dirname, "..");
const sources = path.join(root, "assets/src/onboarding");
const out = path.join(root, "assets/onboarding");

const PAGES = [
  { page: 1, word: "read", width: 400 },
  { page: 2, word: "play", width: 380 },
  { page: 3, word: "win", width: 380 },
] as const;
const LANGS: [string, Translations][] = [
  ["ar", ar],
  ["en", en],
  ["fr", fr],
];
const SCALES: [number, string][] = [
  [1, ""],
  [2, "@2x"],
  [3, "@3x"],
];

const PNGQUANT = ["--quality=70-95", "--speed=1", "--strip", "--force", "--ext=.png"];

const { work, fontsConf } = artWorkFolder("onboarding-art-", root);

try {
  for (const { page, word, width } of PAGES) {
    const template = readFileSync(path.join(sources, `onb${page}.svg`), "utf8");
    for (const [lang, table] of LANGS) {
      const rtl = lang === "ar";
      const svg = template
        .replace("{{MIRROR}}", rtl ? `translate(${width} 0) scale(-1 1)` : "")
        .replace("{{UNMIRROR}}", rtl ? "scale(-1 1)" : "")
        .replace("{{WORD}}", escapeXml(table[word]));
      const file = path.join(work, `onb${page}_${lang}.svg`);
      writeFileSync(file, svg);
      for (const [zoom, suffix] of SCALES) {
        const png = path.join(out, `onb${page}_${lang}${suffix}.png`);
        execFileSync("rsvg-convert", ["-z", String(zoom), file, "-o", png], {
          env: { ...process.env, FONTCONFIG_FILE: fontsConf },
        });
        execFileSync("pngquant", [...PNGQUANT, png]);
      }
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
