import type { FastifyInstance } from "fastify";

// The crash-report service's ingestion, as its SDK finds it from a DSN of the stand-in
// ("http://<key>@127.0.0.1:<port>/<project>"): each envelope is kept, so a test reads what the
// app reported (GET /__standin/crash-reports) as the service would receive it.

export interface EnvelopeItem {
  type: string;
  payload: unknown;
}

export interface ReceivedEnvelope {
  project: string;
  header: unknown;
  items: EnvelopeItem[];
}

const parse = (line: string): unknown => {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
};

/** An envelope: a header line, then per item a header line and a payload line. */
export function readEnvelope(project: string, body: string): ReceivedEnvelope {
  const [header = "", ...rest] = body.split("\n");
  const items: EnvelopeItem[] = [];
  for (let at = 0; at + 1 < rest.length; at += 2) {
    const itemHeader = parse(rest[at]) as { type?: string } | string;
    const type = typeof itemHeader === "object" && itemHeader?.type ? itemHeader.type : "unknown";
    items.push({ type, payload: parse(rest[at + 1]) });
  }
  return { project, header: parse(header), items };
}

const MAX_KEPT = 500;

export function registerCrashReports(app: FastifyInstance): { reset(): void } {
  const received: ReceivedEnvelope[] = [];
  app.post("/api/:project/envelope/", async (request) => {
    const { project } = request.params as { project: string };
    const body = typeof request.body === "string" ? request.body : JSON.stringify(request.body);
    received.push(readEnvelope(project, body));
    if (received.length > MAX_KEPT) received.shift();
    return {};
  });
  app.get("/__standin/crash-reports", async () => received);
  app.delete("/__standin/crash-reports", async () => {
    received.length = 0;
    return { ok: true };
  });
  return {
    reset: () => {
      received.length = 0;
    },
  };
}
