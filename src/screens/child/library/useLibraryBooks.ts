import { useCallback, useEffect, useRef, useState } from "react";

import { logger } from "@/core/logger";
import { retrieveChildId } from "@/core/session";
import { useExperimentClient } from "@/platform/experimentsProvider";
import {
  fetchBooksofChild,
  fetchPausedBooksofChild,
  type Book,
  type BookLevelFilter,
  type BookTypeFilter,
} from "@/server/book";
import { failureSummary } from "@/server/safeLog";

export type BookLang = "ar" | "fr" | "en";

export interface LibraryFilters {
  lang: BookLang;
  type: BookTypeFilter;
  level: BookLevelFilter;
  search_term: string;
}

export const INITIAL_FILTERS: LibraryFilters = {
  lang: "ar",
  type: "ebook",
  level: "",
  search_term: "",
};

/** The start sent for the page after an answer: its `Page` plus one. */
function nextStart(answered: unknown, sent: number): number {
  const page = Number(answered);
  // An answer without a readable page still moves on, or the same page would come again.
  return Number.isFinite(page) ? page + 1 : sent + 1;
}

/**
 * The library's list: pages of books for the current filters, one request at a time, and the
 * strip of paused books. Every refresh starts a new generation; an answer of an older one is
 * dropped (and the first page asked again for the current filters), so a filter change while a
 * page loads never shows the older filters' books.
 */
export function useLibraryBooks() {
  const [books, setBooks] = useState<Book[]>([]);
  const [pausedBooks, setPausedBooks] = useState<Book[]>([]);
  const [fetching, setFetching] = useState(false);
  const [filters, setFilters] = useState<LibraryFilters>(INITIAL_FILTERS);
  const client = useExperimentClient();

  // What the requests read: refs, so an answer sees the state of its own moment.
  const current = useRef({ filters: INITIAL_FILTERS, client });
  useEffect(() => {
    current.current.client = client;
  }, [client]);
  const paging = useRef({
    start: 0,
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

  const loadPaused = useCallback(
    async (generation: number, asked: LibraryFilters, childId: string | undefined) => {
      const enabled =
        current.current.client?.isFeatureEnabled("paused_books_list_horizontal", childId ?? "") ??
        false;
      if (!enabled) return;
      try {
        const paused = await fetchPausedBooksofChild(
          childId ?? "",
          1,
          asked.lang,
          asked.search_term,
          asked.type,
          asked.level,
        );
        if (!alive.current || generation !== paging.current.generation) return;
        // No paused books for these filters: the strip of the previous ones stays.
        if (paused && paused.length) setPausedBooks(paused);
      } catch (error) {
        // A second strip: its failure leaves it as it was and the main list paging.
        logger.warn("library: the paused books were refused", failureSummary(error));
      }
    },
    [],
  );

  const getBooks = useCallback(async (): Promise<void> => {
    const page = paging.current;
    if (page.busy || page.listEnd) return;
    setBusy(true);
    // A page asked for filters that changed meanwhile is asked again for the current ones.
    for (;;) {
      const generation = page.generation;
      const asked = current.current.filters;
      const start = page.start;
      const childId = await retrieveChildId();
      let answer: Awaited<ReturnType<typeof fetchBooksofChild>>;
      try {
        answer = await fetchBooksofChild(
          childId ?? "",
          start,
          asked.lang,
          asked.search_term,
          asked.type,
          asked.level,
        );
      } catch (error) {
        if (!alive.current) return;
        logger.warn("library: the page request was refused", failureSummary(error));
        if (generation !== page.generation) continue;
        // Refused: the list ends here until the next refresh.
        page.listEnd = true;
        setBusy(false);
        return;
      }
      if (!alive.current) return;
      if (generation !== page.generation) continue;
      setBusy(false);
      // No answer: the list stays, and the next end of the list asks for this page again.
      if (answer === false) return;
      if (answer.books.length) {
        page.start = nextStart(answer.page, start);
        page.books = [...page.books, ...answer.books];
        setBooks(page.books);
      } else {
        page.listEnd = true;
      }
      void loadPaused(generation, asked, childId);
      return;
    }
  }, [loadPaused, setBusy]);

  /** Empties the list and asks for its first page again; the paused strip stays. */
  const refresh = useCallback(() => {
    const page = paging.current;
    page.generation += 1;
    page.start = 0;
    page.listEnd = false;
    page.books = [];
    setBooks([]);
    void getBooks();
  }, [getBooks]);

  /** Puts new filter values in place (a refresh is the caller's to start). */
  const changeFilters = useCallback((next: Partial<LibraryFilters>) => {
    current.current.filters = { ...current.current.filters, ...next };
    setFilters(current.current.filters);
  }, []);

  const currentFilters = useCallback(() => current.current.filters, []);

  return {
    books,
    pausedBooks,
    fetching,
    filters,
    currentFilters,
    changeFilters,
    getBooks,
    refresh,
  };
}
