import type { BrowserContext } from "@playwright/test";

import type { BooksData, SampleBook } from "../../devserver/data/books";
import type { FamilyData } from "../../devserver/data/family";
import { FAMILY } from "../../devserver/data/family.ids";
import type { StandIn } from "../../devserver/server";
import { openColdPage } from "./browser";
import type { BenchContext, BenchStep, Figure } from "./types";

const LIST = "velorino/reader/get_kitab_list_with_blocking";
const PAGE_LENGTH = 5;
const SHORT = 50;
const LONG = 1000;
/** The long list may cost this much more than the short one: only the rows near the view live. */
const LIMIT = 1.2;
const STALL_MS = 15_000;

function books(count: number): SampleBook[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 50_000 + i,
    title: `كتاب رقم ${i + 1}`,
    author: "سلمى العلي",
    editor: "دار الريح",
    description: "كتاب للقياس.",
    language: "ar",
    level: (i % 9) + 1,
    kind: "ebook",
    updatedDaysAgo: 10 + (i % 50),
    battleId: 71,
  }));
}

/** Every sample set afresh, the library holding `count` Arabic e-books, no streak dialog. */
function seed(standIn: StandIn, count: number): void {
  standIn.ctx.data.reset(["all"]);
  standIn.ctx.log.clear();
  standIn.ctx.data.get<BooksData>("books")!.books = books(count);
  for (const child of standIn.ctx.data.get<FamilyData>("family")!.children) child.streak_value = 0;
}

/** Lina's library scrolled from its first book to its last; the heap after a collection. */
async function heapAfterScrolling(context: BrowserContext, bench: BenchContext, count: number) {
  const { standIn } = bench;
  seed(standIn, count);
  await context.addInitScript(
    ({ childId }) => {
      if (window !== window.top) return;
      window.localStorage.setItem("lang", "en");
      window.localStorage.setItem("childId", String(childId));
    },
    { childId: FAMILY.children.lina.id },
  );
  const page = await context.newPage();
  await page.goto(bench.webOrigin);
  const list = page.getByTestId("book-rows");
  await list.waitFor();

  // One page request per end of the list, and a last one that comes back empty.
  const requests = Math.ceil(count / PAGE_LENGTH) + 1;
  let seen = 0;
  let progressAt = Date.now();
  while (standIn.ctx.log.to(LIST).length < requests) {
    const asked = standIn.ctx.log.to(LIST).length;
    if (asked > seen) [seen, progressAt] = [asked, Date.now()];
    if (Date.now() - progressAt > STALL_MS) {
      throw new Error(`${count} books: the list stopped after ${asked} of ${requests} pages`);
    }
    // A step back and then to the end: the list hears a scroll even when it already was there.
    await list.evaluate(async (element) => {
      element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 20);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(40);
  }
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="list-footer-indicator"]'),
  );
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** The library's JS heap with 50 books and with 1 000, each scrolled end to end. */
export const libraryMemoryStep: BenchStep = {
  name: "library-memory",
  async run(bench) {
    try {
      const short = await openColdPage(bench, (context) =>
        heapAfterScrolling(context, bench, SHORT),
      );
      const long = await openColdPage(bench, (context) => heapAfterScrolling(context, bench, LONG));
      const figures: Figure[] = [
        { label: `library JS heap, ${SHORT} books scrolled`, value: short, unit: "bytes" },
        {
          label: `library JS heap, ${LONG} books scrolled`,
          value: long,
          unit: "bytes",
          target: LIMIT * short,
        },
      ];
      return figures;
    } finally {
      // The steps after this one find the sample sets as the run began.
      bench.standIn.ctx.data.reset(["all"]);
    }
  },
};
