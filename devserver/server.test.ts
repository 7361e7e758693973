import { FAMILY } from "./data/family.ids";
import { createStandIn, type StandIn } from "./server";

// The stand-in's own rules: who may read its answers, and how its control routes take a
// malformed request.

const PAGE = "http://127.0.0.1:18081";
let standIn: StandIn;
let standInOrigin: string;

beforeEach(async () => {
  standIn = await createStandIn({ datasets: ["all"], webOrigins: [PAGE] });
  standInOrigin = await standIn.listen(0);
});
afterEach(() => standIn.close());

interface Sent {
  method: string;
  url: string;
  headers?: Record<string, string>;
  payload?: string;
}

/**
 * The body is read once up front, so `json()` can be called repeatedly without awaiting; it throws
 * only when called on text that is not JSON.
 */
async function send({ method, url, headers, payload }: Sent) {
  const answer = await fetch(`${standInOrigin}${url}`, { method, headers, body: payload });
  const text = await answer.text();
  return {
    statusCode: answer.status,
    // An absent header comes back as null from fetch; undefined lets the CORS table state "no
    // header" as its expected value.
    header: (name: string) => answer.headers.get(name) ?? undefined,
    json: () => JSON.parse(text),
  };
}

/**
 * Below the base path, so a request to it is logged and can meet a fault, unlike the control
 * routes.
 */
const SOME_PATH = "/velorino_showcase/velorino_family/other/global_config";

describe("CORS answers only the web build it serves", () => {
  test.each([
    ["the page it was started for", PAGE, PAGE],
    ["a page added once it is served", "http://127.0.0.1:18090", "http://127.0.0.1:18090"],
    ["another page in the same browser", "http://evil.example.test", undefined],
    ["the same host on another port", "http://127.0.0.1:9999", undefined],
    ["a request without an Origin (jest, curl)", undefined, undefined],
  ])("%s", async (_case, page, allowed) => {
    // Added after the server listens, because the origins are looked up on each request. It runs
    // for every row, so the refused rows also show that adding one origin opens no other.
    standIn.allowOrigin("http://127.0.0.1:18090");
    const headers: Record<string, string> = page ? { origin: page } : {};
    // One path of each kind: control, protocol, analytics and an outside service's path at the
    // root. The CORS plugin sits on the whole app, so they must agree.
    for (const [method, url] of [
      ["GET", "/__standin/log"],
      ["GET", SOME_PATH],
      ["GET", "/__standin/analytics"],
      ["GET", "/__analytics/segment-cdn/v1/projects/key/settings"],
    ] as const) {
      // The origin is echoed exactly, port included, so port 9999 is refused although the host
      // matches.
      const answer = await send({ method, url, headers });
      expect(answer.header("access-control-allow-origin")).toBe(allowed);
    }
    // What a browser sends ahead of a cross-origin POST that needs permission; the requested
    // method header marks it as a preflight.
    const preflight = await send({
      method: "OPTIONS",
      url: "/__standin/reset",
      headers: { ...headers, "access-control-request-method": "POST" },
    });
    expect(preflight.header("access-control-allow-origin")).toBe(allowed);
    // Without this header a browser withholds the answer to a request sent with cookies.
    if (allowed) expect(preflight.header("access-control-allow-credentials")).toBe("true");
  });
});

describe("a malformed control request is a 400 and changes nothing", () => {
  // A state that a reset would clear: a logged request, a fault, data changed by a route.
  async function dirty() {
    // Leaves exactly one log entry, and does not touch the fault, which is set for another path.
    await send({ method: "GET", url: SOME_PATH });
    standIn.ctx.faults.set("velorino/x", { status: 500 });
  }
  const untouched = () => {
    // Still one after the control requests, since only paths below the base path are logged.
    expect(standIn.ctx.log.entries).toHaveLength(1);
    expect(standIn.ctx.faults.take("velorino/x")).toEqual({ status: 500 });
    expect(standIn.ctx.data.get("family")).toBeDefined();
  };

  // Columns are the control, the case, the raw body and a pattern its message must match. A null
  // body gives different messages: reset asks for a JSON object, while faults finds no path in it.
  // The statuses 99 and 600 lie just outside 100 to 599.
  test.each<[string, string, string | undefined, RegExp]>([
    ["reset", "unknown data set", '{"datasets":["family","famliy"]}', /unknown data set "famliy"/],
    ["reset", "null", "null", /JSON object/],
    ["reset", "a list", '["family"]', /JSON object/],
    ["reset", "not JSON", "{datasets", /JSON/],
    ["reset", "datasets that are no list", '{"datasets":"family"}', /list of names/],
    ["reset", "datasets that are no names", '{"datasets":[1]}', /list of names/],
    ["faults", "null", "null", /"path"/],
    ["faults", "no fault", '{"path":"velorino/y"}', /"path"/],
    ["faults", "a path that is no text", '{"path":3,"fault":{}}', /"path"/],
    ["faults", "a status that is no number", '{"path":"p","fault":{"status":"abc"}}', /"status"/],
    ["faults", "a status below any answer's", '{"path":"p","fault":{"status":99}}', /"status"/],
    ["faults", "a status past any answer's", '{"path":"p","fault":{"status":600}}', /"status"/],
    ["faults", "a status in a list", '{"path":"p","fault":{"status":[200]}}', /"status"/],
    ["faults", "a fraction of a status", '{"path":"p","fault":{"status":200.5}}', /"status"/],
    ["faults", "a fault in a list", '{"path":"p","fault":[{"status":500}]}', /"fault" must be/],
    ["faults", "a delay that is no number", '{"path":"p","fault":{"delayMs":"1s"}}', /"delayMs"/],
    ["faults", "a negative delay", '{"path":"p","fault":{"delayMs":-1}}', /"delayMs"/],
    ["faults", "a flag that is no flag", '{"path":"p","fault":{"drop":"yes"}}', /"drop"/],
    [
      "faults",
      "a mistyped field",
      '{"path":"p","fault":{"statsu":500}}',
      /unknown fault field "statsu"/,
    ],
  ])("%s with %s", async (route, _case, payload, message) => {
    await dirty();
    // Fastify parses the first type itself, while the second reaches `controlBody` as text and is
    // parsed there. Both ways must refuse: "{datasets" fails in Fastify's parser for one and in
    // `controlBody` for the other.
    for (const contentType of ["application/json", "text/plain"]) {
      const answer = await send({
        method: "POST",
        url: `/__standin/${route}`,
        headers: { "content-type": contentType },
        payload,
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().message).toMatch(message);
    }
    // Checked after both attempts, so neither may have cleared anything.
    untouched();
    // Nothing was set for the path: it answers as it always does.
    expect(standIn.ctx.faults.take("p")).toBeUndefined();
  });

  test.each<[string, string | undefined, string[]]>([
    ["no body at all: every set", undefined, ["all"]],
    ["an empty record: every set", "{}", ["all"]],
    ["named sets", '{"datasets":["books"]}', ["books"]],
  ])("a valid reset clears and loads: %s", async (_case, payload, datasets) => {
    await dirty();
    // With no payload the content type is left out too, because Fastify refuses an empty body
    // declared as JSON. The handler then sees undefined, which counts as an empty record and loads
    // "all".
    const answer = await send({
      method: "POST",
      url: "/__standin/reset",
      ...(payload === undefined
        ? {}
        : { headers: { "content-type": "application/json" }, payload }),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ ok: true, datasets });
    expect(standIn.ctx.log.entries).toHaveLength(0);
    expect(standIn.ctx.faults.take("velorino/x")).toBeUndefined();
    expect(standIn.ctx.data.get("books")).toBeDefined();
    // Loading "books" alone must drop the family set that was there before; the two "all" rows
    // must have it again.
    expect(standIn.ctx.data.get("family") !== undefined).toBe(datasets.includes("all"));
  });
});

// Calls the data sets directly, past the name check the reset route makes first. The bad name
// comes second, so the one before it must not have caused any clearing either.
test("reset() itself fails on an unknown name before dropping the loaded sets", () => {
  expect(() => standIn.ctx.data.reset(["accounts", "nope"])).toThrow(/unknown data set "nope"/);
  expect(standIn.ctx.data.get("family")).toBeDefined();
});

describe("a multipart body the stand-in cannot read is the sender's fault", () => {
  const ADD = "/velorino_showcase/velorino_family/child/add_new2";
  // One form part: the boundary line, its header, a blank line and the value, each line ended by
  // CRLF as multipart requires.
  const part = (boundary: string, name: string, value: string) =>
    `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // The closing mark is the boundary with two more dashes at its end; without it the body counts
  // as cut short.
  const whole = `${part("b0", "username", "abcdefghij")}${part("b0", "password", "pw-1234")}--b0--\r\n`;

  // The first 60 characters end inside the first value, after "abc", so no boundary follows. Both
  // broken rows fail while the form is being read, before the route's handler runs.
  test.each<[string, string, string, number]>([
    ["a well-formed body", "multipart/form-data; boundary=b0", whole, 200],
    ["no boundary", "multipart/form-data", whole, 400],
    ["a body cut short", "multipart/form-data; boundary=b0", whole.slice(0, 60), 400],
  ])("%s: %s", async (_case, contentType, payload, status) => {
    // Sent as the sample parent, so that the well-formed row gets through to a success.
    const answer = await send({
      method: "POST",
      url: ADD,
      headers: { "content-type": contentType, "x-user-id": String(FAMILY.parentId) },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json()).toMatchObject({ status: "success" });
  });
});

test("a fault set through the control route is answered on its path", async () => {
  // The path is given without the base path, which is how the request hook looks faults up.
  const set = await send({
    method: "POST",
    url: "/__standin/faults",
    headers: { "content-type": "application/json" },
    payload: JSON.stringify({
      path: "velorino_family/other/global_config",
      fault: { status: 429 },
    }),
  });
  expect(set.statusCode).toBe(200);
  // The fault is answered in the request hook, so the route's own handler does not run.
  expect((await send({ method: "GET", url: SOME_PATH })).statusCode).toBe(429);
});
