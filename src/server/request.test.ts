import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toastFake";
import { logger } from "@/core/logger";
import { setLocale } from "@/core/texts";

import type { RouteModule } from "../../devserver/server";
import { withStandIn } from "../../devserver/testing";
import { apiRequest, apiResponse, ApiFailure, joinBase } from "./request";
import { captureLog } from "./testCapture";

// A route that answers with the multipart parts it received, in order.
const echoForm: RouteModule = (app) => {
  // Sending the parsed parts back lets a test compare what the server understood with what was
  // appended.
  app.post("/test/echo_form/", async (request) => ({ status: "success", form: request.form }));
};
const standIn = withStandIn([], [echoForm]);

const formOf = (fields: Record<string, string>) => {
  const form = new FormData();
  // Appends in the order the keys are written, which the test on field order depends on.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

const output = captureLog();
// The locale is shared by the whole module and one test switches it to "ar"; without this reset
// the later header and toast texts would depend on test order.
beforeEach(() => setLocale("en"));

describe("apiRequest headers and address", () => {
  test("the layer's headers replace the caller's, other headers pass", async () => {
    // A planted answer with status 200 is no failure here: it simply gives the made-up path
    // something to reply with.
    standIn.faults.set("velorino/echo/", { status: 200, body: { status: "success" } });
    setLocale("ar");
    await apiRequest({
      url: "velorino/echo/",
      method: "GET",
      headers: { "x-lang": "fr", "X-Type-Device": "iPhone", "x-user-id": "12" },
    });
    const sent = standIn.log.last()!;
    // The language comes from the current locale, so "ar" wins over the caller's "fr".
    expect(sent.headers["x-lang"]).toBe("ar");
    // The caller wrote `X-Type-Device` in another case. Header names ignore case, so the
    // replacement must too, or two values would be sent.
    expect(sent.headers["x-type-device"]).toBe("Android");
    expect(sent.headers["x-user-id"]).toBe("12");
  });

  test("an empty header record still carries the device and language", async () => {
    standIn.faults.set("velorino/echo/", { status: 200, body: {} });
    await apiRequest({ url: "velorino/echo/", method: "GET", headers: {} });
    expect(standIn.log.last()!.headers).toMatchObject({
      "x-type-device": "Android",
      "x-lang": "en",
    });
  });

  // With or without a leading slash, the path is joined to the base and does not replace the
  // base's own path, as resolving "/velorino/..." by URL rules would.
  test.each([
    ["/velorino/reader/load_reader_result_battles_for_kids/"],
    ["velorino/reader/load_reader_result_battles_for_kids/"],
  ])("%s lands under the base path", async (url) => {
    standIn.faults.set("velorino/reader/load_reader_result_battles_for_kids/", {
      status: 200,
      body: [],
    });
    await apiRequest({ url, method: "POST", headers: {} });
    expect(standIn.log.last()!.rawUrl).toBe(
      "/velorino_showcase/velorino/reader/load_reader_result_battles_for_kids/",
    );
  });

  // Callers encode their own values. A second pass would turn `%20` into `%2520` and `%26` into
  // `%2526`, changing what the server reads.
  test("the query is sent as the caller wrote it, nothing encoded twice", async () => {
    standIn.faults.set("velorino/results/", { status: 200, body: [] });
    await apiRequest({
      url: "velorino/results/?sort=last_modif_date%20DESC&q=a%26b",
      method: "GET",
      headers: {},
    });
    expect(standIn.log.last()!.rawUrl).toBe(
      "/velorino_showcase/velorino/results/?sort=last_modif_date%20DESC&q=a%26b",
    );
  });

  test.each([
    ["http://h/base/", "/a/b", "http://h/base/a/b"],
    ["http://h/base", "a/b", "http://h/base/a/b"],
    ["http://h/base//", "//a", "http://h/base/a"],
  ])("joinBase(%s, %s)", (base, path, joined) => expect(joinBase(base, path)).toBe(joined));
});

describe("apiRequest bodies", () => {
  // A multipart type without a body would promise the server parts that never come, so the
  // caller's header is dropped.
  test("no body: no content type, even when the caller names one", async () => {
    standIn.faults.set("velorino/nobody/", { status: 200, body: {} });
    await apiRequest({
      url: "velorino/nobody/",
      method: "POST",
      headers: { "content-type": "multipart/form-data" },
    });
    expect(standIn.log.last()!.contentType).toBeUndefined();
  });

  // The caller's content type names no boundary. Sent as it stands, it would leave the server
  // unable to split the parts, so the type that goes out must carry the one used in the body.
  test("a multipart body keeps its boundary and its fields in order", async () => {
    const answer = await apiRequest<{ form: unknown }>({
      url: "test/echo_form/",
      method: "POST",
      headers: { "content-type": "multipart/form-data" },
      data: formOf({ b: "2", a: "1", c: "é 3" }),
    });
    expect(standIn.log.last()!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(answer.data.form).toEqual([
      { name: "b", value: "2" },
      { name: "a", value: "1" },
      { name: "c", value: "é 3" },
    ]);
  });

  test("a successful answer that is not JSON resolves as text", async () => {
    standIn.faults.set("velorino/page/", { status: 200, body: "<p>hello</p>", raw: true });
    const answer = await apiRequest({ url: "velorino/page/", method: "GET", headers: {} });
    expect(answer.status).toBe(200);
    expect(answer.data).toBe("<p>hello</p>");
  });
});

describe("failures", () => {
  test("404: no toast, rejects with the answer; apiResponse reports and rejects", async () => {
    // The catch turns the rejection into a value, so the same object can be inspected here and
    // handed to `apiResponse` afterwards.
    const failure = await apiRequest(
      { url: "velorino/missing/", method: "GET", headers: {} },
      "missing",
    ).catch((e: ApiFailure) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).response?.status).toBe(404);
    expect(toastTestHandle.shown).toEqual([]);
    expect(output.lines()).toContainEqual({
      text: expect.stringMatching(/^axios response error: .* - 404$/),
      value: undefined,
      level: "debug",
    });
    // `apiRequest` sends no crash report itself; the report below comes from `apiResponse`, tagged
    // with the label given to it.
    expect(crashReportsTestHandle.calls).toEqual([]);

    // `toBe` asks for the very same object, so callers can still read `response` from what they
    // catch.
    await expect(apiResponse(failure as ApiFailure, "missing")).rejects.toBe(failure);
    const report = crashReportsTestHandle.calls[0];
    expect(report.name).toBe("captureException");
    expect((report.args[0] as Error).message).toMatch(/ - 404$/);
    expect(report.args[1]).toEqual({ tags: { endpoint: "missing" } });
  });

  // Unlike a 404, which rejects even unforced, a 503 resolves to false unless the third argument
  // forces a rejection. Callers that do not force it must check for false.
  test("503: toast with the message; apiResponse answers false, or rejects when forced", async () => {
    standIn.faults.set("velorino/busy/", { status: 503, body: { message: "down" } });
    const failure = (await apiRequest({ url: "velorino/busy/", method: "GET", headers: {} }).catch(
      (e) => e,
    )) as ApiFailure;
    expect(failure.response?.status).toBe(503);
    expect(failure.response?.data).toEqual({ message: "down" });
    // The catalogue's words for the user; the client's wording only in the log line.
    expect(toastTestHandle.shown).toEqual([
      { text: "An error has occurred", kind: "danger", duration: 3000 },
    ]);
    expect(output.lines()).toContainEqual({
      text: expect.stringContaining(`${failure.message} - 503`),
      value: undefined,
      level: "debug",
    });
    await expect(apiResponse(failure, "busy")).resolves.toBe(false);
    await expect(apiResponse(failure, "busy", true)).rejects.toBe(failure);
  });

  test("no answer: toast, 'No response code', apiResponse false unless forced", async () => {
    standIn.faults.set("velorino/drop/", { drop: true });
    const failure = (await apiRequest({ url: "velorino/drop/", method: "GET", headers: {} }).catch(
      (e) => e,
    )) as ApiFailure;
    expect(failure).toBeInstanceOf(ApiFailure);
    // A missing `response` is how a caller tells a dropped connection from an answer with an error
    // status.
    expect(failure.response).toBeUndefined();
    expect(toastTestHandle.shown).toHaveLength(1);
    expect(output.lines()).toContainEqual({
      text: expect.stringMatching(/ - No response code$/),
      value: undefined,
      level: "debug",
    });
    // The label may be left out; the result is false all the same.
    await expect(apiResponse(failure)).resolves.toBe(false);
    await expect(apiResponse(failure, "", true)).rejects.toBe(failure);
  });

  // `apiResponse` also takes a plain record with a `message`. The crash report gets an `Error`
  // built around that message, while the caller gets its own record back unchanged.
  test("a caller's refusal record, forced, rejects with that record and tags the label", async () => {
    const refusal = { message: "Email already used" };
    await expect(apiResponse(refusal, "signup", true)).rejects.toBe(refusal);
    const [error, context] = crashReportsTestHandle.calls[0].args as [Error, unknown];
    expect(error.message).toContain("Email already used");
    expect(context).toEqual({ tags: { endpoint: "signup" } });
  });

  // The failure passes through three outlets: the request's own log lines, the forced crash report
  // and a direct log of the error object. The last matters because an HTTP client's error often
  // holds the request's form data.
  test("a failing log-in form leaves no password in any log line or crash report", async () => {
    standIn.faults.set("velorino/login/", { status: 500, body: { message: "boom" } });
    const failure = await apiRequest(
      {
        url: "velorino/login/",
        method: "POST",
        headers: { "content-type": "multipart/form-data" },
        data: formOf({ email: "p@x.dz", password: "S3cret-pass" }),
      },
      "login",
    ).catch((e) => e);
    // A forced call rejects by design; the catch keeps that from ending the test before the output
    // is searched.
    await apiResponse(failure, "login", true).catch(() => undefined);
    logger.error("login failed", failure);
    expect(output.everything()).not.toContain("S3cret-pass");
  });
});
