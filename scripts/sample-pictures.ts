// Renders the stand-in's sample pictures (book covers, badge medals, prizes, gifts, feed and
// competition pictures, children) from the SVG templates in assets/src/samples into
// devserver/pictures, which the stand-in serves. Needs rsvg-convert and pngquant, like the
// onboarding pictures (assets/src/render.sh). Run: npx tsx scripts/sample-pictures.ts
// A cover carries its book's title and author, in the book's language and the app's typeface.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import { freshBooksData, type SampleBook } from "../devserver/data/books";
import { SAMPLE_PICTURES, type SamplePicture } from "../devserver/data/samplePictures";
import { artWorkFolder, escapeXml } from "./artWork";

const root = path.resolve(__dirname, "..");
const sources = path.join(root, "assets/src/samples");
const out = path.join(root, "devserver/pictures");

const PNGQUANT = ["--quality=60-90", "--speed=1", "--strip", "--force", "--ext=.png"];

const template = (name: string) => readFileSync(path.join(sources, `${name}.svg`), "utf8");
const drawings = template("drawings");

/** The inside of one drawing's group. */
function drawing(id: string): string {
  const found = new RegExp(`<g id="${id}">([\\s\\S]*?)\\n  </g>`).exec(drawings);
  if (!found) throw new Error(`no drawing "${id}" in drawings.svg`);
  return found[1];
}

/** A darker shade of a "#RRGGBB" colour. */
const darker = (hex: string) =>
  `#${[1, 3, 5]
    .map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * 0.55))
    .map((v) => v.toString(16).padStart(2, "0"))
    .join("")}`;

/** Splits a title into lines of about `width` characters, whole words kept. */
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  for (const word of text.split(" ")) {
    const last = out.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width)
      out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

function titleText(book: SampleBook): string {
  const size = book.title.length > 26 ? 17 : 20;
  const rows = lines(book.title, size === 17 ? 16 : 14).slice(0, 3);
  const top = 214 - ((rows.length - 1) * (size + 4)) / 2;
  const dir = book.language === "ar" ? "rtl" : "ltr";
  return rows
    .map(
      (row, i) =>
        `<text x="107" y="${top + i * (size + 4)}" text-anchor="middle" font-family="Almarai" ` +
        `font-weight="800" font-size="${size}" fill="#ffffff" direction="${dir}">` +
        `${escapeXml(row)}</text>`,
    )
    .join("\n  ");
}

function svgOf(picture: SamplePicture, books: SampleBook[]): string {
  const fill = (svg: string, values: Record<string, string>) =>
    Object.entries(values).reduce(
      (text, [key, value]) => text.split(`{{${key}}}`).join(value),
      svg,
    );
  const colours = { BG: picture.colour, DARK: darker(picture.colour) };
  if (picture.frame === "cover") {
    const book = books.find((b) => b.id === picture.bookId)!;
    return fill(template("cover"), {
      ...colours,
      DRAWING: drawing(picture.drawing),
      TITLE: titleText(book),
      AUTHOR: escapeXml(book.author),
      DIR: book.language === "ar" ? "rtl" : "ltr",
    });
  }
  return fill(template(picture.frame), {
    ...colours,
    DRAWING: drawing(picture.drawing),
    DRAWING2: picture.drawing2 ? drawing(picture.drawing2) : "",
  });
}

const { work, fontsConf } = artWorkFolder("sample-pictures-", root);

try {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const { books } = freshBooksData();
  const files: string[] = [];
  for (const picture of SAMPLE_PICTURES) {
    const svg = path.join(work, `${picture.name}.svg`);
    writeFileSync(svg, svgOf(picture, books));
    const png = path.join(out, `${picture.name}.png`);
    execFileSync("rsvg-convert", [svg, "-o", png], {
      env: { ...process.env, FONTCONFIG_FILE: fontsConf },
    });
    files.push(png);
  }
  for (let i = 0; i < files.length; i += 50) {
    execFileSync("pngquant", [...PNGQUANT, ...files.slice(i, i + 50)]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
