import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import type { Page } from "@playwright/test";

import { FAMILY } from "../devserver/data/family.ids";
import type { ReceivedEnvelope } from "../devserver/routes/crashReports";
import { en } from "../src/core/texts/en";
import { PRODUCTION_BUILD_DIR, STANDIN_ORIGIN } from "./env";
import { answerGate, expect, gateAnswer, seedStorage, setFault, test } from "./fixtures";

// The outside services' real SDKs in the web build, against the stand-in's routes: the crash
// reports they send, and the datafile they read.

const LIBRARY = "velorino/reader/get_kitab_list_with_blocking";
const lina = FAMILY.children.lina;
/**
 * The same values go into the refused answer and the console record. The final check searches for
 * them as plain text, so each must be distinctive enough not to occur in a report by chance.
 */
const SECRETS = {
  password: "Echoed-Pass-5521",
  email: "echoed.amina@example.test",
  phone: "+213661998877",
  firebase_uid: "uid-echoed-3310",
};

/**
 * An envelope can carry items of other types, which are dropped. The result holds everything
 * collected so far, so callers pick an event by its text, not its position.
 */
async function crashEvents(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${STANDIN_ORIGIN}/__standin/crash-reports`);
  const envelopes = (await response.json()) as ReceivedEnvelope[];
  return envelopes.flatMap((envelope) =>
    envelope.items
      .filter((item) => item.type === "event")
      .map((item) => item.payload as Record<string, unknown>),
  );
}

const messageOf = (event: Record<string, unknown>): string =>
  JSON.stringify((event.exception as { values?: unknown[] } | undefined)?.values ?? []);

/**
 * The poll's callback assigns and returns in one step, so the event that ends the wait is the one
 * returned. A timeout throws at the expect, which is why the non-null assertion holds.
 */
async function reportMatching(text: string): Promise<Record<string, unknown>> {
  let found: Record<string, unknown> | undefined;
  await expect
    .poll(async () => (found = (await crashEvents()).find((e) => messageOf(e).includes(text))), {
      timeout: 15_000,
    })
    .toBeTruthy();
  return found!;
}

async function enterParentArea(page: Page) {
  await seedStorage(page, { lang: "en", parentId: FAMILY.parentId });
  await page.goto("/");
  await page.getByTestId("profile-list").getByText(en.imparent, { exact: true }).click();
  await answerGate(page, en, await gateAnswer(page, en));
}

test("a thrown error and a refused request reach the crash-report service, scrubbed", async ({
  page,
}) => {
  // The server refuses the child's library and echoes credentials in its answer.
  await setFault(LIBRARY, {
    status: 400,
    body: { status: "error", message: "refused", ...SECRETS },
    once: true,
  });
  await seedStorage(page, { lang: "en", childId: lina.id });
  await page.goto("/");
  // Waiting here keeps the two reports apart: the console line is written only after the refusal
  // has arrived, so it can't be in that first event.
  const refused = await reportMatching("status code 400");

  // A line with credentials in its record becomes a breadcrumb of the next report.
  await page.evaluate((secrets) => {
    console.warn("profile as read", { ...secrets, id: 1001 });
    // Thrown straight from the callback, the error would reject page.evaluate and fail the test.
    // From a timer it goes uncaught in the page, where the crash SDK can pick it up.
    setTimeout(() => {
      throw new Error("thrown in the library");
    }, 0);
  }, SECRETS);
  const thrown = await reportMatching("thrown in the library");

  for (const event of [refused, thrown]) {
    expect(event).toMatchObject({
      environment: "test",
      release: "velorino-family@7.2.0",
      user: { id: String(lina.id) },
    });
  }
  expect(refused.tags).toMatchObject({ endpoint: "fetchBooksofChild" });
  // Proves the breadcrumb was sent at all; without it, the search for secrets could pass merely
  // because the line was missing.
  expect(JSON.stringify(thrown.breadcrumbs)).toContain("profile as read");
  const sent = JSON.stringify(await crashEvents());
  for (const secret of Object.values(SECRETS)) expect(sent).not.toContain(secret);
});

async function setDatafileFlags(flags: Record<string, boolean>) {
  const response = await fetch(`${STANDIN_ORIGIN}/__standin/experiments`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ flags }),
  });
  expect(response.ok).toBe(true);
}

test.describe("a flag changed in the experiment service's datafile", () => {
  // Both values are set explicitly, so a default that happens to match can't carry both cases.
  for (const grid of [false, true]) {
    test(`draws the library as ${grid ? "cards" : "rows"}`, async ({ page }) => {
      await setDatafileFlags({ grid_view_book_list: grid });
      await seedStorage(page, { lang: "en", childId: FAMILY.children.lina.id });
      await page.goto("/");
      await page.getByRole("button", { name: "Read and play" }).click();
      await expect(page.getByTestId(grid ? "book-grid" : "book-rows")).toBeVisible();
      await expect(page.getByTestId(grid ? "book-rows" : "book-grid")).toHaveCount(0);
    });
  }

  for (const camera of [false, true]) {
    test(`takes the add-child steps ${camera ? "to the photo" : "past the photo"}`, async ({
      page,
    }) => {
      // The school flag stays false in both cases, so only the camera flag can change the step
      // reached.
      await setDatafileFlags({ add_child_camera: camera, add_child_school: false });
      await enterParentArea(page);
      await page.getByTestId("children-strip-add").click();
      await page.getByTestId("add-child-name").fill("Yanis");
      await page.getByTestId("add-child-gender-M").click();
      await page.getByTestId("add-child-submit").click();
      await expect(
        page
          .getByTestId(camera ? "add-child-step2" : "add-child-program")
          .filter({ visible: true }),
      ).toBeVisible();
    });
  }
});

test("a production build carries no local phone sign-in code", async () => {
  const js = path.join(PRODUCTION_BUILD_DIR, "_expo", "static", "js", "web");
  const bundles = readdirSync(js)
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(path.join(js, name), "utf8"))
    .join("\n");
  // The manifest rides in the bundle as JSON text: its production settings, without the code.
  expect(bundles).toContain('\\"apiOrigin\\":\\"https://api.production.example.test\\"');
  expect(bundles).not.toContain('phoneSignInCode\\":');
  // Matches the digits only as a whole quoted literal, with or without escaped quotes: "123456"
  // fails the test, "1234567" doesn't.
  expect(bundles).not.toMatch(/\\?["'`]123456\\?["'`]/);
});
