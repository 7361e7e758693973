import { colorLog } from "@/core/colorLog";

import { readRow, withQuery, type Id, type Row } from "./answers";
import { toBooks, type Book, type BookPage } from "./book.records";
import { apiResponse, type FailureLike } from "./request";
import { failureSummary, type RequestLines } from "./safeLog";
import { exchange } from "./send";

export * from "./book.records";

const PAGE_LENGTH = 5;

/** "ebook", "paper", or "" for all. */
export type BookTypeFilter = "ebook" | "paper" | "";
/** 1 to 9, or "" for all. */
export type BookLevelFilter = number | string;

/** The catalogue requests share one signature: who asks, which page, and the filters. */
type CatalogueRequest<T> = (
  userId: Id,
  page: number,
  lang: string,
  search: string,
  type?: BookTypeFilter,
  level?: BookLevelFilter,
) => Promise<T | false>;

interface Catalogue<T> {
  label: string;
  path: string;
  /** The `iDisplayStart` sent for the caller's page argument. */
  startOf: (page: number) => number;
  read: (body: Row) => { result: T; logged: unknown };
  lines: RequestLines;
}

function catalogueRequest<T>(call: Catalogue<T>): CatalogueRequest<T> {
  return async (userId, page, lang, search, type = "", level = "") => {
    colorLog(call.lines.init);
    try {
      const url = withQuery(call.path, [
        ["iDisplayStart", call.startOf(page)],
        ["iDisplayLength", PAGE_LENGTH],
        ["sSearch", search],
        ["lang", lang],
        ["type", type],
        ["class", level],
      ]);
      const data = await exchange({ method: "GET", url, userId }, call.label);
      const { result, logged } = call.read(readRow(data));
      colorLog(call.lines.success, logged);
      return result;
    } catch (error) {
      colorLog(call.lines.failure, failureSummary(error), "error");
      return apiResponse(error as FailureLike, call.label);
    }
  };
}

const offsetOf = (page: number) => PAGE_LENGTH * (page - 1);

const bookList = (body: Row) => {
  const books = toBooks(body.Records);
  return { result: books, logged: books };
};

/** A page (from 1) of the parent's catalogue; `userId` is the parent's id. */
export const fetchBooks = catalogueRequest<Book[]>({
  label: "fetchBooks",
  path: "velorino_family/parents/get_kitab_list2",
  startOf: offsetOf,
  read: bookList,
  lines: {
    init: "book:fetchBooks: init fetching books",
    success: "book:fetchBooks: success fetching books",
    failure: "book:fetchBooks: error fetching books",
  },
});

/** A page of the child's library; the page argument is the page index (0, then the last `page` + 1). */
export const fetchBooksofChild = catalogueRequest<BookPage>({
  label: "fetchBooksofChild",
  path: "velorino/reader/get_kitab_list_with_blocking",
  startOf: (start) => start,
  read: (body) => ({
    result: {
      books: toBooks(body.Records),
      page: body.Page as BookPage["page"],
      totalPages: body.TotalPages as BookPage["totalPages"],
    },
    logged: body.Records,
  }),
  lines: {
    init: "book:fetchBooksofChild: init fetching books of a child",
    success: "book:fetchBooksofChild: success fetching books of a child",
    failure: "book:fetchBooksofChild: error fetching books of a child",
  },
});

/** A page (from 1) of the books the child started and left. */
export const fetchPausedBooksofChild = catalogueRequest<Book[]>({
  label: "fetchPausedBooksofChild",
  path: "velorino/reader/get_kitab_list_paused",
  startOf: offsetOf,
  read: bookList,
  lines: {
    init: "book:fetchPausedBooksofChild: init fetching paused books of a child",
    success: "book:fetchPausedBooksofChild: success fetching paused books of a child",
    failure: "book:fetchPausedBooksofChild: error fetching books of a child",
  },
});
