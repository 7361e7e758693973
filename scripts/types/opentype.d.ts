/**
 * Types for reading fonts with opentype.js: a Font comes from a file path or from bytes in memory,
 * gives a Glyph for a character, and the Glyph gives an outline as SVG path data.
 */
declare module "opentype.js" {
  interface Path {
    toPathData(decimalPlaces?: number): string;
  }
  interface Glyph {
    /**
     * In font units, so it needs scaling by fontSize / unitsPerEm, while getPath scales by itself.
     */
    advanceWidth: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  interface Font {
    unitsPerEm: number;
    numGlyphs: number;
    names: { fullName: Record<string, string> };
    tables: {
      os2: {
        sTypoAscender: number;
        sTypoDescender: number;
        sTypoLineGap: number;
        fsSelection: number;
      };
      hhea: { ascender: number; descender: number; lineGap: number };
    };
    hasChar(char: string): boolean;
    charToGlyph(char: string): Glyph;
  }
  export function loadSync(path: string): Font;
  export function parse(buffer: ArrayBuffer): Font;
}
