import type { ConsoleMessage, Page, Route } from "@playwright/test";

import { SAMPLE_PASSWORDS } from "../devserver/data/accounts";
import { freshBooksData } from "../devserver/data/books";
import { FAMILY } from "../devserver/data/family.ids";
import type { ReceivedUpload } from "../devserver/routes/analytics";
import { en } from "../src/core/texts/en";
import { appBookOf } from "./childArea";
import { ANALYTICS_KEYS, HOST, STANDIN_ORIGIN } from "./env";
import { chooseInSheet, expect, fill, test, visible } from "./fixtures";

// The real tracking and product-analytics SDKs of the test build, pointed at the stand-in's
// stand-ins of the services: what they send is what a user's actions make them send.

const lina = FAMILY.children.lina;
const BOOKS = freshBooksData();

/**
 * Fetched by the test process, not by the page, so the page's routes and the list of away requests
 * never see this call.
 */
async function received(): Promise<ReceivedUpload[]> {
  const response = await fetch(`${STANDIN_ORIGIN}/__standin/analytics`);
  return (await response.json()) as ReceivedUpload[];
}

/**
 * Most fields are optional because the kinds of call differ: a track call has an event and
 * properties, an identify call has traits.
 */
interface Tracked {
  type: string;
  event?: string;
  userId?: string | null;
  writeKey?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  integrations?: Record<string, unknown>;
}
/**
 * In user_properties the outer key is the operation, such as $set, and the property names are one
 * level below it.
 */
interface Logged {
  key: string;
  event_type: string;
  user_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, Record<string, unknown>>;
}

/** The tracking service's calls and the analytics events, each with the key it came with. */
async function sent() {
  const all = await received();
  const tracked = all
    .filter((upload) => upload.service === "segment")
    .flatMap((upload) => {
      // An upload is either a batch or one bare call. A batch of three adds three entries to the
      // list, and a body without a batch adds itself.
      const body = upload.body as Tracked & { batch?: Tracked[] };
      return body.batch ?? [body];
    });
  const logged = all
    .filter((upload) => upload.service === "amplitude")
    .flatMap((upload) => {
      // The key stands once on the upload, so it is copied onto each of its events; the checks of
      // which instance sent an event rely on it.
      const body = upload.body as { api_key: string; events: Omit<Logged, "key">[] };
      return body.events.map((event) => ({ ...event, key: body.api_key }));
    });
  return { all, tracked, logged };
}

/** Every request the page makes to a host other than this machine's: none may leave it. */
function awayRequests(page: Page): string[] {
  // The returned array is live: the handler goes on adding to it while the page runs, so call this
  // before the first navigation and read the array at the end.
  const away: string[] = [];
  void page.context().route(
    (url) => url.hostname !== HOST,
    (route) => {
      away.push(route.request().url());
      return route.abort();
    },
  );
  return away;
}

test("the events of a family's session reach both services with their properties and users", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const away = awayRequests(page);

  // The language is chosen on the first screen while the SDKs' chunk is held back: the event
  // waits for them.
  let releaseSdks = () => {};
  // The promise runs its executor at once, so releaseSdks is already the real resolve before the
  // route below can catch a request.
  const sdksHeld = new Promise<void>((resolve) => (releaseSdks = resolve));
  let sdksAsked = false;
  await page.route("**/analyticsSdks-*.js", async (route) => {
    sdksAsked = true;
    await sdksHeld;
    await route.continue();
  });
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await page.getByText("English", { exact: true }).click();
  await expect(page.getByTestId("onboarding-1")).toBeVisible();
  // The chunk has been asked for and is still held, so the empty list checked next means that
  // nothing is sent without the SDKs, not that the app had yet to ask for them.
  expect(sdksAsked).toBe(true);
  expect((await sent()).all).toEqual([]);
  releaseSdks();
  await expect(page.getByTestId("onboarding-1")).toBeVisible();
  // Waiting for the event to arrive also keeps the reload below from cutting off its upload.
  await expect
    .poll(async () => (await sent()).logged.map((e) => e.event_type))
    .toContain("Choose App Language");

  // The route still catches the chunk after the reload, but its promise is already resolved, so
  // the request goes straight on.
  await page.reload();
  await page.getByTestId("login-link").click();
  await page.getByTestId("who-parent").click();
  await page.getByTestId("login-username").fill(FAMILY.parentEmail);
  await page.getByTestId("login-password").fill(SAMPLE_PASSWORDS.parent);
  await page.getByTestId("login-submit").click();
  await expect(visible(page, "main-parent")).toBeVisible();

  await visible(page, `child-avatar-${lina.id}`).click();
  await chooseInSheet(
    page,
    fill(en.switch_to_specific_child, lina.name),
    page.getByTestId("switch-modal-agree"),
  );
  await page.getByTestId("switch-modal-agree").click();
  await expect(page.getByTestId("library")).toBeVisible();

  const sample = BOOKS.books.find((b) => b.id === 205)!;
  // Opens the book's screen directly with the book as its argument, so the test doesn't depend on
  // where the library shows book 205.
  await page.evaluate(([route, args]) => window.__appNavigate!(route, args), [
    "BookDetails",
    { book: appBookOf(sample, BOOKS.loadedAt) },
  ] as const);
  await page.getByTestId("book-details-play").click();
  await expect(page.getByTestId("book-details").getByTestId("dialog-card")).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByText("I Read it", { exact: true }).click();
  await expect(page.getByTestId("quiz-question")).toBeVisible();

  // The uploads carry user ids as strings, and toMatchObject would not match a number with them.
  const parentId = String(FAMILY.parentId);
  const childId = String(lina.id);
  await expect
    .poll(async () => (await sent()).logged.map((e) => e.event_type), { timeout: 15_000 })
    .toContain("Start Quiz");
  // The checks below share this one snapshot, taken once "Start Quiz" has arrived among the
  // analytics events.
  const { all, tracked, logged } = await sent();
  // Keeps the raw uploads with the test's results, so a failed expectation can be compared with
  // what really came.
  await testInfo.attach("received", { body: JSON.stringify(all, null, 2) });

  // Gives the first match, or undefined when the event never came, and toMatchObject fails on
  // undefined. A missing event is therefore reported by the check that needs it.
  const track = (event: string) => tracked.find((t) => t.type === "track" && t.event === event);
  const identify = (userId: string) =>
    tracked.find((t) => t.type === "identify" && t.userId === userId);
  // The session id differs from run to run, so only its type is checked.
  const sessionId = { Amplitude: { session_id: expect.any(Number) } };
  // This holds for an empty list too; the lookups that follow are what require calls to be there.
  expect(tracked.every((t) => t.writeKey === ANALYTICS_KEYS.segment)).toBe(true);
  expect(track("Choose App Language")).toMatchObject({
    properties: { language: "en" },
    integrations: sessionId,
  });
  expect(identify(parentId)?.traits).toMatchObject({
    id: parentId,
    Type: "Parent",
    "App Lang": "en",
  });
  // The switch still counts as the parent's action: the call carries the parent's id, while the
  // quiz further down carries the child's.
  expect(track("Switch to Child")).toMatchObject({ userId: parentId });
  expect(identify(childId)?.traits).toMatchObject({
    Type: "Child",
    Name: lina.name,
    ParentId: expect.anything(),
  });
  expect(track("Start Quiz")).toMatchObject({
    userId: childId,
    properties: { nbr_questions: expect.any(Number) },
    integrations: sessionId,
  });

  // The parent's instance has the events until the child is identified, the child's after.
  const logEvent = (event: string) => logged.find((e) => e.event_type === event);
  expect(logEvent("Choose App Language")).toMatchObject({
    key: ANALYTICS_KEYS.parent,
    event_properties: { language: "en" },
  });
  expect(logEvent("Switch to Child")).toMatchObject({
    key: ANALYTICS_KEYS.parent,
    user_id: parentId,
  });
  expect(logEvent("Start Quiz")).toMatchObject({ key: ANALYTICS_KEYS.child, user_id: childId });
  const identified = logged.filter((e) => e.event_type === "$identify");
  // Searches all the identify events, since one user may have several, and objectContaining lets
  // each carry further fields.
  expect(identified).toContainEqual(
    expect.objectContaining({
      key: ANALYTICS_KEYS.parent,
      user_id: parentId,
      user_properties: { $set: expect.objectContaining({ Type: "Parent" }) },
    }),
  );
  expect(identified).toContainEqual(
    expect.objectContaining({
      key: ANALYTICS_KEYS.child,
      user_id: childId,
      user_properties: { $set: expect.objectContaining({ Type: "Child", Name: lina.name }) },
    }),
  );

  // Nothing typed or kept for signing in travels with them.
  const everything = JSON.stringify(all);
  // The search covers the serialised uploads as a whole, so a value is found at whatever depth and
  // under whatever key it was sent.
  for (const secret of [SAMPLE_PASSWORDS.parent, SAMPLE_PASSWORDS.lina, lina.username]) {
    expect(everything).not.toContain(secret);
  }
  // Read last, so that it covers the whole session.
  expect(away).toEqual([]);
});

// The settings host unreachable (no network), or refusing the key as it does a wrong one.
for (const [why, answer] of [
  ["no network", (route: Route) => route.abort()],
  ["a bad key", (route: Route) => route.fulfill({ status: 404, body: "Not Found" })],
] as const) {
  test(`a tracking SDK that cannot start (${why}) leaves the app running and says so once`, async ({
    page,
  }) => {
    const lines: string[] = [];
    // Listens before the page opens, so that a warning given during start-up is caught too.
    page.on("console", (message: ConsoleMessage) => {
      if (message.type() === "warning") lines.push(message.text());
    });
    // Only the tracking SDK's settings address fails. Uploads to the analytics service don't match
    // this pattern, which is why "Choose App Language" is still expected below.
    await page.route("**/__analytics/segment-cdn/**", answer);

    await page.goto("/");
    await page.getByText("English", { exact: true }).click();
    await expect(page.getByTestId("onboarding-1")).toBeVisible();
    await expect
      .poll(async () => (await sent()).logged.map((e) => e.event_type))
      .toContain("Choose App Language");
    // Polled, because the warning need not have come by the time the analytics event arrives.
    await expect.poll(() => lines.filter((line) => line.startsWith("tracking:"))).toHaveLength(1);
    expect((await sent()).tracked).toEqual([]);
  });
}
