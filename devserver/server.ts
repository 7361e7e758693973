import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";

import { DataSets } from "./datasets";
import { FaultTable, type Fault } from "./faults";
import { RequestLog, type FormPart, type LoggedRequest } from "./requestLog";
import { allRoutes } from "./routes";

/** Every protocol route lives below this path; nothing answers at the root. */
export const BASE_PATH = "/velorino_showcase/";
export const CONTROL_PATH = "/__standin/";

export interface UploadedFile {
  buffer: Buffer;
  mimetype: string;
}

export interface StandInContext {
  data: DataSets;
  log: RequestLog;
  faults: FaultTable;
  /** Files received in uploads, served back under BASE_PATH + "uploads/<name>". */
  uploads: Map<string, UploadedFile>;
  /** The address the stand-in listens on, once it listens ("" before). */
  origin(): string;
}

export type RouteModule = (app: FastifyInstance, ctx: StandInContext) => void;

declare module "fastify" {
  interface FastifyRequest {
    /** Multipart parts in the order sent. */
    form?: FormPart[];
    /** Text fields of a multipart body by name (the last one wins). */
    formFields: Record<string, string>;
    /** File parts of a multipart body by field name. */
    formFiles: Record<string, { filename: string; mimetype: string; buffer: Buffer }>;
  }
}

export interface StandIn {
  app: FastifyInstance;
  ctx: StandInContext;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const belowBase = (url: string): string | undefined =>
  url.startsWith(BASE_PATH) ? url.slice(BASE_PATH.length) : undefined;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createStandIn(
  options: { routes?: RouteModule[]; datasets?: string[] } = {},
): Promise<StandIn> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  let origin = "";
  const ctx: StandInContext = {
    data: new DataSets(),
    log: new RequestLog(),
    faults: new FaultTable(),
    uploads: new Map(),
    origin: () => origin,
  };
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  // Echo the page's origin and allow cookies, as the real server does for the web build.
  await app.register(cors, { origin: true, credentials: true });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, fields: 200 } });
  app.addContentTypeParser("*", { parseAs: "string" }, (_req, body, done) => done(null, body));
  app.decorateRequest("form", undefined);
  app.decorateRequest("formFields", null as unknown as Record<string, string>);
  app.decorateRequest("formFiles", null as unknown as FastifyRequest["formFiles"]);

  app.addHook("onRequest", async (request, reply) => {
    request.formFields = {};
    request.formFiles = {};
    const path = belowBase(request.url);
    if (path === undefined || request.method === "OPTIONS") return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      rawUrl: request.url,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: { ...request.headers },
      contentType: request.headers["content-type"],
    };
    entries.set(request, entry);
    ctx.log.add(entry);
    const fault = ctx.faults.take(path);
    if (!fault) return;
    await applyFault(fault, request, reply);
  });

  app.addHook("preHandler", async (request) => {
    if (!request.isMultipart()) return;
    const form: FormPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === "file") {
        const buffer = await part.toBuffer();
        form.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: buffer.length,
        });
        request.formFiles[part.fieldname] = {
          filename: part.filename,
          mimetype: part.mimetype,
          buffer,
        };
      } else {
        const value = String(part.value);
        form.push({ name: part.fieldname, value });
        request.formFields[part.fieldname] = value;
      }
    }
    request.form = form;
    const entry = entries.get(request);
    if (entry) entry.form = form;
  });

  const routes = options.routes ?? allRoutes;
  await app.register(
    async (scoped) => {
      scoped.get("/uploads/:name", async (request, reply) => {
        const file = ctx.uploads.get((request.params as { name: string }).name);
        if (!file) return reply.code(404).send({ status: "error", message: "no such file" });
        return reply.type(file.mimetype).send(file.buffer);
      });
      for (const register of routes) register(scoped, ctx);
    },
    { prefix: BASE_PATH.replace(/\/$/, "") },
  );
  registerControl(app, ctx);
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ status: "error", message: "not found" });
  });

  ctx.data.reset(options.datasets ?? []);

  return {
    app,
    ctx,
    async listen(port = 0, host = "127.0.0.1") {
      await app.listen({ port, host });
      const address = app.server.address();
      const bound = typeof address === "object" && address ? address.port : port;
      origin = `http://${host}:${bound}`;
      return origin;
    },
    close: () => app.close(),
  };
}

async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: import("fastify").FastifyReply,
) {
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    reply.code(fault.status ?? 200);
    if (fault.raw) reply.type("text/html").send(String(fault.body ?? ""));
    else reply.send(fault.body ?? { status: "error", message: `fault ${fault.status}` });
    return reply;
  }
}

/** A small control surface for browser tests and the demo: reset data, read the log, set faults. */
function registerControl(app: FastifyInstance, ctx: StandInContext) {
  app.post(`${CONTROL_PATH}reset`, async (request) => {
    const body = parseJson(request.body) as { datasets?: string[] };
    ctx.data.reset(body.datasets ?? ["all"]);
    ctx.log.clear();
    ctx.faults.clear();
    ctx.uploads.clear();
    return { ok: true, datasets: body.datasets ?? ["all"] };
  });
  app.get(`${CONTROL_PATH}log`, async () => ctx.log.entries);
  app.delete(`${CONTROL_PATH}log`, async () => {
    ctx.log.clear();
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}faults`, async (request) => {
    const body = parseJson(request.body) as { path: string; fault: Fault };
    ctx.faults.set(body.path, body.fault);
    return { ok: true };
  });
  app.delete(`${CONTROL_PATH}faults`, async () => {
    ctx.faults.clear();
    return { ok: true };
  });
}

const parseJson = (body: unknown): unknown => {
  if (typeof body !== "string") return body ?? {};
  try {
    return JSON.parse(body);
  } catch {
    return {};
  }
};
