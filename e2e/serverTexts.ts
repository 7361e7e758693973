import { expect, type Page } from "@playwright/test";
import { PNG } from "pngjs";

import { englishTextsNotIn } from "../devserver/texts";
import type { Lang } from "./roads/road";

// What a screen of the demo must not show in Arabic or French: an English text of the stand-in's
// (a refusal, a badge, a feed post, a competition...), or a flat block where a picture belongs.

const wordPattern = (text: string) =>
  new RegExp(`(^|[^A-Za-zÀ-ÿ])${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}([^A-Za-zÀ-ÿ]|$)`);

const FORBIDDEN = {
  ar: englishTextsNotIn("ar").map(wordPattern),
  fr: englishTextsNotIn("fr").map(wordPattern),
};

/** Checks the screen shows no English text of the stand-in's. */
export async function expectNoEnglishServerText(page: Page, lang: Lang): Promise<void> {
  if (lang === "en") return;
  const text = await page.locator("body").innerText();
  const found = FORBIDDEN[lang].filter((pattern) => pattern.test(text)).map((p) => p.source);
  expect(found, "English texts of the stand-in on a screen in another language").toEqual([]);
}

interface Box {
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The stand-in's pictures drawn on the screen now, uncovered, inside the window. */
const shownPictures = (page: Page) =>
  page.evaluate(() => {
    const boxes: Box[] = [];
    for (const img of document.querySelectorAll<HTMLImageElement>("img")) {
      if (!img.src.includes("/velorino/pictures/") || !img.complete) continue;
      const r = img.getBoundingClientRect();
      if (r.width < 16 || r.height < 16) continue;
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!top || !img.parentElement?.contains(top)) continue;
      boxes.push({ src: img.src, x: r.left, y: r.top, width: r.width, height: r.height });
    }
    return boxes;
  });

/**
 * Checks every picture of the stand-in on the screen is a drawing: many colours, none of them
 * covering most of it (in `screenshot` when given: the screen as it stands still). Answers how
 * many were looked at.
 */
export async function expectDrawnPictures(page: Page, screenshot?: Buffer): Promise<number> {
  const boxes = await shownPictures(page);
  if (!boxes.length) return 0;
  const shot = PNG.sync.read(screenshot ?? (await page.screenshot()));
  const scale = shot.width / page.viewportSize()!.width;
  const flat: string[] = [];
  for (const box of boxes) {
    const counts = new Map<number, number>();
    let all = 0;
    // Inside the box, clear of rounded corners and borders.
    const x0 = Math.ceil((box.x + box.width * 0.15) * scale);
    const x1 = Math.floor((box.x + box.width * 0.85) * scale);
    const y0 = Math.ceil((box.y + box.height * 0.15) * scale);
    const y1 = Math.floor((box.y + box.height * 0.85) * scale);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const colour = shot.data.readUInt32BE((y * shot.width + x) * 4);
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
        all += 1;
      }
    }
    const most = Math.max(...counts.values());
    if (counts.size < 8 || most / all > 0.8) flat.push(new URL(box.src).pathname);
  }
  expect(flat, "flat blocks where a picture belongs").toEqual([]);
  return boxes.length;
}
