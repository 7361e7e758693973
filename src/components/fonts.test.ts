import { existsSync } from "node:fs";
import { join } from "node:path";

import { ALMARAI_FONTS, FONT } from "./fonts";

test("the four faces, keyed in load order, each a bundled file", () => {
  expect(Object.keys(ALMARAI_FONTS)).toEqual([
    "Almarai-light",
    "Almarai",
    "Almarai-bold",
    "Almarai-extraBold",
  ]);
  expect(Object.values(FONT)).toEqual(Object.keys(ALMARAI_FONTS));
  for (const face of ["Light", "Regular", "Bold", "ExtraBold"]) {
    expect(existsSync(join(__dirname, `../../assets/fonts/Almarai-${face}.ttf`))).toBe(true);
  }
  for (const source of Object.values(ALMARAI_FONTS)) expect(source).toBeDefined();
});
