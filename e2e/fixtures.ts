import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { test as base, expect, type Locator, type Page } from "@playwright/test";

import type { Fault } from "../devserver/faults";
import type { LoggedRequest } from "../devserver/requestLog";
import type { Translations } from "../src/core/texts/en";
import { DOCUMENTS_SEED_KEY } from "../src/platform/documents.web";
import { STANDIN_ORIGIN, WEB_ORIGIN } from "./env";

type SessionKeys = typeof import("../src/core/session").SESSION_KEYS;

// The device store's keys, as the app writes them (checked against the app's own list).
const STORAGE_KEYS = {
  lang: "lang",
  parentId: "parentId",
  childId: "childId",
  childName: "childName",
  childImage: "childImage",
  profileIncomplete: "profileIncomplete",
  battleId: "battleId",
  fcmToken: "fcmToken",
  parentSignedIn: "parentSignedIn",
} as const satisfies SessionKeys;

export type StoredSession = Partial<Record<keyof SessionKeys, string | number>>;

async function control(method: "GET" | "POST", route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STANDIN_ORIGIN}/__standin/${route}`, {
    method,
    headers: body === undefined ? undefined : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`stand-in ${method} ${route}: ${response.status} ${text}`);
  return JSON.parse(text);
}

/** Loads the named data sets afresh ("all" for every one) and clears the log and faults. */
export async function resetStandIn(datasets: string[] = ["all"]): Promise<void> {
  await control("POST", "reset", { datasets });
}

/** Every request the stand-in received since the last reset, oldest first. */
export async function standInLog(): Promise<LoggedRequest[]> {
  return (await control("GET", "log")) as LoggedRequest[];
}

/** Makes the stand-in answer `path` (below the base path, no query) with a fault. */
export async function setFault(path: string, fault: Fault): Promise<void> {
  await control("POST", "faults", { path, fault });
}

let seeds = 0;

// Writes localStorage entries before the page's first load. Once per page (a marker in
// sessionStorage, which lives as long as the tab), so a reload sees what the app stored since.
async function seedLocalStorage(page: Page, entries: [string, string][]): Promise<void> {
  const marker = `__e2e_seeded_${++seeds}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      if (window !== window.top || window.sessionStorage.getItem(marker)) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, "1");
    },
    { entries, marker },
  );
}

/**
 * Puts values in the app's device store before the app loads. On the web that store is
 * localStorage under the plain key names (AsyncStorage's web backend adds no prefix).
 */
export async function seedStorage(page: Page, values: StoredSession): Promise<void> {
  const entries = Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]): [string, string] => [
      STORAGE_KEYS[name as keyof SessionKeys],
      String(value),
    ]);
  await seedLocalStorage(page, entries);
}

/**
 * Fills the browser's stand-in for the app's document directory (files of an older
 * installation) before the app loads: text by path, e.g. { "/Folder/file.json": "{...}" }.
 */
export async function seedDocuments(page: Page, files: Record<string, string>): Promise<void> {
  await seedLocalStorage(page, [[DOCUMENTS_SEED_KEY, JSON.stringify(files)]]);
}

/** The gate's answer as a parent reads the question: its number words back into figures. */
export async function gateAnswer(page: Page, texts: Translations): Promise<string> {
  // The card springs open and swings about its size for a moment: wait until it rests.
  await expect(page.getByTestId("dialog-card")).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)", {
    timeout: 10_000,
  });
  const words = texts.parental_gate_digits.split(",");
  const question = await page.getByTestId("parental-gate-question").innerText();
  const spelled = question
    .slice(question.lastIndexOf(":") + 1)
    .trim()
    .split(" ");
  return spelled.map((word) => words.indexOf(word)).join("");
}

/** Types an answer into the parental gate and confirms it. */
export async function answerGate(page: Page, texts: Translations, answer: string) {
  await page.getByTestId("parental-gate-answer").fill(answer);
  await page.getByText(texts.confirm, { exact: true }).click();
}

/** A catalogue text with its "%s" filled in order. */
export const fill = (text: string, ...values: (string | number)[]): string =>
  values.reduce<string>((out, value) => out.replace("%s", String(value)), text);

/** The element of that test id on the screen shown (a stack keeps the screens under it). */
export const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

// Screens slide in and springs settle: a screenshot is kept once two in a row agree, or after
// STILL_WAIT_MS for a screen whose animation keeps playing.
const STILL_WAIT_MS = 1500;

/** Saves a screenshot of the page once it stands still. */
export async function screenshotWhenStill(page: Page, file: string): Promise<void> {
  const until = Date.now() + STILL_WAIT_MS;
  let last = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > until) break;
    last = next;
  }
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, last);
}

/**
 * Picks an entry of the action sheet that just opened. A touch that lands while the sheet is
 * still rising can be lost, so the entry is pressed again until `opened` shows (never once the
 * sheet has gone).
 */
export async function chooseInSheet(page: Page, entry: string, opened: Locator): Promise<void> {
  const choice = page.getByText(entry, { exact: true });
  await expect(choice).toBeVisible();
  await expect(async () => {
    if (await choice.isVisible()) await choice.click({ timeout: 1_000 });
    await expect(opened).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/**
 * The test function of the browser tests: before each test the stand-in is reset to the data
 * sets of the `datasets` option (every set unless a file says `test.use({ datasets: [...] })`).
 * Tests that carry on from the one before (a road walked in steps) say
 * `test.use({ resetEachTest: false })` and reset once themselves.
 */
export const test = base.extend<{ datasets: string[]; resetEachTest: boolean; freshStandIn: void }>(
  {
    // The web server of this worker's slot (the config's is the first slot's).
    baseURL: WEB_ORIGIN,
    datasets: [["all"], { option: true }],
    resetEachTest: [true, { option: true }],
    freshStandIn: [
      async ({ datasets, resetEachTest }, use) => {
        if (resetEachTest) await resetStandIn(datasets);
        await use();
      },
      { auto: true },
    ],
  },
);

export { expect };
