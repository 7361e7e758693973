/*
 * Checks that the font table lists its families in the expected order with a TTF file behind each
 * face, and that each WOFF2 file matches its TTF in full name, glyph count and one sampled
 * outline.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { parse } from "opentype.js";

import { ALMARAI_FONTS, FONT } from "./fonts";

test("the four faces, keyed in load order, each a bundled file", () => {
  expect(Object.keys(ALMARAI_FONTS)).toEqual([
    "Almarai-light",
    "Almarai",
    "Almarai-bold",
    "Almarai-extraBold",
  ]);
  // Both sides keep insertion order, so this fails if FONT is reordered without the table.
  expect(Object.values(FONT)).toEqual(Object.keys(ALMARAI_FONTS));
  for (const face of ["Light", "Regular", "Bold", "ExtraBold"]) {
    expect(existsSync(join(__dirname, `../../assets/fonts/Almarai-${face}.ttf`))).toBe(true);
  }
  for (const source of Object.values(ALMARAI_FONTS)) expect(source).toBeDefined();
});

// The browser build loads WOFF2 twins of the TTF faces (scripts/web-fonts.ts writes them).
test.each(["Light", "Regular", "Bold", "ExtraBold"])(
  "the browser's Almarai-%s is the phones' face, glyph for glyph",
  async (face) => {
    const read = (file: string) => {
      const bytes = readFileSync(join(__dirname, "../../assets/fonts", file));
      // A Node Buffer may be a view into a larger shared pool, so its offset and length must be
      // carried along.
      return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    };
    const font = (bytes: Uint8Array) =>
      parse(
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
      );
    // The converter's wasm glue reads UTF-16 names, which the app's own TextDecoder lacks.
    Object.assign(globalThis, { TextDecoder: require("node:util").TextDecoder });
    // Required here rather than imported above, because the TextDecoder must be in place before
    // this module loads.
    const { decompress } = require("wawoff2") as typeof import("wawoff2");
    const phone = font(read(`Almarai-${face}.ttf`));
    const web = font(await decompress(read(`web/Almarai-${face}.woff2`)));
    expect(web.names.fullName).toEqual(phone.names.fullName);
    expect(web.numGlyphs).toBe(phone.numGlyphs);
    expect(web.charToGlyph("ب").getPath(0, 0, 100).toPathData(1)).toBe(
      phone.charToGlyph("ب").getPath(0, 0, 100).toPathData(1),
    );
  },
);
