import { useCallback, useEffect, useRef, useState } from "react";

import { logger } from "@/core/logger";
import { retrieveChildId } from "@/core/session";
import { useExperimentClient } from "@/platform/experimentsProvider";
import { fetchBooksofChild, fetchPausedBooksofChild, type Book } from "@/server/book";
import { failureSummary } from "@/server/safeLog";
import {
  usePagedBooks,
  type BookFilters,
  type BookPage,
} from "@/screens/books-shared/usePagedBooks";

/** The start sent for the page after an answer: its `Page` plus one. */
function nextStart(answered: unknown, sent: number): number {
  const page = Number(answered);
  // An answer without a readable page still moves on, or the same page would come again.
  return Number.isFinite(page) ? page + 1 : sent + 1;
}

/**
 * The library's list: the child's pages of books (see usePagedBooks), and after each page the
 * strip of paused books for the same filters.
 */
export function useLibraryBooks() {
  const [pausedBooks, setPausedBooks] = useState<Book[]>([]);
  const client = useExperimentClient();
  const currentClient = useRef(client);
  useEffect(() => {
    currentClient.current = client;
  }, [client]);

  const loadPaused = useCallback(
    async (asked: BookFilters, childId: string | undefined, isCurrent: () => boolean) => {
      const enabled =
        currentClient.current?.isFeatureEnabled("paused_books_list_horizontal", childId ?? "") ??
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
        if (!isCurrent()) return;
        // No paused books for these filters: the strip of the previous ones stays.
        if (paused && paused.length) setPausedBooks(paused);
      } catch (error) {
        // A second strip: its failure leaves it as it was and the main list paging.
        logger.warn("library: the paused books were refused", failureSummary(error));
      }
    },
    [],
  );

  const fetchPage = useCallback(
    async (start: number, asked: BookFilters): Promise<BookPage | false> => {
      const childId = await retrieveChildId();
      const answer = await fetchBooksofChild(
        childId ?? "",
        start,
        asked.lang,
        asked.search_term,
        asked.type,
        asked.level,
      );
      if (answer === false) return false;
      return {
        books: answer.books,
        next: nextStart(answer.page, start),
        followUp: (isCurrent) => void loadPaused(asked, childId, isCurrent),
      };
    },
    [loadPaused],
  );

  const list = usePagedBooks({
    label: "library",
    firstStart: 0,
    fetchingAtMount: true,
    fetchPage,
  });
  return { ...list, pausedBooks };
}
