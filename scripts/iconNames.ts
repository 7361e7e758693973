import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

export const ICON_SETS = ["Ionicons", "Entypo"] as const;
export type IconSetName = (typeof ICON_SETS)[number];

const GLYPH_MAPS = path.resolve(
  __dirname,
  "../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps",
);

/** The app's sources that may name a glyph: src without tests and the generated outlines. */
export function sourceFiles(root: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  return walk(path.join(root, "src")).filter((file) => !file.endsWith("kit/glyphs.ts"));
}

/**
 * Every quoted name that one of the icon sets holds, in the files that speak of icons or glyphs.
 * A name may reach the icon layer through a table or a prop, so every such text there counts; a
 * word that only looks like a glyph's name costs one outline.
 */
export function glyphNamesIn(files: string[]): Set<string> {
  const maps = ICON_SETS.map(
    (set) => JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${set}.json`), "utf8")) as object,
  );
  const names = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    if (!/icon|glyph/i.test(text)) continue;
    for (const [, name] of text.matchAll(/["']([a-z][a-z0-9-]*)["']/g)) {
      if (maps.some((map) => name in map)) names.add(name);
    }
  }
  return names;
}
