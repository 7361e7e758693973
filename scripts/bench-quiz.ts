// The quiz's pace in a real browser against the stand-in: from the press on "Confirm" to the next
// question drawn, for each question of one quiz, against the budget of the 800 ms wait before a
// send, that send's own round trip to the stand-in and 50 ms of drawing. Prints one line per
// question and a summary; exits non-zero when a question went over its budget.
//
//   npm run bench:quiz        (ports and the build as for the browser tests: E2E_* variables)
import { chromium, type Page } from "@playwright/test";

// The set-up first: it loads the stand-in's server before any of its routes.
import globalSetup from "../e2e/global-setup";

import { freshBooksData } from "../devserver/data/books";
import { FAMILY } from "../devserver/data/family.ids";
import { questionsOf } from "../devserver/data/quiz";
import { appBookOf } from "../e2e/childArea";
import { chromiumPath, STANDIN_ORIGIN, WEB_ORIGIN } from "../e2e/env";

const SEND_DELAY_MS = 800;
const DRAW_MS = 50;
const NEXT = "velorino/playquiz/next_question3/";
const BOOK_ID = 205;

declare global {
  interface Window {
    __bench?: { confirmedAt: number; drawnAt: number; question: string };
  }
}

/** Waits until the start has taken the child session in (its figures were asked for). */
async function childSessionTaken(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const log = (await (await fetch(`${STANDIN_ORIGIN}/__standin/log`)).json()) as {
      path: string;
    }[];
    if (log.some((r) => r.path === "velorino_family/child/get_results")) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("the child session was not taken in");
}

async function resetStandIn(): Promise<void> {
  const response = await fetch(`${STANDIN_ORIGIN}/__standin/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ datasets: ["all"] }),
  });
  if (!response.ok) throw new Error(`stand-in reset: ${response.status}`);
}

// In the page: the time of the press on Confirm, and of the first frame after the question's
// text changed.
function watchQuestion(): void {
  const text = () => document.querySelector('[data-testid="quiz-question"]')?.textContent ?? "";
  const bench = { confirmedAt: 0, drawnAt: 0, question: text() };
  window.__bench = bench;
  document.addEventListener(
    "click",
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[data-testid="quiz-confirm"]')) bench.confirmedAt = performance.now();
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (text() === bench.question || !text()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.drawnAt = performance.now();
    });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

/** The round trip of the latest answer sent, as the browser timed it. */
const lastSendRoundTrip = (page: Page) =>
  page.evaluate((path) => {
    const sends = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes(path)) as PerformanceResourceTiming[];
    const last = sends[sends.length - 1];
    return last ? last.responseEnd - last.startTime : NaN;
  }, NEXT);

async function main(): Promise<number> {
  const stop = await globalSetup();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    await resetStandIn();
    const books = freshBooksData();
    const sample = books.books.find((b) => b.id === BOOK_ID)!;
    const questions = questionsOf(sample, books.books);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // tsx names the functions it compiles through a helper of its own, which the page lacks.
    await page.addInitScript({ content: "window.__name = (fn) => fn;" });
    await page.addInitScript(
      ([childId]) => {
        window.localStorage.setItem("lang", "en");
        window.localStorage.setItem("childId", childId);
      },
      [String(FAMILY.children.lina.id)],
    );
    await page.goto(WEB_ORIGIN);
    await page.waitForFunction(() => typeof window.__appNavigate === "function");
    await childSessionTaken();
    await page.evaluate(
      (book) => window.__appNavigate!("Quiz", book),
      appBookOf(sample, books.loadedAt),
    );
    await page.getByTestId("countdown-overlay").waitFor({ state: "hidden", timeout: 10_000 });

    let over = 0;
    // The last answer brings the outcome, not a question: the first four are timed.
    for (const [i, question] of questions.slice(0, -1).entries()) {
      await page.getByTestId("quiz-question").filter({ hasText: question.question }).waitFor();
      await page.getByTestId(`quiz-answer-${question.right}`).click();
      await page.evaluate(watchQuestion);
      await page.getByTestId("quiz-confirm").click();
      await page.waitForFunction(() => (window.__bench?.drawnAt ?? 0) > 0, null, {
        timeout: 10_000,
      });
      const { confirmedAt, drawnAt } = (await page.evaluate(() => window.__bench))!;
      const elapsed = drawnAt - confirmedAt;
      const roundTrip = await lastSendRoundTrip(page);
      const budget = SEND_DELAY_MS + roundTrip + DRAW_MS;
      const ok = elapsed <= budget;
      if (!ok) over++;
      console.log(
        `quiz question ${i + 1}: confirm to next question drawn ${elapsed.toFixed(0)} ms ` +
          `(budget ${budget.toFixed(0)} ms = ${SEND_DELAY_MS} + round trip ${roundTrip.toFixed(0)}` +
          ` + ${DRAW_MS}) ${ok ? "ok" : "OVER"}`,
      );
    }
    console.log(`quiz timing: ${questions.length - 1 - over} within budget, ${over} over`);
    return over ? 1 : 0;
  } finally {
    await browser.close();
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error("quiz bench failed:", error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
