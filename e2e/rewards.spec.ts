import { freshBattleData } from "../devserver/data/battle";
import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en } from "../src/core/texts/en";
import { expect, seedStorage, test } from "./fixtures";

// The child's rewards tab against the stand-in: Lina has a family gift on the way and takes part
// in the current competition, whose three prizes she can look at one by one.

const lina = FAMILY.children.lina;

const runs = [
  { lang: "en", table: en, firstPrize: "TABLET", thirdPrize: "DRAWING KIT", ends: "in 12 days" },
  { lang: "ar", table: ar, firstPrize: "جهاز لوحي", thirdPrize: "أدوات رسم", ends: "بعد 12 يومًا" },
] as const;

// Received / needed and understood / required; Arabic writes each the other way round.
const COUNTERS = { en: ["1 / 2", "7 / 10"], ar: ["2 / 1", "10 / 7"] } as const;

for (const run of runs) {
  test(`the rewards tab: the competition, the family reward and its prizes (${run.lang})`, async ({
    page,
  }, testInfo) => {
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`rewards-${run.lang}-${name}.png`) });
    await seedStorage(page, { lang: run.lang, childId: lina.id });
    await page.goto("/");
    await page.getByTestId("tab-ChildGifts").click();

    const { table } = run;
    await expect(page.getByTestId("rewards-competition")).toHaveText(
      `${table.competition} ${freshBattleData().battles[0].name[run.lang]}`,
    );
    await expect(page.getByTestId("rewards-relative-date")).toHaveText(
      // The server words the date in the app's language.
      `${table.ends} ${run.ends}`,
    );
    await expect(page.getByTestId("family-reward-card")).toContainText(
      table.battle_progress_books.replace("%s", "4").replace("%s", "10"),
    );
    const card = page.getByTestId("competition-prize-card");
    await expect(card).toContainText(run.firstPrize);
    const [gifts, books] = COUNTERS[run.lang];
    await expect(page.getByTestId("competition-prize-card-gifts")).toHaveText(gifts);
    await expect(page.getByTestId("competition-prize-card-books")).toHaveText(books);
    // The card opens 0.7 s after the screen, over a second, and the subtitles slide in.
    await page.waitForTimeout(2500);
    await shot("first-prize");

    await page.getByTestId("competition-prize-813").click();
    await expect(card).toContainText(run.thirdPrize);
    await page.waitForTimeout(1200);
    await shot("third-prize");
  });
}
