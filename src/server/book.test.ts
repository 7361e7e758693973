import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import {
  fetchBooks,
  fetchBooksofChild,
  fetchPausedBooksofChild,
  isNewBook,
  toBook,
  type Book,
  type BookPage,
} from "./book";
import { ApiFailure } from "./request";
import { captureLog } from "./testCapture";

const standIn = withStandIn(["books"]);
const output = captureLog();
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

/**
 * These paths serve twice: as the start of the expected request path and as the key under which a
 * fault is set, so they carry no query.
 */
const CATALOGUE = "velorino_family/parents/get_kitab_list2";
const LIBRARY = "velorino/reader/get_kitab_list_with_blocking";
const PAUSED = "velorino/reader/get_kitab_list_paused";

describe("the query", () => {
  // A row gives the title, the call, the path, the user id and the exact query. The catalogue and
  // the paused list turn a page counted from 1 into an offset, so page 3 gives 5 * (3 - 1) = 10.
  // The child's library sends its argument as it is, so 4 stays 4 and does not become 15.
  test.each([
    [
      "catalogue page 1",
      () => fetchBooks(PARENT, 1, "en", ""),
      CATALOGUE,
      PARENT,
      "iDisplayStart=0&iDisplayLength=5&sSearch=&lang=en&type=&class=",
    ],
    [
      "catalogue page 3, filters",
      () => fetchBooks(PARENT, 3, "fr", "lune", "ebook", 3),
      CATALOGUE,
      PARENT,
      "iDisplayStart=10&iDisplayLength=5&sSearch=lune&lang=fr&type=ebook&class=3",
    ],
    [
      "library start 0",
      () => fetchBooksofChild(LINA, 0, "ar", ""),
      LIBRARY,
      LINA,
      "iDisplayStart=0&iDisplayLength=5&sSearch=&lang=ar&type=&class=",
    ],
    [
      "library start 4 is sent unchanged",
      () => fetchBooksofChild(LINA, 4, "en", "", "paper"),
      LIBRARY,
      LINA,
      "iDisplayStart=4&iDisplayLength=5&sSearch=&lang=en&type=paper&class=",
    ],
    [
      "paused page 2",
      () => fetchPausedBooksofChild(LINA, 2, "en", ""),
      PAUSED,
      LINA,
      "iDisplayStart=5&iDisplayLength=5&sSearch=&lang=en&type=&class=",
    ],
    [
      "a search with & = and a blank stays one value",
      () => fetchBooks(PARENT, 1, "en", "a&b=c d"),
      CATALOGUE,
      PARENT,
      "iDisplayStart=0&iDisplayLength=5&sSearch=a%26b%3Dc%20d&lang=en&type=&class=",
    ],
    [
      "an Arabic search",
      () => fetchBooks(PARENT, 1, "ar", "قطة"),
      CATALOGUE,
      PARENT,
      "iDisplayStart=0&iDisplayLength=5&sSearch=%D9%82%D8%B7%D8%A9&lang=ar&type=&class=",
    ],
  ])("%s", async (_name, call, path, userId, query) => {
    await call();
    const sent = standIn.log.last()!;
    expect(sent.method).toBe("GET");
    // Comparing the raw text pins the parameter order and the encoding: a blank must go as %20,
    // and a filter left out must still appear with an empty value.
    expect(sent.path).toBe(`${path}?${query}`);
    expect(sent.headers["x-user-id"]).toBe(String(userId));
    // A request without fields builds no form body, so there is no content type to send.
    expect(sent.contentType).toBeUndefined();
    // These are the names after parsing. Unencoded, the search "a&b=c d" would split at the & and
    // add a parameter named b.
    expect(Object.keys(sent.query)).toEqual([
      "iDisplayStart",
      "iDisplayLength",
      "sSearch",
      "lang",
      "type",
      "class",
    ]);
  });

  test("the search text reaches the server whole", async () => {
    await fetchBooks(PARENT, 1, "en", "a&b=c d");
    expect(standIn.log.last()!.query.sSearch).toBe("a&b=c d");
  });
});

describe("records", () => {
  const HOUR = 60 * 60 * 1000;
  // Months count from 0, so this is noon on 10 May 2025, local time. It is a whole second because
  // the text made by `at` carries no milliseconds, and the exact 72-hour case needs both to agree.
  const NOW = new Date(2025, 4, 10, 12, 0, 0).getTime();
  // Writes a moment as server text from local date parts: at(71) is "2025-05-07 13:00:00". A
  // negative argument lies after NOW, so at(-5) is 17:00 the same day.
  const at = (hoursAgo: number) => {
    const d = new Date(NOW - hoursAgo * HOUR);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  // The limit is strict: 71 hours is below it and 72 is not, which holds while NEW_BOOKS_INTERVAL
  // is 3 days. A future time has a negative age and so counts as new.
  test.each([
    ["71 hours ago", at(71), true],
    ["exactly 72 hours ago", at(72), false],
    ["a week ago", at(24 * 7), false],
    ["in the future", at(-5), true],
    ["unreadable", "last tuesday", false],
    ["absent", undefined, false],
  ])("changed %s (%s): new %s", (_name, lastUpdate, isNew) =>
    expect(isNewBook(lastUpdate, NOW)).toBe(isNew),
  );

  test.each([
    ["absent", undefined, "", false, "book"],
    ["empty", "", "", false, "book"],
    [
      "an e-book page",
      "http://host/velorino/books/read/1",
      "http://host/velorino/books/read/1",
      false,
      "book",
    ],
    [
      "a full video address",
      "https://www.youtube.com/watch?v=x",
      "https://www.youtube.com/watch?v=x",
      true,
      "video",
    ],
    ["a short video address", "https://youtu.be/x", "https://youtu.be/x", true, "video"],
    ["a mobile video address", "https://m.youtube.com/w", "https://m.youtube.com/w", true, "video"],
    ["a video address in capitals", "HTTPS://YOUTU.BE/x", "HTTPS://YOUTU.BE/x", true, "video"],
    [
      "a page that names the service",
      "http://h/read/1?from=youtube",
      "http://h/read/1?from=youtube",
      false,
      "book",
    ],
    [
      "a host that only begins like it",
      "https://youtube.com.evil.test/x",
      "https://youtube.com.evil.test/x",
      false,
      "book",
    ],
    [
      "the service as a user name",
      "https://youtube.com@evil.test/x",
      "https://youtube.com@evil.test/x",
      false,
      "book",
    ],
    ["a script", "javascript:alert('youtube')", "javascript:alert('youtube')", false, "book"],
    ["a data page", "data:text/html,youtu.be", "data:text/html,youtu.be", false, "book"],
  ])("Link %s", (_name, Link, link, isVideo, type) => {
    // For the absent case the Link key is left out of the row altogether, which differs from
    // sending an empty text.
    expect(toBook({ ID: 1, Title: "T", ...(Link === undefined ? {} : { Link }) })).toMatchObject({
      link,
      is_video: isVideo,
      type,
    });
  });

  test("a row is mapped field by field; title and cover become texts", () => {
    const book = toBook(
      {
        ID: 7,
        Title: 1984,
        img_path: null,
        Class: 4,
        Author: "A",
        Editor: "E",
        Description: "D",
        Language: "en",
        id_battle: 71,
        nbr_questions: 5,
        before_read_text: "r",
        before_play_text: "p",
        last_update: "2020-01-01 00:00:00",
        extra: "dropped",
      },
      NOW,
    );
    // The id, level and counts stay numbers, while the title 1984 becomes "1984" and the null
    // cover becomes "". The exact comparison also fails if the unknown column `extra` is carried
    // over.
    expect(book).toEqual({
      id: 7,
      name: "1984",
      image: "",
      level: 4,
      author: "A",
      editor: "E",
      description: "D",
      language: "en",
      link: "",
      id_battle: 71,
      nbr_questions: 5,
      before_read_text: "r",
      before_play_text: "p",
      last_update: "2020-01-01 00:00:00",
      is_video: false,
      type: "book",
      new: false,
    });
  });

  test("a page of answer rows mixes the kinds and keeps the server's order", async () => {
    // fetchBooks takes no time argument, so the mapping falls back on Date.now; it must be fixed
    // for the ages written by `at` to hold.
    jest.spyOn(Date, "now").mockReturnValue(NOW);
    standIn.faults.set(CATALOGUE, {
      status: 200,
      body: {
        Records: [
          { ID: 1, Title: "no link", last_update: at(71) },
          { ID: 2, Title: "video", Link: "https://youtu.be/v", last_update: at(72) },
          { ID: 3, Title: "broken date", Link: "http://x/read/3", last_update: "soon" },
        ],
      },
    });
    // The cast is needed because the call may also resolve to false.
    const books = (await fetchBooks(PARENT, 1, "en", "")) as Book[];
    expect(books.map((b) => [b.id, b.type, b.new])).toEqual([
      [1, "book", true],
      [2, "video", false],
      [3, "book", false],
    ]);
  });
});

describe("the sample catalogue", () => {
  test("pages of five; e-books link to pages served here", async () => {
    const first = (await fetchBooks(PARENT, 1, "en", "")) as Book[];
    expect(first).toHaveLength(5);
    const ebook = first.find((b) => b.link.startsWith(standIn.origin))!;
    expect(ebook.link).toBe(`${standIn.origin}/velorino_showcase/velorino/books/read/${ebook.id}`);
    const page = await fetch(ebook.link);
    expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await page.text()).toContain(ebook.name);
    // The start line is written before the request is sent, which makes it the first line printed.
    expect(output.printed()[0]).toBe("book:fetchBooks: init fetching books");
  });

  test("the child library pages by index; an empty page has no books and the server's page", async () => {
    const page = (await fetchBooksofChild(LINA, 1, "en", "")) as BookPage;
    expect(page.page).toBe(1);
    expect(page.totalPages).toBe(12);
    expect(page.books.map((b) => b.id)).toEqual([206, 207, 208, 209, 210]);
    // Indexes start at 0, so 12 pages end at index 11 and 12 lies just past the end.
    await expect(fetchBooksofChild(LINA, 12, "en", "")).resolves.toEqual({
      books: [],
      page: 12,
      totalPages: 12,
    });
  });

  test("paused books: Lina's in the asked language; an answer without Records is empty", async () => {
    const paused = (await fetchPausedBooksofChild(LINA, 1, "en", "")) as Book[];
    // The ids are not in ascending order, so sorting the rows would break this.
    expect(paused.map((b) => b.id)).toEqual([203, 207, 204]);
    standIn.faults.set(PAUSED, { status: 200, body: {} });
    await expect(fetchPausedBooksofChild(LINA, 1, "en", "")).resolves.toEqual([]);
  });
});

describe("failures", () => {
  test.each([
    ["fetchBooks", CATALOGUE, () => fetchBooks(PARENT, 1, "en", "")],
    ["fetchBooksofChild", LIBRARY, () => fetchBooksofChild(LINA, 0, "en", "")],
    ["fetchPausedBooksofChild", PAUSED, () => fetchPausedBooksofChild(LINA, 1, "en", "")],
  ])("%s: 404 rejects, 503 or no answer answers false", async (name, path, call) => {
    standIn.faults.set(path, { status: 404 });
    // Turns the rejection into a value. If the call resolved instead, there would be no response
    // status and the next check would fail.
    const failure = await call().catch((e: unknown) => e);
    expect((failure as ApiFailure).response?.status).toBe(404);
    // Only the start of the line is matched, since the words after it differ between the requests.
    expect(output.printed().some((l) => l.startsWith(`book:${name}: error fetching`))).toBe(true);
    standIn.faults.set(path, { status: 503 });
    await expect(call()).resolves.toBe(false);
    standIn.faults.set(path, { drop: true });
    await expect(call()).resolves.toBe(false);
  });
});
