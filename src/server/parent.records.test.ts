/*
 * Checks how raw feed data becomes records, first a single card through toFeedItem and then a page
 * through toFeedPage, with no server involved. The tests build their input with card and change
 * only the part they are about. They cover renamed fields, defaults for missing values, and the
 * difference between gaps that are tolerated, such as a call-to-action without an action, and
 * shapes that must throw.
 */
import { DEFAULT_AVATAR_CHILD } from "@/core/constants";

import { toFeedItem, toFeedPage } from "./parent.records";

/**
 * The second argument is merged into the default contents, so card({}, { cta }) keeps the picture
 * and the text. The first is spread last and replaces top-level fields whole, including contents
 * if it is given there.
 */
const card = (over: Record<string, unknown> = {}, contents: Record<string, unknown> = {}) => ({
  feed_id: 9,
  card_type: "information",
  content_type: "text",
  author: { name: "Team", headline: "News", avatar: "http://x/team.png", badge: "staff" },
  disappearing: false,
  starting_date: "s",
  ending_date: "e",
  contents: { image_url: "http://x/i.png", text: "Hello", ...contents },
  header: true,
  action_bar: true,
  created_at: "c",
  ...over,
});

describe("FeedItem", () => {
  test("fields in order, as sent, with isLike false and content renamed", () => {
    const item = toFeedItem(card({ context: { competition_name: "Cup", date: "d" } }));
    // Object.keys lists names in the order they were added, so this fixes the order in which
    // toFeedItem builds the record, which toEqual on the object would not notice.
    expect(Object.keys(item)).toEqual([
      "feed_id",
      "cardType",
      "contentType",
      "isLike",
      "author",
      "disappearing",
      "starting_date",
      "ending_date",
      "content",
      "context",
      "header",
      "action_bar",
      "created_at",
    ]);
    // contents.image_url arrives as content.imageURL. isLike has no counterpart in the card and
    // starts as false.
    expect(item).toMatchObject({
      feed_id: 9,
      cardType: "information",
      contentType: "text",
      isLike: false,
      author: { name: "Team", headline: "News", avatar: "http://x/team.png", badge: "staff" },
      content: { imageURL: "http://x/i.png", text: "Hello", cta: undefined },
      context: { competition_name: "Cup", date: "d" },
      header: true,
    });
  });

  test.each([
    ["absent", undefined],
    ["empty", ""],
    ["null", null],
  ])("an author avatar %s gives the placeholder picture", (_case, avatar) => {
    // For the absent case the key is left out altogether, so a missing avatar is tested apart from
    // one that is present but null.
    const author = { name: "Coach", headline: "Tips", ...(avatar === undefined ? {} : { avatar }) };
    expect(toFeedItem(card({ author })).author).toEqual({
      name: "Coach",
      headline: "Tips",
      avatar: DEFAULT_AVATAR_CHILD,
    });
  });

  // Serves as both input and expected value, because a valid call-to-action must come through
  // unchanged.
  const navigation = { text: "Go", action: { type: "navigation", screen: "Gifts" } };
  // The action decides. A record is enough, even an empty one; when it is missing, null or text,
  // the whole call-to-action goes, its text included.
  test.each([
    ["a text and a navigation action: kept", { cta: navigation }, navigation],
    [
      "an open-in-browser action: kept",
      { cta: { text: "Read", action: { type: "openinbrowser", link: "l" } } },
      { text: "Read", action: { type: "openinbrowser", link: "l" } },
    ],
    [
      "an empty action record: kept",
      { cta: { text: "See", action: {} } },
      { text: "See", action: {} },
    ],
    ["no action: none", { cta: { text: "Share" } }, undefined],
    ["a null action: none", { cta: { text: "Share", action: null } }, undefined],
    ["a text action: none", { cta: { text: "Share", action: "go" } }, undefined],
    ["no cta: none", {}, undefined],
  ])("a call-to-action with %s", (_case, contents, cta) => {
    expect(toFeedItem(card({}, contents)).content.cta).toEqual(cta);
  });

  // An entry may be an address or a record with image_url or url. The empty record holds neither
  // and is skipped, so three entries give two images.
  test.each([
    ["no pictures", undefined, []],
    ["addresses", ["a.png", "b.png"], ["a.png", "b.png"]],
    [
      "records holding addresses",
      [{ image_url: "a.png" }, { url: "b.png" }, {}],
      ["a.png", "b.png"],
    ],
  ])("a slider card with %s lists its images", (_case, images, expected) => {
    // Without pictures the images key is not sent at all, and the slider still gets an empty list.
    const item = toFeedItem(card({ content_type: "slider" }, images ? { images } : {}));
    expect(item.content.images).toEqual(expected);
  });

  test("cards of other kinds carry no images list; context absent is none", () => {
    // The default content_type is "text", so the pictures sent here must be dropped: only the
    // slider cards above are expected to list them.
    const item = toFeedItem(card({}, { images: ["a.png"] }));
    expect(item.content).not.toHaveProperty("images");
    expect(item.context).toBeUndefined();
  });
});

describe("FeedPage", () => {
  test("cards in order and the pagination as sent; a card whose cta lacks an action is built as usual", () => {
    const page = toFeedPage({
      feed: [card({ feed_id: 1 }), card({ feed_id: 2 }, { cta: { text: "x" } })],
      pagination: { page: 2, total_pages: 4, per_page: 2 },
    });
    // The second card has a text but no action, so its call-to-action is dropped while the card
    // keeps its place in the feed.
    expect(page.feed.map((item) => [item.feed_id, item.content.cta])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    expect(page.pagination).toEqual({ page: 2, total_pages: 4, per_page: 2 });
  });

  test.each([
    ["no feed list", { pagination: {} }],
    ["a feed that is no list", { feed: {}, pagination: {} }],
    ["a card without author", { feed: [{ ...card(), author: undefined }] }],
    ["a card without contents", { feed: [{ ...card(), contents: undefined }] }],
    ["text", "<html>"],
  ])("%s fails", (_case, data) => {
    // The call is wrapped in a function so that expect can catch the throw. No message is given,
    // so any error passes.
    expect(() => toFeedPage(data)).toThrow();
  });
});
