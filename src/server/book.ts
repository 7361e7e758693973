import { readRow, type Id, type Row } from "./answers";
import { toBooks, type Book, type BookPage } from "./book.records";
import {
  callServer,
  requestLines,
  sharedFailureRule,
  withQuery,
  type RequestLines,
} from "./callServer";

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
  read: (body: Row) => T;
  /** What the success line shows: the result unless told. */
  shown?: (body: Row) => unknown;
  lines: RequestLines;
}

function catalogueRequest<T>(catalogue: Catalogue<T>): CatalogueRequest<T> {
  const { label, path, startOf, read, shown, lines } = catalogue;
  return (userId, page, lang, search, type = "", level = "") =>
    callServer({
      label,
      lines,
      // Built inside the call: encoding the typed search text can fail.
      request: () => ({
        method: "GET",
        path: withQuery(path, [
          ["iDisplayStart", startOf(page)],
          ["iDisplayLength", PAGE_LENGTH],
          ["sSearch", search],
          ["lang", lang],
          ["type", type],
          ["class", level],
        ]),
        userId,
      }),
      readAnswer: (answer) => read(readRow(answer)),
      successValue: shown && ((_result, answer) => shown(readRow(answer))),
      onFailure: sharedFailureRule,
    });
}

const offsetOf = (page: number) => PAGE_LENGTH * (page - 1);

const bookList = (body: Row): Book[] => toBooks(body.Records);

/** A page (from 1) of the parent's catalogue; `userId` is the parent's id. */
export const fetchBooks = catalogueRequest({
  label: "fetchBooks",
  path: "velorino_family/parents/get_kitab_list2",
  startOf: offsetOf,
  read: bookList,
  lines: requestLines("book", "fetchBooks", "fetching books"),
});

/** A page of the child's library; the page argument is the page index (0, then the last `page` + 1). */
export const fetchBooksofChild = catalogueRequest<BookPage>({
  label: "fetchBooksofChild",
  path: "velorino/reader/get_kitab_list_with_blocking",
  startOf: (start) => start,
  read: (body) => ({
    books: toBooks(body.Records),
    page: body.Page as BookPage["page"],
    totalPages: body.TotalPages as BookPage["totalPages"],
  }),
  // The line shows the rows as sent.
  shown: (body) => body.Records,
  lines: requestLines("book", "fetchBooksofChild", "fetching books of a child"),
});

/** A page (from 1) of the books the child started and left. */
export const fetchPausedBooksofChild = catalogueRequest({
  label: "fetchPausedBooksofChild",
  path: "velorino/reader/get_kitab_list_paused",
  startOf: offsetOf,
  read: bookList,
  lines: {
    ...requestLines("book", "fetchPausedBooksofChild", "fetching paused books of a child"),
    failure: "book:fetchPausedBooksofChild: error fetching books of a child",
  },
});
