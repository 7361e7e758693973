import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { logger } from "@/core/logger";
import type { BookLevelFilter, BookTypeFilter } from "@/server/book";

import type { BookLang, PagedBooks } from "./usePagedBooks";

const track = (event: string, properties: Record<string, unknown> = {}) =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

export interface BookListControlsOptions {
  /** How long the search waits after the last change of its text. */
  searchWaitMs: number;
  /** The route's `mustRefresh`: truthy, each focus reloads the list. */
  mustRefresh: unknown;
}

/**
 * What the library and the catalogue do alike with their filters: the search field's state, the
 * search that waits for the last key, the pickers, and the focus event. A search still waiting
 * when the screen goes away is dropped.
 */
export function useBookListControls(
  { currentFilters, changeFilters, refresh }: PagedBooks,
  { searchWaitMs, mustRefresh }: BookListControlsOptions,
) {
  const [searching, setSearching] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearch = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  useEffect(() => cancelSearch, [cancelSearch]);

  useFocusEffect(
    useCallback(() => {
      track(EV_MSG.BOOK_LIST);
      if (mustRefresh) refresh();
    }, [mustRefresh, refresh]),
  );

  /** The selector reports its first entry when it is drawn: nothing changed, nothing to ask. */
  const selectLevel = (level: BookLevelFilter) => {
    if (level === currentFilters().level) return;
    changeFilters({ level });
    refresh();
  };

  const switchLang = (lang: BookLang) => {
    track(EV_MSG.BOOK_LANG, { lang });
    changeFilters({ lang });
    refresh();
  };

  const switchType = (type: BookTypeFilter) => {
    track(EV_MSG.BOOK_TYPE, { type });
    changeFilters({ type });
    refresh();
  };

  const doSearch = (text: string) => {
    changeFilters({ search_term: text });
    cancelSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      logger.debug(`search for ${text}`);
      track(EV_MSG.SEARCH_BOOK, { term: text, lang_of_list: currentFilters().lang });
      refresh();
    }, searchWaitMs);
  };

  /** Clears the search text and the level, drops a search still waiting, and reloads. */
  const clearSearch = () => {
    cancelSearch();
    changeFilters({ search_term: "", level: "" });
    refresh();
  };

  return {
    searching,
    setSearching,
    cancelSearch,
    selectLevel,
    switchLang,
    switchType,
    doSearch,
    clearSearch,
  };
}
