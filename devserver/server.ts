import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import type { Server } from "node:net";

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";

import { DataSets } from "./datasets";
import { FaultTable, faultProblem, type Fault } from "./faults";
import { RequestLog, type FormPart, type LoggedRequest } from "./requestLog";
import { allRoutes } from "./routes";
import { analyticsRoutes } from "./routes/analytics";
import { registerCrashReports } from "./routes/crashReports";
import { registerExperiments } from "./routes/experiments";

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
  /** Where the books' pages are read: the stand-in's own origin, or the web build's. */
  pagesOrigin(): string;
  /**
   * Controls of the data that route modules add (`POST /__standin/<name>` with a JSON object);
   * one throws an Error to refuse a body it cannot use.
   */
  controls: Map<string, (body: Record<string, unknown>) => Record<string, unknown>>;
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
  /** Listens on a port (0: any free one), or on a server already bound, taking its socket over. */
  listen(at?: number | Server, host?: string): Promise<string>;
  /** Lets pages of this origin (a web build served for it) read the stand-in's answers. */
  allowOrigin(origin: string): void;
  /** The books' links point at this origin, which serves their pages on the stand-in's behalf. */
  servePagesFrom(origin: string): void;
  close(): Promise<void>;
}

const belowBase = (url: string): string | undefined =>
  url.startsWith(BASE_PATH) ? url.slice(BASE_PATH.length) : undefined;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StandInOptions {
  routes?: RouteModule[];
  datasets?: string[];
  /** The web pages' origins that may read answers (CORS); none by default. */
  webOrigins?: string[];
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  let origin = "";
  let pagesOrigin = "";
  const ctx: StandInContext = {
    data: new DataSets(),
    log: new RequestLog(),
    faults: new FaultTable(),
    uploads: new Map(),
    origin: () => origin,
    pagesOrigin: () => pagesOrigin || origin,
    controls: new Map(),
  };
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  // Only the web build served for the demo or the tests may read answers, with cookies, as the
  // real server allows its own web build: the control routes hand out every form received,
  // typed passwords included. Jest's in-process requests send no Origin and need none.
  const webOrigins = new Set(options.webOrigins ?? []);
  await app.register(cors, {
    origin: (origin, allow) => allow(null, origin !== undefined && webOrigins.has(origin)),
    credentials: true,
  });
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

  app.addHook("preHandler", async (request, reply) => {
    if (!request.isMultipart()) return;
    try {
      await readForm(request);
    } catch (error) {
      // A broken or missing boundary, a body cut short, a file too large: the sender's fault.
      const status = (error as { statusCode?: unknown } | null)?.statusCode;
      const code = typeof status === "number" && status >= 400 && status < 500 ? status : 400;
      return reply.code(code).send({ status: "error", message: "unreadable multipart body" });
    }
    const entry = entries.get(request);
    if (entry) entry.form = request.form;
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
  // The outside services' SDKs reach these by their own paths, at the root.
  const services = [registerCrashReports(app), registerExperiments(app)];
  registerControl(app, ctx, () => services.forEach((service) => service.reset()));
  analyticsRoutes(app, CONTROL_PATH);
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ status: "error", message: "not found" });
  });

  ctx.data.reset(options.datasets ?? []);

  return {
    app,
    ctx,
    async listen(at = 0, host = "127.0.0.1") {
      if (typeof at === "number") {
        await app.listen({ port: at, host });
      } else {
        await app.ready();
        await new Promise<void>((resolve, reject) => {
          app.server.once("error", reject);
          app.server.listen(at, () => resolve());
        });
      }
      const address = app.server.address();
      if (!address || typeof address === "string") throw new Error("the stand-in has no port");
      origin = `http://${address.address}:${address.port}`;
      return origin;
    },
    allowOrigin: (allowed) => void webOrigins.add(allowed),
    servePagesFrom: (served) => {
      pagesOrigin = served;
    },
    async close() {
      await app.close();
      // A socket taken over is not fastify's own to close.
      if (app.server.listening) await new Promise((resolve) => app.server.close(resolve));
    },
  };
}

/** Reads a multipart body into the request's form, fields and files, in the order sent. */
async function readForm(request: FastifyRequest): Promise<void> {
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
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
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
function registerControl(app: FastifyInstance, ctx: StandInContext, resetServices: () => void) {
  app.post(`${CONTROL_PATH}reset`, async (request, reply) => {
    const body = controlBody(request.body);
    if (!body) return badRequest(reply, 'the body must be a JSON object: { "datasets": [...] }');
    const datasets = body.datasets ?? ["all"];
    if (!isTextList(datasets)) return badRequest(reply, '"datasets" must be a list of names');
    // Checked before anything is cleared: a mistyped name leaves the stand-in as it was.
    const unknown = ctx.data.unknownNames(datasets);
    if (unknown.length) {
      return badRequest(
        reply,
        `unknown data set ${unknown.map((name) => `"${name}"`).join(", ")} ` +
          `(known: all, ${ctx.data.names().join(", ")})`,
      );
    }
    ctx.data.reset(datasets);
    ctx.log.clear();
    ctx.faults.clear();
    ctx.uploads.clear();
    resetServices();
    return { ok: true, datasets };
  });
  app.get(`${CONTROL_PATH}log`, async () => ctx.log.entries);
  app.delete(`${CONTROL_PATH}log`, async () => {
    ctx.log.clear();
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}faults`, async (request, reply) => {
    const body = controlBody(request.body);
    const fault = body?.fault;
    if (typeof body?.path !== "string" || typeof fault !== "object" || fault === null) {
      return badRequest(reply, 'the body must be { "path": "...", "fault": { ... } }');
    }
    const problem = faultProblem(fault);
    if (problem) return badRequest(reply, problem);
    ctx.faults.set(body.path, fault as Fault);
    return { ok: true };
  });
  app.delete(`${CONTROL_PATH}faults`, async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const run = ctx.controls.get(name);
    if (!run) return reply.code(404).send({ ok: false, message: `no control "${name}"` });
    const body = controlBody(request.body);
    if (!body) return badRequest(reply, "the body must be a JSON object");
    try {
      return { ok: true, ...run(body) };
    } catch (error) {
      return badRequest(reply, (error as Error).message);
    }
  });
}

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ ok: false, message });

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

/** A control request's record; no body at all is an empty one, anything but a record none. */
function controlBody(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof body === "string") {
    if (body.trim() === "") return {};
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (value === undefined) return {};
  const isRecord = typeof value === "object" && value !== null && !Array.isArray(value);
  return isRecord ? (value as Record<string, unknown>) : undefined;
}
