import { freshStandInEachTest } from "../testing";
import { AMPLITUDE_PATH, SEGMENT_API_PATH } from "./analytics";

// The stand-ins of the analytics services: what they keep of an upload, and that a reset
// forgets it as it forgets the request log.

const fresh = freshStandInEachTest();

const post = (path: string, body: string, type: string) =>
  fetch(`${fresh.origin}${path}`, { method: "POST", headers: { "content-type": type }, body });
const received = async () => (await fetch(`${fresh.origin}/__standin/analytics`)).json();

test("each service's upload is kept as the record it sent, until a reset", async () => {
  const tracked = { type: "track", event: "Start Quiz", writeKey: "w" };
  const logged = { api_key: "k", events: [{ event_type: "Start Quiz" }] };
  // The tracking SDK sends its JSON as text/plain, the analytics SDK as JSON.
  expect((await post(`${SEGMENT_API_PATH}/t`, JSON.stringify(tracked), "text/plain")).status).toBe(
    200,
  );
  const answer = await post(AMPLITUDE_PATH, JSON.stringify(logged), "application/json");
  expect(await answer.json()).toMatchObject({ code: 200, events_ingested: 1 });
  expect(await received()).toEqual([
    { service: "segment", kind: "t", body: tracked },
    { service: "amplitude", kind: "httpapi", body: logged },
  ]);
  // None of it is the protocol's: the request log stays the app's requests alone.
  expect(fresh.standIn.ctx.log.entries).toEqual([]);

  const refused = await post(
    "/__standin/reset",
    JSON.stringify({ datasets: ["nope"] }),
    "application/json",
  );
  expect(refused.status).toBe(400);
  expect(await received()).toHaveLength(2);
  await post("/__standin/reset", JSON.stringify({ datasets: [] }), "application/json");
  expect(await received()).toEqual([]);
});
