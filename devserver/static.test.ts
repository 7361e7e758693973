import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { FAMILY } from "./data/family.ids";
import { createStandIn, type StandIn } from "./server";
import { bookPagesProxy, serveStatic, type StaticServer } from "./static";

// The web build's server reads the stand-in's book pages for it, so that the reading view's
// frame holds a page of its own origin.

let dir: string;
let standIn: StandIn;
let web: StaticServer;

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "web-export-"));
  writeFileSync(path.join(dir, "index.html"), "<!doctype html><title>app</title>");
  standIn = await createStandIn({ datasets: ["all"] });
  const standInOrigin = await standIn.listen(0);
  web = await serveStatic(dir, { proxy: bookPagesProxy(standInOrigin) });
  standIn.servePagesFrom(web.origin);
});
afterEach(async () => {
  await Promise.all([web.close(), standIn.close()]);
  rmSync(dir, { recursive: true, force: true });
});

async function firstEbookLink(): Promise<string> {
  const answer = await fetch(
    `${standIn.ctx.origin()}/velorino_showcase/velorino/reader/get_kitab_list_with_blocking?type=ebook&lang=en`,
    { headers: { "x-user-id": String(FAMILY.children.lina.id) } },
  );
  const { Records } = (await answer.json()) as { Records: { Link?: string }[] };
  const link = Records.map((r) => r.Link).find((l) => l?.includes("/books/read/"));
  if (!link) throw new Error("no e-book in the library");
  return link;
}

test("a book's link is on the web build's origin, which answers with the stand-in's page", async () => {
  const link = await firstEbookLink();
  expect(new URL(link).origin).toBe(web.origin);
  const page = await fetch(link);
  expect(page.status).toBe(200);
  expect(page.headers.get("content-type")).toMatch(/^text\/html/);
  expect(await page.text()).toContain('id="the-end"');
});

test.each([
  ["an unknown book keeps its 404", "/velorino_showcase/velorino/books/read/999999", 404],
  ["a write through the proxy is refused", "/velorino_showcase/velorino/books/read/1", 405],
])("%s", async (_, url, status) => {
  const method = status === 405 ? "POST" : "GET";
  expect((await fetch(`${web.origin}${url}`, { method })).status).toBe(status);
});

test("other paths are still the web build's", async () => {
  const answer = await fetch(`${web.origin}/velorino_showcase/velorino_family/other/global_config`);
  expect(await answer.text()).toContain("<title>app</title>");
});
