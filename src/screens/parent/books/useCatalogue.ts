import { useCallback, useEffect, useRef, useState } from "react";

import { logger } from "@/core/logger";
import type { Id } from "@/server/answers";
import { fetchBooks, type Book, type BookLevelFilter, type BookTypeFilter } from "@/server/book";
import { failureSummary } from "@/server/safeLog";

export type CatalogueLang = "ar" | "fr" | "en";

export interface CatalogueFilters {
  lang: CatalogueLang;
  type: BookTypeFilter;
  level: BookLevelFilter;
  search_term: string;
}

export const INITIAL_FILTERS: CatalogueFilters = {
  lang: "ar",
  type: "ebook",
  level: "",
  search_term: "",
};

/**
 * The catalogue's pages for the filters of the last refresh, one request at a time. Every
 * refresh starts a new generation: an answer of an older one is dropped and the first page asked
 * again for the current filters, so a filter change while a page loads never shows, or appends,
 * the books of the filters before it.
 */
export function useCatalogue(parentId: Id | null) {
  const [books, setBooks] = useState<Book[]>([]);
  // The mount's first page is on its way from the first drawing on: no empty view meanwhile.
  const [fetching, setFetching] = useState(true);
  const [filters, setFilters] = useState<CatalogueFilters>(INITIAL_FILTERS);

  // What the requests read: refs, so an answer sees the state of its own moment. `typed` follows
  // every change (the search text as it is typed); `applied` is what the list shows.
  const current = useRef({ typed: INITIAL_FILTERS, applied: INITIAL_FILTERS, parentId });
  useEffect(() => {
    current.current.parentId = parentId;
  }, [parentId]);
  const paging = useRef({
    offset: 1,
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
    for (;;) {
      const generation = page.generation;
      const asked = current.current.applied;
      const offset = page.offset;
      let answer: Book[] | false;
      try {
        answer = await fetchBooks(
          current.current.parentId ?? "",
          offset,
          asked.lang,
          asked.search_term,
          asked.type,
          asked.level,
        );
      } catch (error) {
        if (!alive.current) return;
        logger.warn("catalogue: the page request was refused", failureSummary(error));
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
      if (answer.length) {
        page.offset = offset + 1;
        page.books = [...page.books, ...answer];
        setBooks(page.books);
      } else {
        page.listEnd = true;
      }
      return;
    }
  }, [setBusy]);

  /** Empties the list and asks for its first page with the filters as they are now. */
  const refresh = useCallback(() => {
    const page = paging.current;
    current.current.applied = current.current.typed;
    page.generation += 1;
    page.offset = 1;
    page.listEnd = false;
    page.books = [];
    setBooks([]);
    void getBooks();
  }, [getBooks]);

  /** Puts new filter values in place (a refresh is the caller's to start). */
  const changeFilters = useCallback((next: Partial<CatalogueFilters>) => {
    current.current.typed = { ...current.current.typed, ...next };
    setFilters(current.current.typed);
  }, []);

  const currentFilters = useCallback(() => current.current.typed, []);

  return { books, fetching, filters, currentFilters, changeFilters, getBooks, refresh };
}
