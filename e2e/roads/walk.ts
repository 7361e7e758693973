import type { Browser, BrowserContext, Page } from "@playwright/test";

import { PHONE_PAGE, WEB_ORIGIN } from "../env";
import { resetStandIn, test } from "../fixtures";
import { backToParentRoad } from "./backToParent";
import { childRoad } from "./child";
import type { FamilyMade, FamilyVariant } from "./family";
import { newFamilyRoad } from "./newFamily";
import { startRoad, type Lang } from "./road";

const ROAD_TIMEOUT = 240_000;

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
      family = await newFamilyRoad(startRoad(parent.page, lang, info, "family"), variant);
    } finally {
      await parent.context.close();
    }
  });

  test(`the child logs in, reads, plays and claims (${lang})`, async ({ browser }, info) => {
    test.setTimeout(ROAD_TIMEOUT);
    childDevice = await device(browser);
    await childRoad(startRoad(childDevice.page, lang, info, "child"), family!);
  });

  // Playwright reads the fixtures a test asks for from its first argument's pattern.
  // eslint-disable-next-line no-empty-pattern
  test(`the parent takes the device back and rewards (${lang})`, async ({}, info) => {
    test.setTimeout(ROAD_TIMEOUT);
    await backToParentRoad(startRoad(childDevice!.page, lang, info, "parent"), family!);
  });
}
