// Memory of the child's library in chromium: the list scrolled from its first book to its last,
// once over 50 books and once over 1 000, then the page's JavaScript heap after a collection.
// A list that keeps only the rows near the visible part costs about the same for both; the run
// fails when the long list's heap is more than 1.2 times the short one's.
//
//   npm run bench:library   (BENCH_STANDIN_PORT, BENCH_WEB_PORT, CHROMIUM_PATH as for the tests)
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { chromium, type Browser } from "@playwright/test";

import type { BooksData, SampleBook } from "../devserver/data/books";
import type { FamilyData } from "../devserver/data/family";
import { FAMILY } from "../devserver/data/family.ids";
import { createStandIn, type StandIn } from "../devserver/server";
import { serveStatic } from "../devserver/static";
import { chromiumPath, HOST } from "../e2e/env";
import { buildWeb, ROOT } from "./web-build";

const LIST = "velorino/reader/get_kitab_list_with_blocking";
const PAGE_LENGTH = 5;
const SIZES = [50, 1000] as const;
const LIMIT = 1.2;

const port = (name: string, fallback: number) => Number(process.env[name] || fallback);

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

/** Fresh data sets with `count` Arabic e-books and no streak dialog in the way. */
function prepare(standIn: StandIn, count: number) {
  standIn.ctx.data.reset(["family", "books"]);
  standIn.ctx.log.clear();
  standIn.ctx.data.get<BooksData>("books")!.books = books(count);
  const family = standIn.ctx.data.get<FamilyData>("family")!;
  for (const child of family.children) child.streak_value = 0;
}

async function measure(browser: Browser, webOrigin: string, standIn: StandIn, count: number) {
  prepare(standIn, count);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ childId }) => {
      if (window !== window.top) return;
      window.localStorage.setItem("lang", "en");
      window.localStorage.setItem("childId", String(childId));
    },
    { childId: FAMILY.children.lina.id },
  );
  const page = await context.newPage();
  await page.goto(webOrigin);
  await page.getByTestId("book-rows").waitFor();

  // One page request per end of the list, and a last one that comes back empty.
  const requests = Math.ceil(count / PAGE_LENGTH) + 1;
  const started = Date.now();
  let seen = 0;
  let lastProgress = Date.now();
  for (;;) {
    const asked = standIn.ctx.log.to(LIST).length;
    if (asked >= requests) break;
    if (asked > seen) [seen, lastProgress] = [asked, Date.now()];
    if (Date.now() - lastProgress > 15_000) {
      throw new Error(
        `${count} books: the list stopped paging after ${asked} of ${requests} pages`,
      );
    }
    // A step back and then to the end: the list hears a scroll even when it already was there.
    await page.getByTestId("book-rows").evaluate(async (list) => {
      list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 20);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      list.scrollTop = list.scrollHeight;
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
  const listed = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="book-row-"]').length,
  );
  await context.close();
  return { count, heap: usedSize, rowsDrawn: listed, seconds: (Date.now() - started) / 1000 };
}

async function main() {
  const standIn = await createStandIn({ datasets: [] });
  const apiOrigin = await standIn.listen(port("BENCH_STANDIN_PORT", 18797), HOST);
  const outDir = path.join(ROOT, ".expo", "web-bench");
  // The export holds the stand-in's address: it is reused only when built for this one.
  const stamp = `${outDir}.origin`;
  const reusable = existsSync(stamp) && readFileSync(stamp, "utf8") === apiOrigin;
  if (process.env.BENCH_REUSE_BUILD !== "1" || !reusable) {
    await buildWeb({ apiOrigin, outDir, quiet: true });
    writeFileSync(stamp, apiOrigin);
  }
  const web = await serveStatic(outDir, { port: port("BENCH_WEB_PORT", 18091), host: HOST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    const results = [];
    for (const count of SIZES) results.push(await measure(browser, web.origin, standIn, count));
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    for (const r of results) {
      console.log(
        `${String(r.count).padStart(5)} books: JS heap ${mb(r.heap)} after scrolling to the end ` +
          `(${r.rowsDrawn} rows drawn, ${r.seconds.toFixed(1)} s)`,
      );
    }
    const ratio = results[1].heap / results[0].heap;
    const verdict = ratio <= LIMIT ? "within" : "over";
    console.log(`ratio ${ratio.toFixed(2)}: ${verdict} the limit of ${LIMIT}`);
    process.exitCode = ratio <= LIMIT ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), standIn.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
