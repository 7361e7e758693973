import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { request as httpRequest } from "node:http";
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
  // The folder goes only after both servers have closed, since web reads index.html from it on
  // request. Its close also drops kept-alive connections, which would otherwise hold the teardown
  // up.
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
  // No file and no extension here, and the path is outside books/read/, so the server falls back
  // to index.html.
  const answer = await fetch(`${web.origin}/velorino_showcase/velorino_family/other/global_config`);
  expect(await answer.text()).toContain("<title>app</title>");
});

/** A GET sent with its path exactly as written, dot segments and all (fetch would resolve them). */
function rawGet(origin: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: hostname, port, path: rawPath }, (answer) => {
      let body = "";
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      answer.setEncoding("utf8");
      answer.on("data", (chunk: string) => (body += chunk));
      answer.on("end", () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("only the book pages' folder is forwarded", () => {
  // Four folders deep, so the four parent steps in each row below end at the root: the URL parser
  // makes "/__standin/log" of them, which no longer starts with this prefix, and bookPagePath
  // returns undefined. Percent-encoded dots and backslashes resolve the same way in an http URL.
  const PAGES = "/velorino_showcase/velorino/books/read/";
  const PASSWORD = "typed-secret-9";

  test.each([
    ["dot segments", `${PAGES}../../../../__standin/log`],
    ["encoded dot segments", `${PAGES}%2e%2e/%2e%2e/%2e%2e/%2E%2E/__standin/log`],
    ["backslashes", `${PAGES}..\\..\\..\\..\\__standin\\log`],
  ])("%s never reach the stand-in's request log", async (_case, rawPath) => {
    // A log-in, so that the log holds a typed password.
    await fetch(`${standIn.ctx.origin()}/velorino_showcase/velorino_family/login/`, {
      method: "POST",
      headers: { "content-type": "multipart/form-data; boundary=b0" },
      body:
        `--b0\r\ncontent-disposition: form-data; name="username"\r\n\r\namina@example.test\r\n` +
        `--b0\r\ncontent-disposition: form-data; name="password"\r\n\r\n${PASSWORD}\r\n--b0--\r\n`,
    });
    // Shows that the log does hold the password; without this, its absence from the answer below
    // would prove nothing.
    expect(JSON.stringify(standIn.ctx.log.entries)).toContain(PASSWORD);
    const answer = await rawGet(web.origin, rawPath);
    expect(answer.body).not.toContain(PASSWORD);
    expect(answer.body).not.toContain("x-user-id");
  });

  test("a page's own query goes along", async () => {
    const answer = await rawGet(web.origin, `${PAGES}999999?from=test`);
    expect(answer.status).toBe(404);
    // The newest log entry is the forwarded request, with the query that bookPagePath joined back
    // onto the path.
    expect(standIn.ctx.log.entries.at(-1)?.rawUrl).toBe(`${PAGES}999999?from=test`);
  });
});
