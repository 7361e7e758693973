import type { FastifyInstance, FastifyRequest } from "fastify";

// Stand-ins of the analytics services' own endpoints, outside the protocol's base path (so the
// protocol's request log stays the app's requests alone): a test build's SDKs are pointed here,
// and a test reads back what they sent. Every reset forgets it.

export const ANALYTICS_PATH = "/__analytics/";
/** Where a test build's tracking SDK sends (the API) and asks for its source's settings. */
export const SEGMENT_API_PATH = `${ANALYTICS_PATH}segment/v1`;
export const SEGMENT_CDN_PATH = `${ANALYTICS_PATH}segment-cdn`;
/** Where a test build's product-analytics SDK uploads its events. */
export const AMPLITUDE_PATH = `${ANALYTICS_PATH}amplitude/2/httpapi`;

export interface ReceivedUpload {
  service: "segment" | "amplitude";
  /** The path below the service's address, e.g. "t" for a tracked event. */
  kind: string;
  body: unknown;
}

const MAX_UPLOADS = 2000;

/** A body as a record: the tracking SDK sends its JSON as text/plain, which stays text here. */
function bodyOf(request: FastifyRequest): unknown {
  if (typeof request.body !== "string") return request.body;
  try {
    return JSON.parse(request.body);
  } catch {
    return request.body;
  }
}

export function analyticsRoutes(app: FastifyInstance, controlPath: string): void {
  const received: ReceivedUpload[] = [];
  const keep = (upload: ReceivedUpload) => {
    received.push(upload);
    if (received.length > MAX_UPLOADS) received.shift();
  };

  // The settings the vendor's CDN answers for a source: deliver to this stand-in, load no
  // destination or plugin code, send no metrics of the SDK's own.
  app.get(`${SEGMENT_CDN_PATH}/v1/projects/:writeKey/settings`, async (request) => {
    const { writeKey } = request.params as { writeKey: string };
    return {
      integrations: {
        "Segment.io": { apiKey: writeKey, apiHost: `${request.headers.host}${SEGMENT_API_PATH}` },
      },
      plan: {},
      remotePlugins: [],
      metrics: { sampleRate: 0 },
    };
  });
  app.post(`${SEGMENT_API_PATH}/:kind`, async (request) => {
    keep({
      service: "segment",
      kind: (request.params as { kind: string }).kind,
      body: bodyOf(request),
    });
    return { success: true };
  });
  app.post(AMPLITUDE_PATH, async (request) => {
    const body = bodyOf(request) as { events?: unknown[] } | undefined;
    keep({ service: "amplitude", kind: "httpapi", body });
    const count = Array.isArray(body?.events) ? body.events.length : 0;
    return { code: 200, events_ingested: count, server_upload_time: Date.now() };
  });

  app.get(`${controlPath}analytics`, async () => received);
  app.addHook("onResponse", async (request, reply) => {
    if (
      request.method === "POST" &&
      request.url === `${controlPath}reset` &&
      reply.statusCode === 200
    ) {
      received.length = 0;
    }
  });
}
