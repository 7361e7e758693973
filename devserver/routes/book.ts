/*
 * Serves the book catalogue in three lists, for a parent, for a child and for a child's paused
 * books, plus the HTML pages of an e-book. The lists check who is asking, load the "books" set,
 * apply the same query filters, cut out one slice and turn each book into a row with the same
 * function. They differ in how they read iDisplayStart: as a row offset for the parent and paused
 * lists, as a page index for the child's library.
 */
import type { FastifyRequest } from "fastify";

import { bookPageHtml } from "../data/bookPages";
import { freshBooksData, READING_LEVEL, type BooksData, type SampleBook } from "../data/books";
import type { RouteModule, StandInContext } from "../server";
import { isChild, isParent } from "./people";
import { dataOf, pictureUrl, publicUrl, queryText, refuse, serverDate, userIdOf } from "./shared";

const DAY_MS = 24 * 60 * 60 * 1000;

// The reminder shown before a quiz, in the book's own language.
const BEFORE_PLAY: Record<SampleBook["language"], string> = {
  en: "Did you read the whole book? The questions are about what happens in it.",
  fr: "As-tu lu tout le livre ? Les questions portent sur son histoire.",
  ar: "هل قرأت الكتاب كله؟ الأسئلة عن أحداثه.",
};

/**
 * This path has to match the reading route registered at the end of bookRoutes, which serves the
 * pages the link opens.
 */
export const readUrl = (ctx: StandInContext, id: number) =>
  publicUrl(ctx, `velorino/books/read/${id}`);

/** A catalogue row as the server sends it (one paper book goes without `Link` at all). */
export function bookRow(ctx: StandInContext, book: SampleBook, loadedAt: number) {
  // An e-book links to its reading page, any other kind to its video, or to an empty string when
  // it has none. The row below drops Link entirely for ids whose last two digits are 09, such as
  // 109.
  const link = book.kind === "ebook" ? readUrl(ctx, book.id) : (book.video ?? "");
  return {
    ID: book.id,
    Title: book.title,
    img_path: pictureUrl(ctx, `cover-${book.id}`),
    Class: book.level,
    Author: book.author,
    Editor: book.editor,
    Description: book.description,
    Language: book.language,
    ...(book.id % 100 === 9 ? {} : { Link: link }),
    id_battle: book.battleId,
    nbr_questions: 5,
    before_read_text: "",
    before_play_text: BEFORE_PLAY[book.language],
    last_update: serverDate(loadedAt - book.updatedDaysAgo * DAY_MS),
  };
}

/** The filters every list takes: search text, language, type ("ebook", "paper"), level. */
function filtered(request: FastifyRequest, books: SampleBook[]): SampleBook[] {
  // An empty filter lets every book through, and the filters that are set must all match. The
  // search ignores case and looks in title and author joined by a space.
  const search = queryText(request, "sSearch").trim().toLowerCase();
  const lang = queryText(request, "lang");
  // The value "paper" selects paper books; any other non-empty type selects everything that is not
  // paper, not just the kind "ebook".
  const type = queryText(request, "type");
  const level = queryText(request, "class");
  return books.filter(
    (book) =>
      (!search || `${book.title} ${book.author}`.toLowerCase().includes(search)) &&
      (!lang || book.language === lang) &&
      (!type || (type === "paper" ? book.kind === "paper" : book.kind !== "paper")) &&
      (!level || String(book.level) === level),
  );
}

const numberOf = (request: FastifyRequest, key: string, fallback: number) => {
  // Accepts whole numbers from 0 up; values such as "-1", "2.5" or "abc" give the fallback.
  const value = Number(queryText(request, key));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

export const bookRoutes: RouteModule = (app, ctx) => {
  ctx.data.register("books", freshBooksData);

  // The parent's catalogue: a row offset.
  app.get("/velorino_family/parents/get_kitab_list2", async (request, reply) => {
    if (!isParent(ctx, userIdOf(request))) return refuse(reply, 403, "unknown parent");
    const data = dataOf<BooksData>(ctx, "books", reply);
    if (!data) return reply;
    // The filtered rows are counted before slicing: iTotalRecords is the whole catalogue,
    // iTotalDisplayRecords what the filters left. A start of 5 and a length of 5 then return rows
    // 5 to 9, counted from 0.
    const rows = filtered(request, data.books);
    const start = numberOf(request, "iDisplayStart", 0);
    const length = numberOf(request, "iDisplayLength", 5);
    return {
      iTotalRecords: data.books.length,
      iTotalDisplayRecords: rows.length,
      Records: rows.slice(start, start + length).map((b) => bookRow(ctx, b, data.loadedAt)),
    };
  });

  // The child's library: a page index, books above the child's level marked as blocked.
  app.get("/velorino/reader/get_kitab_list_with_blocking", async (request, reply) => {
    const childId = userIdOf(request);
    if (!isChild(ctx, childId)) return refuse(reply, 403, "unknown child");
    const data = dataOf<BooksData>(ctx, "books", reply);
    if (!data) return reply;
    const rows = filtered(request, data.books);
    const page = numberOf(request, "iDisplayStart", 0);
    // Zero passes numberOf, so the second fallback keeps the TotalPages division from dividing by
    // zero. With 12 rows and a length of 5 there are 3 pages, and page 2 holds the last two rows,
    // 10 and 11.
    const length = numberOf(request, "iDisplayLength", 5) || 5;
    // A child without an entry gets level 9. Books above the level stay in the list with
    // is_blocked 1, so the page counts don't depend on the child.
    const level = READING_LEVEL[childId!] ?? 9;
    return {
      Page: page,
      TotalPages: Math.ceil(rows.length / length),
      Records: rows.slice(page * length, page * length + length).map((b) => ({
        ...bookRow(ctx, b, data.loadedAt),
        is_blocked: b.level > level ? 1 : 0,
      })),
    };
  });

  // Books the child started and left: a row offset.
  app.get("/velorino/reader/get_kitab_list_paused", async (request, reply) => {
    const childId = userIdOf(request);
    if (!isChild(ctx, childId)) return refuse(reply, 403, "unknown child");
    const data = dataOf<BooksData>(ctx, "books", reply);
    if (!data) return reply;
    // Looking the ids up one by one keeps the order of the child's paused list, and ids with no
    // book in the catalogue are dropped. A child without an entry gets an empty list.
    const paused = (data.paused[childId!] ?? [])
      .map((id) => data.books.find((b) => b.id === id))
      .filter((b): b is SampleBook => b !== undefined);
    const rows = filtered(request, paused);
    const start = numberOf(request, "iDisplayStart", 0);
    const length = numberOf(request, "iDisplayLength", 5);
    return {
      Records: rows.slice(start, start + length).map((b) => bookRow(ctx, b, data.loadedAt)),
    };
  });

  // An e-book's pages, opened in the reading view.
  app.get("/velorino/books/read/:id", async (request, reply) => {
    // Unlike the lists, this route falls back to a fresh set when none is loaded, so a reading
    // link still opens.
    const data = ctx.data.get<BooksData>("books") ?? freshBooksData();
    const id = Number((request.params as { id: string }).id);
    // A non-numeric id becomes NaN, which equals no book id, so it ends in the same 404 as a book
    // that is not an e-book.
    const book = data.books.find((b) => b.id === id && b.kind === "ebook");
    if (!book) return reply.code(404).type("text/html").send("<p>No such book</p>");
    return reply.type("text/html; charset=utf-8").send(bookPageHtml(book));
  });
};
