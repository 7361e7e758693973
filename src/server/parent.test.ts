import { DEFAULT_AVATAR_CHILD } from "@/core/constants";

import type { FamilyData } from "../../devserver/data/family";
import { withStandIn } from "../../devserver/testing";
import { captureLog } from "./testCapture";
import { getParentfeed, getParentInfos, saveEmailLead } from "./parent";

/**
 * The tests count on requests and data starting afresh for each of them: one expects exactly one
 * logged request, another exactly one stored lead, although an earlier case sends the same
 * address.
 */
const standIn = withStandIn(["family"]);
/**
 * Looked up at each use rather than held, so an assertion reads the data as it stands after the
 * request has changed it.
 */
const family = () => standIn.data.get<FamilyData>("family")!;

const { lines, lineOf } = captureLog();

describe("what each request sends and resolves", () => {
  // `call` is a function so that the request goes out inside its test, not while the table is
  // being built. `start` is the text and value of the first line logged.
  test.each([
    {
      call: () => getParentInfos(1001),
      method: "POST",
      rawPath: "velorino_family/parents/get_profile",
      user: "1001",
      form: undefined,
      start: ["parent:getParentInfos: init get parent infos", { parentId: 1001 }],
    },
    {
      // This request names no user, so `user: undefined` asserts that the x-user-id header is
      // absent.
      call: () => saveEmailLead("lead@example.test"),
      method: "POST",
      rawPath: "velorino_family/other/save_parent_email",
      user: undefined,
      form: [{ name: "email", value: "lead@example.test" }],
      start: ["parent:saveEmailLead: init save email lead", { email: "lead@example.test" }],
    },
    {
      // Page and page size are left out here: the defaults 1 and 5 must show both in the query and
      // in the start line.
      call: () => getParentfeed(1001),
      method: "GET",
      rawPath: "velorino_family/other/get_feed_v2?page=1&per_page=5",
      user: "1001",
      form: undefined,
      start: [
        "parent:getParentfeed: getting feed for parent",
        { parentId: 1001, page: 1, per_page: 5 },
      ],
    },
    {
      call: () => getParentfeed(1001, 3),
      method: "GET",
      rawPath: "velorino_family/other/get_feed_v2?page=3&per_page=5",
      user: "1001",
      form: undefined,
      start: [
        "parent:getParentfeed: getting feed for parent",
        { parentId: 1001, page: 3, per_page: 5 },
      ],
    },
  ])("$method $rawPath", async ({ call, method, rawPath, user, form, start }) => {
    await call();
    const sent = standIn.log.last()!;
    // One call makes one request, with no retry or extra fetch beside it.
    expect(standIn.log.entries).toHaveLength(1);
    expect(sent.method).toBe(method);
    expect(sent.rawUrl).toBe(`/velorino_showcase/${rawPath}`);
    expect(sent.headers["x-user-id"]).toBe(user);
    if (form) {
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.form).toEqual(form);
    } else {
      // A POST without fields has no body and must not announce a content type either.
      expect(sent.contentType).toBeUndefined();
    }
    expect(lines()[0]).toEqual({ text: start[0], value: start[1], level: "debug" });
  });

  test("getParentInfos resolves the profile; saveEmailLead the answer, and the lead is kept", async () => {
    await expect(getParentInfos(1001)).resolves.toMatchObject({
      name: "Amina Haddad",
      nbr_children: 2,
    });
    await expect(saveEmailLead("lead@example.test")).resolves.toMatchObject({ status: "success" });
    // Exact equality, so a lead left over from another test would fail here.
    expect(family().emailLeads).toEqual(["lead@example.test"]);
    expect(lineOf("parent:getParentInfos: success get parent infos")!.value).toMatchObject({
      name: "Amina Haddad",
    });
    expect(lineOf("parent:saveEmailLead: success save email lead")!.value).toMatchObject({
      status: "success",
    });
  });
});

describe("the feed", () => {
  test("three pages of the twelve sample cards, in the server's order", async () => {
    // The calls are awaited one after another while the array is built, so the pages stand in
    // request order.
    const pages = [
      await getParentfeed(1001),
      await getParentfeed(1001, 2),
      await getParentfeed(1001, 3),
    ];
    // Twelve cards at five a page give 5, 5 and 2, hence three pages in the pagination below.
    expect(pages.map((page) => page.feed.map((card) => card.feed_id))).toEqual([
      [501, 502, 503, 504, 505],
      [506, 507, 508, 509, 510],
      [511, 512],
    ]);
    expect(pages.map((page) => [page.pagination.page, page.pagination.total_pages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    const cards = pages.flatMap((page) => page.feed);
    expect(new Set(cards.map((card) => card.cardType))).toEqual(
      new Set(["book", "competition", "information", "reward"]),
    );
    // Eight is the number of kinds in `ContentType`, so the sample data has to cover each of them.
    expect(new Set(cards.map((card) => card.contentType)).size).toBe(8);
    // `toFeedItem` sets `isLike` to false itself and takes nothing from the answer for it.
    expect(cards.every((card) => card.isLike === false)).toBe(true);
  });

  test("the success line carries the answer as sent", async () => {
    await getParentfeed(1001);
    // The raw cards have `contents` while built cards have `content`. Finding `contents` here
    // proves that `successValue` logged the answer and not the page.
    const value = lineOf("parent:getParentfeed: success getting feed for parent")!.value as {
      feed: { contents: unknown }[];
    };
    expect(value.feed[0].contents).toBeDefined();
  });

  test("cards built from the stand-in: placeholder avatars, calls to action, slider, context", async () => {
    // A page size of 12 brings all the sample cards in one page, so each can be found by its id.
    const feed = [...(await getParentfeed(1001, 1, 12)).feed];
    const card = (id: number) => feed.find((item) => item.feed_id === id)!;
    expect(card(501).author.avatar).toBe(DEFAULT_AVATAR_CHILD);
    expect(card(507).author.avatar).toBe(DEFAULT_AVATAR_CHILD);
    expect(card(502).author.avatar).toEqual(expect.stringContaining("/velorino_showcase/"));
    expect(card(502).content.cta).toEqual({
      text: "Read the article",
      action: { type: "openinbrowser", link: "https://example.test/read" },
    });
    // An empty action record is still a record, so the call to action is kept; without any action
    // record it becomes undefined, as for card 507.
    expect(card(504).content.cta).toEqual({ text: "See the prizes", action: {} });
    expect(card(505).content.cta?.action).toEqual({ type: "navigation", screen: "Gifts" });
    expect(card(507).content.cta).toBeUndefined();
    expect(card(501).content.cta).toBeUndefined();
    expect(card(506).content.images).toHaveLength(3);
    expect(card(504).context).toEqual({
      competition_name: "Autumn reading cup",
      date: "2024-11-01",
    });
    expect(card(503).context).toMatchObject({
      reader_id: 2001,
      book: { Title: "The Lighthouse Cat" },
    });
    expect(card(501).context).toBeUndefined();
  });
});

/**
 * The paths are the keys under which faults are planted. The feed's key has no query, yet it must
 * match a request sent with `?page=1&per_page=5`. `as const` keeps each entry a tuple, so the
 * three arguments keep their own types.
 */
const rejecting = [
  ["getParentInfos", "velorino_family/parents/get_profile", () => getParentInfos(1001)],
  ["saveEmailLead", "velorino_family/other/save_parent_email", () => saveEmailLead("a@b.cd")],
  ["getParentfeed", "velorino_family/other/get_feed_v2", () => getParentfeed(1001)],
] as const;

describe("failures reject, after an error line", () => {
  test.each(rejecting)("%s on a 503", async (name, path, call) => {
    standIn.faults.set(path, { status: 503 });
    // The rejection is caught as a value because its message is needed again to check the log
    // line. Had the call resolved, the answer would land here and the status check would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 503 } });
    expect(lines().find((line) => line.text.startsWith(`parent:${name}: error`))).toEqual({
      text: expect.any(String),
      value: { message: (failure as Error).message, status: 503 },
      level: "error",
    });
  });

  test.each(rejecting)("%s with no answer", async (name, path, call) => {
    // With no answer there is no status to compare, so only the level and the start of the line
    // are checked.
    standIn.faults.set(path, { drop: true });
    await expect(call()).rejects.toHaveProperty("message");
    expect(
      lines().some(
        (line) => line.level === "error" && line.text.startsWith(`parent:${name}: error`),
      ),
    ).toBe(true);
  });

  // These answers arrive with status 200, so the failure comes from reading them. One unreadable
  // card fails the whole page: `toFeedItem` throws inside the `map` of `toFeedPage`.
  test.each([
    ["no feed list", { pagination: { page: 1 } }],
    ["a card without author", { feed: [{ feed_id: 1, contents: {} }], pagination: {} }],
    ["a card without contents", { feed: [{ feed_id: 1, author: {} }], pagination: {} }],
  ])("getParentfeed with %s rejects and the page is not built", async (_case, body) => {
    standIn.faults.set("velorino_family/other/get_feed_v2", { status: 200, body });
    await expect(getParentfeed(1001)).rejects.toThrow();
    expect(lineOf("parent:getParentfeed: error getting feed for parent")!.level).toBe("error");
  });

  test("the stand-in refuses a feed without a known parent, and a bad e-mail", async () => {
    await expect(getParentfeed(4242)).rejects.toMatchObject({ response: { status: 401 } });
    await expect(saveEmailLead("not-an-address")).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
