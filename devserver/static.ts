import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from "node:http";
import path from "node:path";

import { BOOK_PAGES_PATH } from "./routes/book";
import { BASE_PATH } from "./server";

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".m4a": "audio/mp4",
  ".wav": "audio/wav",
  ".mp4": "video/mp4",
  ".pdf": "application/pdf",
};

/** The proxy of a web build's server that reads the stand-in's book pages. */
export const bookPagesProxy = (standInOrigin: string) => ({
  prefix: `${BASE_PATH}${BOOK_PAGES_PATH}`,
  to: standInOrigin,
});

export interface StaticOptions {
  port?: number;
  host?: string;
  /**
   * Paths under `prefix` are fetched from the `to` origin and answered as they come: pages of
   * the stand-in served on the web build's own origin (the reading view reaches into a frame
   * of its own origin only).
   */
  proxy?: { prefix: string; to: string };
}

/**
 * Serves a web export. A path with no file behind it gets index.html (the app routes in the
 * page), except an asset path (one with an extension), which gets a plain 404 so a missing
 * bundle or image shows as such.
 */
export async function serveStatic(
  root: string,
  { port = 0, host = "127.0.0.1", proxy }: StaticOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, "index.html");
  if (!(await isFile(index))) throw new Error(`no web export in ${base} (index.html missing)`);

  const server = createServer((request, response) => {
    const page = proxy && bookPagePath(request.url, proxy.prefix);
    if (proxy && page) {
      forward(proxy.to, page, request, response);
      return;
    }
    handle(base, index, request, response).catch((error: Error) => {
      if (!response.headersSent) response.writeHead(500, { "content-type": "text/plain" });
      response.end(error.message);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const bound = typeof address === "object" && address ? address.port : port;
  return {
    origin: `http://${host}:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * The path and query to forward when the request, its dot segments resolved, asks for a page
 * under `prefix`; undefined for any other. Only that folder of the stand-in is reached: a raw
 * or encoded "../" must not lead to its other routes (its request log among them).
 */
export function bookPagePath(url: string | undefined, prefix: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url ?? "/", "http://x");
  } catch {
    return undefined;
  }
  const { pathname, search } = parsed;
  return pathname.startsWith(prefix) ? `${pathname}${search}` : undefined;
}

function forward(to: string, page: string, request: IncomingMessage, response: ServerResponse) {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  const outgoing = httpRequest(
    new URL(page, to),
    { method: request.method, headers: { accept: request.headers.accept ?? "*/*" } },
    (answer) => {
      const type = answer.headers["content-type"];
      response.writeHead(answer.statusCode ?? 502, type ? { "content-type": type } : {});
      answer.pipe(response);
    },
  );
  outgoing.on("error", (error) => {
    if (!response.headersSent) response.writeHead(502, { "content-type": "text/plain" });
    response.end(error.message);
  });
  outgoing.end();
}

async function handle(
  base: string,
  index: string,
  request: IncomingMessage,
  response: ServerResponse,
) {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  const file = path.resolve(base, `.${path.posix.normalize(`/${pathname}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) {
    response.writeHead(404).end();
    return;
  }
  let target = file;
  if (!(await isFile(file))) {
    if (path.extname(pathname)) {
      response.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    target = index;
  }
  const { size } = await stat(target);
  response.writeHead(200, {
    "content-type": TYPES[path.extname(target).toLowerCase()] ?? "application/octet-stream",
    "content-length": size,
    // Every build reuses the same addresses for index.html; never let the browser keep an old one.
    "cache-control": "no-cache",
  });
  if (request.method === "HEAD") {
    response.end();
    return;
  }
  createReadStream(target).pipe(response);
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
