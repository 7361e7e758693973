import type { Page } from "@playwright/test";

import { freshBooksData } from "../../devserver/data/books";
import { FAMILY } from "../../devserver/data/family.ids";
import { questionsOf } from "../../devserver/data/quiz";
import { appBookOf } from "../../e2e/childArea";
import { seedStorage } from "../../e2e/fixtures";
import { openColdPage } from "./browser";
import type { BenchStep, Figure } from "./types";

// From the press on "Confirm" to the next question drawn, for each question of one quiz, against
// its budget: the 800 ms wait before a send, that send's own round trip and 50 ms of drawing.
const SEND_DELAY_MS = 800;
const DRAW_MS = 50;
const NEXT = "velorino/playquiz/next_question3/";
// An English book Lina has not played yet.
const BOOK_ID = 205;

// In the page: the time of the press on Confirm and of the first frame after the question's text
// changed. A string, not a function: tsx would wrap a function's body in helpers the page lacks.
const WATCH_NEXT_QUESTION = `(() => {
  const text = () => document.querySelector('[data-testid="quiz-question"]')?.textContent ?? "";
  const bench = { confirmedAt: 0, drawnAt: 0, question: text() };
  window.__quizBench = bench;
  document.addEventListener("click", (event) => {
    if (event.target?.closest?.('[data-testid="quiz-confirm"]')) bench.confirmedAt = performance.now();
  }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!text() || text() === bench.question) return;
    observer.disconnect();
    requestAnimationFrame(() => (bench.drawnAt = performance.now()));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})();`;

interface Timing {
  confirmedAt: number;
  drawnAt: number;
}

/** The round trip of the latest answer sent, as the browser timed it. */
const lastSendRoundTrip = (page: Page): Promise<number> =>
  page.evaluate((path) => {
    const sends = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes(path)) as PerformanceResourceTiming[];
    const last = sends[sends.length - 1];
    return last ? last.responseEnd - last.startTime : NaN;
  }, NEXT);

export const quizPaceStep: BenchStep = {
  name: "quiz",
  async run(bench) {
    bench.standIn.ctx.data.reset(["all"]);
    bench.standIn.ctx.log.clear();
    const books = freshBooksData();
    const sample = books.books.find((b) => b.id === BOOK_ID)!;
    const questions = questionsOf(sample, books.books);

    return openColdPage(bench, async (context) => {
      const page = await context.newPage();
      await seedStorage(page, { lang: "en", childId: FAMILY.children.lina.id });
      await page.goto(bench.webOrigin);
      await page.waitForFunction(() => typeof window.__appNavigate === "function");
      // The start takes the child session in (asking for the child's figures) before the quiz.
      while (!bench.standIn.ctx.log.to("velorino_family/child/get_results").length) {
        await page.waitForTimeout(50);
      }
      const book = appBookOf(sample, books.loadedAt);
      await page.evaluate((params) => window.__appNavigate!("Quiz", params), book);
      await page.getByTestId("countdown-overlay").waitFor({ state: "hidden", timeout: 10_000 });

      const figures: Figure[] = [];
      // The last answer brings the outcome, not a question: the ones before it are timed.
      for (const [i, question] of questions.slice(0, -1).entries()) {
        await page.getByTestId("quiz-question").filter({ hasText: question.question }).waitFor();
        await page.getByTestId(`quiz-answer-${question.right}`).click();
        await page.evaluate(WATCH_NEXT_QUESTION);
        await page.getByTestId("quiz-confirm").click();
        await page.waitForFunction(
          () => ((window as unknown as { __quizBench?: Timing }).__quizBench?.drawnAt ?? 0) > 0,
          null,
          { timeout: 10_000 },
        );
        const { confirmedAt, drawnAt } = await page.evaluate(
          () => (window as unknown as { __quizBench: Timing }).__quizBench,
        );
        const roundTrip = await lastSendRoundTrip(page);
        figures.push({
          label:
            `quiz: confirm to question ${i + 2} drawn ` +
            `(budget 800 + round trip ${Math.round(roundTrip)} + 50 ms)`,
          value: drawnAt - confirmedAt,
          unit: "ms",
          target: Math.round(SEND_DELAY_MS + roundTrip + DRAW_MS),
        });
      }
      return figures;
    });
  },
};
