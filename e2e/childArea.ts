import type { Page } from "@playwright/test";

import type { SampleBook } from "../devserver/data/books";
import { FAMILY } from "../devserver/data/family.ids";
import { bookRow } from "../devserver/routes/book";
import type { StandInContext } from "../devserver/server";
import { STANDIN_ORIGIN, WEB_ORIGIN } from "./env";
import { expect, seedStorage, standInLog } from "./fixtures";

// The stand-in's addresses as it builds them for its own answers.
const ctx = { origin: () => STANDIN_ORIGIN, pagesOrigin: () => WEB_ORIGIN } as StandInContext;

/** A library book as the app holds it, from the row the stand-in sends. */
export function appBookOf(sample: SampleBook, loadedAt: number) {
  const row = bookRow(ctx, sample, loadedAt) as ReturnType<typeof bookRow> & {
    Link?: string;
  };
  const link = row.Link ?? "";
  return {
    id: row.ID,
    name: row.Title,
    image: row.img_path,
    level: row.Class,
    author: row.Author,
    editor: row.Editor,
    description: row.Description,
    language: row.Language,
    link,
    id_battle: row.id_battle,
    nbr_questions: row.nbr_questions,
    before_read_text: row.before_read_text,
    before_play_text: row.before_play_text,
    last_update: row.last_update,
    is_video: false,
    type: "book" as const,
    new: false,
  };
}

/**
 * Starts the app in Lina's child session, on her library. A stored child alone opens the child
 * area; the parent id that a child session also keeps is written once the start has routed
 * (stored first, it would open the profiles).
 */
export async function startChildSession(page: Page, lang: string) {
  await seedStorage(page, { lang, childId: FAMILY.children.lina.id });
  await page.goto("/");
  await page.waitForFunction(() => typeof window.__appNavigate === "function");
  await expect
    .poll(async () =>
      (await standInLog()).some((r) => r.path === "velorino_family/child/get_results"),
    )
    .toBe(true);
  await page.evaluate((id) => window.localStorage.setItem("parentId", id), String(FAMILY.parentId));
}

/** Starts Lina's child session and opens a route by its name (a test build's hook). */
export async function openChildRoute(page: Page, lang: string, name: string, params: object) {
  await startChildSession(page, lang);
  await page.evaluate(([route, args]) => window.__appNavigate!(route, args), [
    name,
    params,
  ] as const);
}
