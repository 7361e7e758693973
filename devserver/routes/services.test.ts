import { freshStandInEachTest } from "../testing";

// The routes that the outside services' SDKs reach, and their control routes.

const fresh = freshStandInEachTest();

/**
 * Takes the body as ready-made text, so a test can also send something that is not valid JSON.
 */
const post = (url: string, body: string, type = "application/json") =>
  fetch(`${fresh.origin}${url}`, { method: "POST", headers: { "content-type": type }, body });
const getJson = async (url: string) => (await fetch(`${fresh.origin}${url}`)).json();
const reset = () => post("/__standin/reset", "{}");

test("an envelope is kept item by item until a reset", async () => {
  // The first line is the envelope's header; after it, lines come in pairs of item header and
  // payload. These five lines therefore make two items.
  const envelope = [
    JSON.stringify({ event_id: "e1", sent_at: "2026-01-01T00:00:00Z" }),
    JSON.stringify({ type: "event" }),
    JSON.stringify({ message: "boom", user: { id: "1001" } }),
    JSON.stringify({ type: "session" }),
    JSON.stringify({ status: "ok" }),
  ].join("\n");
  // The SDK sends its envelopes as plain text, which needs no preflight.
  const answer = await post("/api/1/envelope/?sentry_key=k", envelope, "text/plain;charset=UTF-8");
  expect(answer.status).toBe(200);
  // The project comes from the path, not the body. Comparing the whole list also shows that
  // exactly one envelope was kept.
  expect(await getJson("/__standin/crash-reports")).toEqual([
    {
      project: "1",
      header: { event_id: "e1", sent_at: "2026-01-01T00:00:00Z" },
      items: [
        { type: "event", payload: { message: "boom", user: { id: "1001" } } },
        { type: "session", payload: { status: "ok" } },
      ],
    },
  ]);
  await reset();
  expect(await getJson("/__standin/crash-reports")).toEqual([]);
});

describe("the datafile serves the flags a test sets", () => {
  const enabled = async () => {
    const datafile = await getJson("/datafiles/key-1.json");
    expect(datafile.sdkKey).toBe("key-1");
    // Matches flag and rollout by position, so entry 0 of one belongs to entry 0 of the other. The
    // result has the same shape as the flags that were posted and can be compared with them
    // directly.
    return Object.fromEntries(
      datafile.featureFlags.map((flag: { key: string }, index: number) => [
        flag.key,
        datafile.rollouts[index].experiments[0].variations[0].featureEnabled,
      ]),
    );
  };

  test("set, then a reset clears them", async () => {
    const flags = { grid_view_book_list: true, add_child_camera: false };
    expect((await post("/__standin/experiments", JSON.stringify({ flags }))).status).toBe(200);
    expect(await enabled()).toEqual(flags);
    await reset();
    expect(await enabled()).toEqual({});
  });

  // The cases are a JSON null, text that does not parse, flags given as a list, and a flag whose
  // value is not a boolean.
  test.each(["null", "{datasets", '{"flags":["grid_view_book_list"]}', '{"flags":{"a":"on"}}'])(
    "%s is a 400 and changes nothing",
    async (body) => {
      // A valid flag is set first so that "changes nothing" can be seen: a refused body that
      // cleared the flags would fail the last check.
      await post("/__standin/experiments", JSON.stringify({ flags: { add_child_school: true } }));
      const answer = await post("/__standin/experiments", body);
      expect(answer.status).toBe(400);
      expect(await enabled()).toEqual({ add_child_school: true });
    },
  );
});
