import { readFileSync } from "node:fs";

import { expect, type Locator, type Page, type TestInfo } from "@playwright/test";

import type { LoggedRequest } from "../../devserver/requestLog";
import { ar } from "../../src/core/texts/ar";
import { en, type Translations } from "../../src/core/texts/en";
import { fr } from "../../src/core/texts/fr";
import { screenshotWhenStill, standInLog } from "../fixtures";
import { expectDrawnPictures, expectNoEnglishServerText } from "../serverTexts";

// What every road needs as it walks: the language's texts, a screenshot per screen, the
// requests the stand-in saw since the last step, and a check that a row reads the language's way.

export type Lang = "ar" | "en" | "fr";

export const TEXTS: Record<Lang, Translations> = { ar, en, fr };

export interface Road {
  page: Page;
  lang: Lang;
  texts: Translations;
  rtl: boolean;
  /**
   * Saves a screenshot of the screen as it is now, numbered in the order the road passes; on an
   * Arabic or French road, while the app speaks the road's language, it also checks the screen
   * shows no English text of the stand-in's and no flat block where one of its pictures belongs.
   */
  shot(screen: string): Promise<void>;
  /** How many of the stand-in's pictures the shots have looked at so far. */
  picturesSeen(): number;
  /** Requests to `path` (below the base path, no query) since the road's last `since()`. */
  sent(path: string): Promise<LoggedRequest[]>;
  /** Forgets the requests so far: the next `sent` sees only what comes after. */
  since(): Promise<void>;
  /** Waits for a request to `path` after the last `since()` and returns the newest. */
  awaitRequest(path: string): Promise<LoggedRequest>;
  /** Checks the request went out for this user (`x-user-id`). */
  expectUser(request: LoggedRequest, userId: string | number): void;
  /**
   * Checks each piece sits at the reading start of the next on a row: left of it in English and
   * French, right of it in Arabic.
   */
  expectBefore(...inOrder: Locator[]): Promise<void>;
}

/**
 * `Road.expectBefore` for a language other than the road's: once the parent has switched the
 * app's language, rows read the new language's way.
 */
export async function expectBeforeIn(lang: Lang, ...inOrder: Locator[]): Promise<void> {
  const boxes = await Promise.all(inOrder.map((piece) => piece.boundingBox()));
  const centres = boxes.map((box) => {
    if (!box) throw new Error("expectBefore: an element is not drawn");
    return box.x + box.width / 2;
  });
  for (let i = 1; i < centres.length; i++) {
    if (lang === "ar") expect(centres[i - 1], "reads right to left").toBeGreaterThan(centres[i]);
    else expect(centres[i - 1], "reads left to right").toBeLessThan(centres[i]);
  }
}

const bare = (path: string) => path.split("?")[0].replace(/^\/+/, "");

export function startRoad(page: Page, lang: Lang, info: TestInfo, name: string): Road {
  let shots = 0;
  let seen = 0;
  let pictures = 0;
  const fresh = async () => (await standInLog()).slice(seen);
  return {
    page,
    lang,
    texts: TEXTS[lang],
    rtl: lang === "ar",
    async shot(screen) {
      shots += 1;
      const file = `${name}-${lang}-${String(shots).padStart(2, "0")}-${screen}.png`;
      await screenshotWhenStill(page, info.outputPath(file));
      // Only while the app speaks the road's language: once a parent switches it, what the
      // family typed or chose before (a gift named after an example) rightly stays as it was.
      const stored = await page.evaluate(() => window.localStorage.getItem("lang"));
      if (lang === "en" || (stored !== null && stored !== lang)) return;
      await expectNoEnglishServerText(page, lang);
      pictures += await expectDrawnPictures(page, readFileSync(info.outputPath(file)));
    },
    picturesSeen: () => pictures,
    async sent(path) {
      return (await fresh()).filter((r) => bare(r.path) === bare(path));
    },
    async since() {
      seen = (await standInLog()).length;
    },
    async awaitRequest(path) {
      let found: LoggedRequest | undefined;
      await expect
        .poll(
          async () => {
            found = (await this.sent(path)).at(-1);
            return found !== undefined;
          },
          { message: `a request to ${path}` },
        )
        .toBe(true);
      return found!;
    },
    expectUser(request, userId) {
      expect(request.headers["x-user-id"], `x-user-id of ${request.path}`).toBe(String(userId));
    },
    expectBefore: (...inOrder) => expectBeforeIn(lang, ...inOrder),
  };
}
