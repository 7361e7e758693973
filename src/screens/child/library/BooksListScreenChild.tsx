/*
 * Shows a child's books with level, language, type and text filters, and sends each tap to the
 * details screen, the reading screen or a browser. useLibraryBooks holds the books, filters and
 * failure state, and useBookListControls wraps that same object to change the filters, so the
 * toolbar, level selector and list work from one set of filters. On mount the first page, the
 * streak and the first-playing-day flag load independently. Until that flag is known to be true, a
 * tap in the main list opens the details. Further pages come when the list reports that its bottom
 * is reached.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LevelSelector, type Level } from "@/components/LevelSelector";
import { LoadFailed } from "@/components/LoadFailed";
import { ListFooterIndicator } from "@/components/ListFooterIndicator";
import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { logger } from "@/core/logger";
import { retrieveChildId } from "@/core/session";
import { t } from "@/core/texts";
import { navigate, type ChildScreenProps } from "@/navigation";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { addKeyboardHideListener } from "@/platform/keyboard";
import { isVideoLink, type Book } from "@/server/book";
import { getChildInfos, getStreak, type StreakValue } from "@/server/child";
import { failureSummary } from "@/server/safeLog";
import { BookToolbar } from "@/screens/books-shared/BookToolbar";
import { NoBooksFound } from "@/screens/books-shared/NoBooksFound";
import { useBookListControls } from "@/screens/books-shared/useBookListControls";
import { selectChildHeaderInfos, useAppSelector } from "@/store";

import { CHILD_HEADER_HEIGHT, ChildHeader } from "../components/ChildHeader";
import { NoLifePopup } from "../components/NoLifePopup";
import { BookList } from "./BookList";
import { renderBookItem, type BookItemEntry } from "./BookItem";
import { HorizontalList } from "./HorizontalList";
import { StreakDialog, streakDays } from "./StreakDialog";
import { useLibraryBooks } from "./useLibraryBooks";

/**
 * The empty entry stands for no level filter and comes first, so a freshly mounted selector starts
 * there. handleSelectLevel turns an undefined level into the same value.
 */
const LEVELS: readonly Level[] = ["", 1, 2, 3, 4, 5, 6, 7, 8, 9];
const SEARCH_WAIT_MS = 2000;
const PAUSED_SHOWN = 10;
export const BOOK_READ_TIME_THRESHOLD = 60000;

/**
 * Every event of this screen goes through here, so all carry the same integrations option.
 */
const track = (event: string, properties: Record<string, unknown> = {}) =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

/**
 * Only these three fields describe a book in analytics. The read and details events share them, so
 * a field added here appears in both.
 */
const bookTraits = (book: Book) => ({
  name: book.name,
  level: book.level,
  language: book.language,
});

/** The child's library: filters, search, the paged list with the paused strip, the streak. */
export default function BooksListScreenChild({
  navigation,
  route,
}: ChildScreenProps<"BooksListingChild">) {
  // The top inset is applied twice: as padding for the screen and as `top` for the header. The
  // header is positioned absolutely, so the parent's padding does not move it.
  const insets = useSafeAreaInsets();
  const childInfos = useAppSelector(selectChildHeaderInfos);
  // Kept whole as well as destructured, because useBookListControls takes the entire object and
  // the retry button calls its refresh.
  const library = useLibraryBooks();
  const { books, pausedBooks, fetching, failure, filters, currentFilters, getBooks } = library;
  const controls = useBookListControls(library, {
    searchWaitMs: SEARCH_WAIT_MS,
    mustRefresh: route.params?.mustRefresh,
  });
  const { searching, setSearching } = controls;

  const [streak, setStreak] = useState<StreakValue>("");
  const [showStreakDialog, setShowStreakDialog] = useState(false);
  // Stays false while the profile loads and if that load fails, so a tap then takes the details
  // route.
  const [firstPlayingDay, setFirstPlayingDay] = useState(false);
  const [showNoLifePopup, setShowNoLifePopup] = useState(false);
  // A new key draws the level selector anew, back on its first entry (all levels).
  const [levelSelectorKey, setLevelSelectorKey] = useState(0);

  useEffect(() => {
    // Cleared on unmount. An answer that arrives later then sets no state, and a late streak sends
    // no event either.
    let alive = true;
    const getWeeklyStreak = async () => {
      const value = await getStreak((await retrieveChildId()) ?? "");
      // Stops on a failed answer and on whatever streakDays counts as 0, such as 0 or a value that
      // is not a number. A streak of 3 goes on to be tracked, stored and shown.
      if (!alive || value === false || streakDays(value) === 0) return;
      track(EV_MSG.WEEKLY_STREAK, { days: value });
      setStreak(value);
      setShowStreakDialog(true);
    };
    const getFirstPlayingDay = async () => {
      try {
        const profile = await getChildInfos((await retrieveChildId()) ?? "");
        // Strict comparison: a missing or non-boolean field counts as not the first day.
        if (alive) setFirstPlayingDay(profile.first_day_playing === true);
      } catch (error) {
        logger.warn("library: the first playing day is not known", failureSummary(error));
      }
    };
    // None of the three is awaited, so a slow streak or profile does not delay the first page of
    // books.
    void getWeeklyStreak();
    void getFirstPlayingDay();
    void getBooks();
    return () => {
      alive = false;
    };
    // Once, at mount: each later load is a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Hiding the keyboard closes the search field only if the term is blank, spaces included; with
    // a term typed, the field stays. The term is read through currentFilters() when the event
    // fires, so the listener need not depend on the filters of each render.
    const remove = addKeyboardHideListener(() => {
      if (currentFilters().search_term.trim() === "") setSearching(false);
    });
    return remove;
  }, [currentFilters, setSearching]);

  const handleSelectLevel = (level: Level | undefined) => {
    const value = level ?? "";
    track(EV_MSG.BOOK_LEVEL, { level: value });
    controls.selectLevel(value);
  };

  // Clearing also closes the field and takes the level selector back to all levels, so it shows
  // what is asked for.
  const clearSearch = () => {
    setSearching(false);
    // The level is read before controls.clearSearch() runs. With level 4 chosen the key goes from
    // 0 to 1 and the selector remounts; with no level chosen the key stays and nothing is redrawn.
    if (currentFilters().level !== "") setLevelSelectorKey((key) => key + 1);
    controls.clearSearch();
  };

  // Reports the read, then picks the destination by link: a video goes to the in-app browser and
  // returns early, so BookRead receives only the other books.
  const goReadingScreen = (book: Book) => {
    track(EV_MSG.READ_BOOK, bookTraits(book));
    if (isVideoLink(book.link)) {
      // The promise is not awaited, so its rejection is caught here; the child stays on the list
      // and the failure is only logged.
      openInAppBrowser(book.link.trim()).catch((error) =>
        logger.warn("library: the video could not be opened", failureSummary(error)),
      );
      return;
    }
    // The threshold comes after the spread, so it wins over a book field of the same name.
    navigate("BookRead", { ...book, bookReadTimeThreshold: BOOK_READ_TIME_THRESHOLD });
  };

  // On the first playing day the details are skipped, and the read event is sent instead of the
  // details event.
  const handleSelectBook = (book: Book) => {
    if (firstPlayingDay) return goReadingScreen(book);
    track(EV_MSG.BOOK_DETAILS, { ...bookTraits(book), list_type: "standard", display: "vertical" });
    navigate("BookDetails", { book });
  };

  const handleSelectPausedBook = (book: Book) => {
    track(EV_MSG.BOOK_DETAILS, { ...bookTraits(book), list_type: "paused", display: "horizontal" });
    navigation.push("BookDetails", { book });
  };

  // With 14 paused books the strip gets the first 10; with none the array is empty and the list
  // has no header.
  const pausedEntries: BookItemEntry[] = pausedBooks.slice(0, PAUSED_SHOWN).map((book) => ({
    id: book.id,
    title: book.name,
    imageUrl: book.image,
    // An entry carries only id, title and image, so the closure keeps the full book for the
    // details screen.
    onPress: () => handleSelectPausedBook(book),
  }));

  // The order of the cases matters. A running fetch or any loaded book keeps the list, so a
  // failure on a later page does not replace books already shown. The failure view needs an empty
  // list and no fetch, and the empty view also needs no failure.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="library">
      <View style={styles.body}>
        <View style={styles.levels}>
          <LevelSelector key={levelSelectorKey} levels={LEVELS} onChange={handleSelectLevel} />
        </View>
        <BookToolbar
          testIDPrefix="library"
          filters={filters}
          searching={searching}
          onOpenSearch={() => setSearching(true)}
          onSearchText={controls.doSearch}
          onCloseSearch={clearSearch}
          onLang={controls.switchLang}
          onType={controls.switchType}
        />
        {fetching || books.length ? (
          <BookList
            books={books}
            onSelectBook={handleSelectBook}
            bottomListReached={() => void getBooks()}
            loading={() => (fetching ? <ListFooterIndicator /> : null)}
            ListHeaderComponent={
              pausedEntries.length ? (
                <HorizontalList
                  title={t("current_reading")}
                  data={pausedEntries}
                  OverrideRenderItem={renderBookItem}
                />
              ) : null
            }
          />
        ) : failure !== null ? (
          <LoadFailed message={failure} onRetry={library.refresh} testID="library-failed" />
        ) : (
          <View style={styles.empty} testID="library-empty">
            <NoBooksFound onBack={clearSearch} backTestID="library-back-to-list" />
          </View>
        )}
      </View>
      <View style={[styles.headerPlace, { top: insets.top }]}>
        <ChildHeader navigate={navigate} showNoLifePopup={() => setShowNoLifePopup(true)} />
      </View>
      {showStreakDialog ? (
        <StreakDialog streak={streak} onClose={() => setShowStreakDialog(false)} />
      ) : null}
      {showNoLifePopup ? (
        <NoLifePopup childInfos={childInfos} onPress={() => setShowNoLifePopup(false)} />
      ) : null}
    </View>
  );
}

/**
 * The header takes no room in the layout, so `body` leaves a margin of the same
 * CHILD_HEADER_HEIGHT. Change one without the other and the header covers the level selector or
 * leaves a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { flex: 1, marginTop: CHILD_HEADER_HEIGHT },
  // Its own height: the list below takes the rest, never a part of the selector's.
  levels: { flexShrink: 0 },
  headerPlace: { position: "absolute", left: 0, right: 0, height: CHILD_HEADER_HEIGHT },
  empty: { flex: 1, alignItems: "center", paddingHorizontal: 20, paddingTop: 10 },
});
