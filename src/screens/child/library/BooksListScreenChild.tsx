import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LevelSelector, type Level } from "@/components/LevelSelector";
import { ListFooterIndicator } from "@/components/ListFooterIndicator";
import { OutlineButton } from "@/components/OutlineButton";
import { SEARCH_BOOK } from "@/components/pictures";
import { ScreenTitle } from "@/components/ScreenTitle";
import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, SC_WIDTH, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { logger } from "@/core/logger";
import { retrieveChildId } from "@/core/session";
import { t } from "@/core/texts";
import { navigate, type ChildScreenProps } from "@/navigation";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { addKeyboardHideListener } from "@/platform/keyboard";
import { isVideoLink, type Book, type BookTypeFilter } from "@/server/book";
import { getChildInfos, getStreak, type StreakValue } from "@/server/child";
import { failureSummary } from "@/server/safeLog";
import { selectChildHeaderInfos, useAppSelector } from "@/store";

import { CHILD_HEADER_HEIGHT, ChildHeader } from "../components/ChildHeader";
import { NoLifePopup } from "../components/NoLifePopup";
import { BookList } from "./BookList";
import { renderBookItem, type BookItemEntry } from "./BookItem";
import { HorizontalList } from "./HorizontalList";
import { LibraryToolbar } from "./LibraryToolbar";
import { StreakDialog, streakDays } from "./StreakDialog";
import { useLibraryBooks, type BookLang } from "./useLibraryBooks";

const LEVELS: readonly Level[] = ["", 1, 2, 3, 4, 5, 6, 7, 8, 9];
const SEARCH_WAIT_MS = 2000;
const PAUSED_SHOWN = 10;
export const BOOK_READ_TIME_THRESHOLD = 60000;

const track = (event: string, properties: Record<string, unknown> = {}) =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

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
  const insets = useSafeAreaInsets();
  const childInfos = useAppSelector(selectChildHeaderInfos);
  const library = useLibraryBooks();
  const { books, pausedBooks, fetching, filters, currentFilters, changeFilters } = library;
  const { getBooks, refresh } = library;

  const [searching, setSearching] = useState(false);
  const [streak, setStreak] = useState<StreakValue>("");
  const [showStreakDialog, setShowStreakDialog] = useState(false);
  const [firstPlayingDay, setFirstPlayingDay] = useState(false);
  const [showNoLifePopup, setShowNoLifePopup] = useState(false);
  // A new key draws the level selector anew, back on its first entry (all levels).
  const [levelSelectorKey, setLevelSelectorKey] = useState(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearchTimer = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  useEffect(() => {
    let alive = true;
    const getWeeklyStreak = async () => {
      const value = await getStreak((await retrieveChildId()) ?? "");
      if (!alive || value === false || streakDays(value) === 0) return;
      track(EV_MSG.WEEKLY_STREAK, { days: value });
      setStreak(value);
      setShowStreakDialog(true);
    };
    const getFirstPlayingDay = async () => {
      try {
        const profile = await getChildInfos((await retrieveChildId()) ?? "");
        if (alive) setFirstPlayingDay(profile.first_day_playing === true);
      } catch (error) {
        logger.warn("library: the first playing day is not known", failureSummary(error));
      }
    };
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
    const remove = addKeyboardHideListener(() => {
      if (currentFilters().search_term.trim() === "") setSearching(false);
    });
    return () => {
      remove();
      cancelSearchTimer();
    };
  }, [currentFilters]);

  const mustRefresh = route.params?.mustRefresh;
  useFocusEffect(
    useCallback(() => {
      track(EV_MSG.BOOK_LIST);
      if (mustRefresh) refresh();
    }, [mustRefresh, refresh]),
  );

  const handleSelectLevel = (level: Level | undefined) => {
    const value = level ?? "";
    track(EV_MSG.BOOK_LEVEL, { level: value });
    // The selector reports its first entry when it is drawn: nothing changed, nothing to ask.
    if (value === currentFilters().level) return;
    changeFilters({ level: value });
    refresh();
  };

  const handleBookLangSwitch = (lang: BookLang) => {
    track(EV_MSG.BOOK_LANG, { lang });
    changeFilters({ lang });
    refresh();
  };

  const handleBookTypeSwitch = (type: BookTypeFilter) => {
    track(EV_MSG.BOOK_TYPE, { type });
    changeFilters({ type });
    refresh();
  };

  const doSearch = (text: string) => {
    changeFilters({ search_term: text });
    cancelSearchTimer();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      logger.debug(`search for ${text}`);
      track(EV_MSG.SEARCH_BOOK, { term: text, lang_of_list: currentFilters().lang });
      refresh();
    }, SEARCH_WAIT_MS);
  };

  // Clearing also takes the level selector back to all levels, so it shows what is asked for.
  const clearSearch = () => {
    cancelSearchTimer();
    setSearching(false);
    if (currentFilters().level !== "") setLevelSelectorKey((key) => key + 1);
    changeFilters({ search_term: "", level: "" });
    refresh();
  };

  const goReadingScreen = (book: Book) => {
    track(EV_MSG.READ_BOOK, bookTraits(book));
    if (isVideoLink(book.link)) {
      openInAppBrowser(book.link).catch((error) =>
        logger.warn("library: the video could not be opened", failureSummary(error)),
      );
      return;
    }
    navigate("BookRead", { ...book, bookReadTimeThreshold: BOOK_READ_TIME_THRESHOLD });
  };

  const handleSelectBook = (book: Book) => {
    if (firstPlayingDay) return goReadingScreen(book);
    track(EV_MSG.BOOK_DETAILS, { ...bookTraits(book), list_type: "standard", display: "vertical" });
    navigate("BookDetails", { book });
  };

  const handleSelectPausedBook = (book: Book) => {
    track(EV_MSG.BOOK_DETAILS, { ...bookTraits(book), list_type: "paused", display: "horizontal" });
    navigation.push("BookDetails", { book });
  };

  const pausedEntries: BookItemEntry[] = pausedBooks.slice(0, PAUSED_SHOWN).map((book) => ({
    id: book.id,
    title: book.name,
    imageUrl: book.image,
    onPress: () => handleSelectPausedBook(book),
  }));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="library">
      <View style={styles.body}>
        <View style={styles.levels}>
          <LevelSelector key={levelSelectorKey} levels={LEVELS} onChange={handleSelectLevel} />
        </View>
        <LibraryToolbar
          filters={filters}
          searching={searching}
          onOpenSearch={() => setSearching(true)}
          onSearchText={doSearch}
          onCloseSearch={clearSearch}
          onLang={handleBookLangSwitch}
          onType={handleBookTypeSwitch}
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
        ) : (
          <View style={styles.empty} testID="library-empty">
            <Image source={SEARCH_BOOK} style={styles.emptyPicture} resizeMode="contain" />
            <ScreenTitle nomargin>{t("no_books_found")}</ScreenTitle>
            <OutlineButton
              iconLeft="ios-return-left"
              text={t("back_to_list")}
              onPress={clearSearch}
              style={styles.backButton}
              testID="library-back-to-list"
            />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { flex: 1, marginTop: CHILD_HEADER_HEIGHT },
  // Its own height: the list below takes the rest, never a part of the selector's.
  levels: { flexShrink: 0 },
  headerPlace: { position: "absolute", left: 0, right: 0, height: CHILD_HEADER_HEIGHT },
  empty: { flex: 1, alignItems: "center", paddingHorizontal: 20, paddingTop: 10 },
  emptyPicture: { width: 0.8 * SC_WIDTH, height: 0.8 * SC_WIDTH * (220 / 300) },
  backButton: { marginTop: 20 },
});
