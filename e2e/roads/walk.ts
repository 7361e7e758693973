import type { Browser, BrowserContext, Page } from "@playwright/test";

import { PHONE_PAGE, WEB_ORIGIN } from "../env";
import { expect, resetStandIn, test } from "../fixtures";
import { backToParentRoad } from "./backToParent";
import { childRoad } from "./child";
import type { FamilyMade, FamilyVariant } from "./family";
import { newFamilyRoad } from "./newFamily";
import { startRoad, type Lang, type Road } from "./road";

const ROAD_TIMEOUT = 240_000;

/** In Arabic and French the shots looked at the stand-in's pictures on the way. */
function expectPicturesSeen(road: Road) {
  if (road.lang !== "en") expect(road.picturesSeen(), "pictures looked at").toBeGreaterThan(0);
}

/** A phone of its own: the parent's and the child's devices keep their own storage. */
async function device(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE_PAGE, baseURL: WEB_ORIGIN });
  return { context, page: await context.newPage() };
}

/**
 * The app's three roads in one language, one after the other on one stand-in: a new family
 * signs up and adds a child, the child logs in on a device of its own and plays, then the parent
 * takes that device back.
 */
export function walkRoads(lang: Lang, variant: FamilyVariant) {
  test.use({ resetEachTest: false });
  test.describe.configure({ mode: "serial" });

  let family: FamilyMade | undefined;
  let childDevice: { context: BrowserContext; page: Page } | undefined;

  test.beforeAll(async () => resetStandIn(["all"]));
  test.afterAll(async () => childDevice?.context.close());

  test(`a new family signs up and promises a gift (${lang})`, async ({ browser }, info) => {
    test.setTimeout(ROAD_TIMEOUT);
    const parent = await device(browser);
    try {
      const road = startRoad(parent.page, lang, info, "family");
      family = await newFamilyRoad(road, variant);
      expectPicturesSeen(road);
    } finally {
      await parent.context.close();
    }
  });

  test(`the child logs in, reads, plays and claims (${lang})`, async ({ browser }, info) => {
    test.setTimeout(ROAD_TIMEOUT);
    childDevice = await device(browser);
    const road = startRoad(childDevice.page, lang, info, "child");
    await childRoad(road, family!);
    expectPicturesSeen(road);
  });

  // Playwright reads the fixtures a test asks for from its first argument's pattern.
  // eslint-disable-next-line no-empty-pattern
  test(`the parent takes the device back and rewards (${lang})`, async ({}, info) => {
    test.setTimeout(ROAD_TIMEOUT);
    const road = startRoad(childDevice!.page, lang, info, "parent");
    await backToParentRoad(road, family!);
    expectPicturesSeen(road);
  });
}
