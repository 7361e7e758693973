import { useCallback, useEffect, useRef } from "react";

import type { Id } from "@/server/answers";
import { fetchBooks } from "@/server/book";
import {
  usePagedBooks,
  type BookFilters,
  type BookPage,
} from "@/screens/books-shared/usePagedBooks";

/** The catalogue's pages as the parent sees them (see usePagedBooks), numbered from 1. */
export function useCatalogue(parentId: Id | null) {
  const currentParent = useRef(parentId);
  useEffect(() => {
    currentParent.current = parentId;
  }, [parentId]);

  const fetchPage = useCallback(
    async (offset: number, asked: BookFilters): Promise<BookPage | false> => {
      const answer = await fetchBooks(
        currentParent.current ?? "",
        offset,
        asked.lang,
        asked.search_term,
        asked.type,
        asked.level,
      );
      return answer === false ? false : { books: answer, next: offset + 1 };
    },
    [],
  );

  // The mount's first page is on its way from the first drawing on: no empty view meanwhile.
  return usePagedBooks({ label: "catalogue", firstStart: 1, fetchingAtMount: true, fetchPage });
}
