import { useCallback, useEffect, useRef, useState } from "react";

import { logger } from "@/core/logger";
import { t } from "@/core/texts";
import type { Book, BookLevelFilter, BookTypeFilter } from "@/server/book";
import { messageOf } from "@/server/failureMessage";
import { failureSummary } from "@/server/safeLog";

export type BookLang = "ar" | "fr" | "en";

export interface BookFilters {
  lang: BookLang;
  type: BookTypeFilter;
  level: BookLevelFilter;
  search_term: string;
}

export const INITIAL_FILTERS: BookFilters = {
  lang: "ar",
  type: "ebook",
  level: "",
  search_term: "",
};

/** One page as the list applies it. */
export interface BookPage {
  books: Book[];
  /** The start to send for the page after it. */
  next: number;
  /** Runs once the page is in place; `isCurrent` turns false when a refresh or unmount passes it. */
  followUp?: (isCurrent: () => boolean) => void;
}

export interface PagedBooksOptions {
  /** Names the list in the console. */
  label: string;
  /** The start sent for the first page. */
  firstStart: number;
  /** The owner asks the first page at mount: show no empty view before it is asked. */
  fetchingAtMount: boolean;
  /** One page for these filters; `false` when no answer came. Rejects when refused. */
  fetchPage: (start: number, filters: BookFilters) => Promise<BookPage | false>;
}

/**
 * Pages of books for the filters of the last refresh, one request at a time. Every refresh
 * starts a new generation: an answer of an older one is dropped and the first page asked again
 * for the current filters, so a filter change while a page loads never shows, or appends, the
 * books of the filters before it. Filters typed since the last refresh (a search still waiting)
 * are not asked until the next one.
 */
export function usePagedBooks({
  label,
  firstStart,
  fetchingAtMount,
  fetchPage,
}: PagedBooksOptions) {
  const [books, setBooks] = useState<Book[]>([]);
  const [fetching, setFetching] = useState(fetchingAtMount);
  // Why the last page failed, while no book is shown: the list tells it in place of "no book".
  const [failure, setFailure] = useState<string | null>(null);
  const [filters, setFilters] = useState<BookFilters>(INITIAL_FILTERS);

  // What the requests read: refs, so an answer sees the state of its own moment. `typed` follows
  // every change (the search text as it is typed); `applied` is what the list shows.
  const current = useRef({ typed: INITIAL_FILTERS, applied: INITIAL_FILTERS, fetchPage });
  useEffect(() => {
    current.current.fetchPage = fetchPage;
  }, [fetchPage]);
  const paging = useRef({
    start: firstStart,
    listEnd: false,
    busy: false,
    generation: 0,
    books: [] as Book[],
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setBusy = useCallback((busy: boolean) => {
    paging.current.busy = busy;
    setFetching(busy);
  }, []);

  const getBooks = useCallback(async (): Promise<void> => {
    const page = paging.current;
    if (page.busy || page.listEnd) return;
    setBusy(true);
    setFailure(null);
    // A page asked for filters that changed meanwhile is asked again for the current ones.
    for (;;) {
      const generation = page.generation;
      const asked = current.current.applied;
      const start = page.start;
      let answer: BookPage | false;
      try {
        answer = await current.current.fetchPage(start, asked);
      } catch (error) {
        if (!alive.current) return;
        logger.warn(`${label}: the page request was refused`, failureSummary(error));
        if (generation !== page.generation) continue;
        // Refused: the list ends here until the next refresh.
        page.listEnd = true;
        if (page.books.length === 0) setFailure(messageOf(error));
        setBusy(false);
        return;
      }
      if (!alive.current) return;
      if (generation !== page.generation) continue;
      setBusy(false);
      // No answer: the list stays, and the next end of the list asks for this page again.
      if (answer === false) {
        if (page.books.length === 0) setFailure(t("error"));
        return;
      }
      if (answer.books.length) {
        page.start = answer.next;
        page.books = [...page.books, ...answer.books];
        setBooks(page.books);
      } else {
        page.listEnd = true;
      }
      answer.followUp?.(() => alive.current && generation === page.generation);
      return;
    }
  }, [label, setBusy]);

  /** Empties the list and asks for its first page with the filters as they are now. */
  const refresh = useCallback(() => {
    const page = paging.current;
    current.current.applied = current.current.typed;
    page.generation += 1;
    page.start = firstStart;
    page.listEnd = false;
    page.books = [];
    setBooks([]);
    void getBooks();
  }, [firstStart, getBooks]);

  /** Puts new filter values in place (a refresh is the caller's to start). */
  const changeFilters = useCallback((next: Partial<BookFilters>) => {
    current.current.typed = { ...current.current.typed, ...next };
    setFilters(current.current.typed);
  }, []);

  const currentFilters = useCallback(() => current.current.typed, []);

  return { books, fetching, failure, filters, currentFilters, changeFilters, getBooks, refresh };
}

export type PagedBooks = ReturnType<typeof usePagedBooks>;
