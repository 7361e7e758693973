import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { LevelSelector, type Level } from "@/components/LevelSelector";
import { ListFooterIndicator } from "@/components/ListFooterIndicator";
import { OutlineButton } from "@/components/OutlineButton";
import { SEARCH_BOOK } from "@/components/pictures";
import { ScreenHeader } from "@/components/ScreenHeader";
import { ScreenTitle } from "@/components/ScreenTitle";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { logger } from "@/core/logger";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import type { Book, BookTypeFilter } from "@/server/book";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";
import { CatalogueToolbar } from "./CatalogueToolbar";
import { ParentBookList } from "./ParentBookList";
import { useCatalogue, type CatalogueLang } from "./useCatalogue";

const LEVELS: readonly Level[] = ["", 1, 2, 3, 4, 5, 6, 7, 8, 9];
export const SEARCH_WAIT_MS = 800;
const EMPTY_PICTURE_WIDTH = 0.8 * SC_WIDTH;

/** The parent's look through the catalogue: filters, search and the paged list. */
export default function BooksListScreen({ navigation, route }: ParentScreenProps<"BooksListing">) {
  const token = useAppSelector(selectToken);
  const catalogue = useCatalogue(token);
  const { books, fetching, filters, currentFilters, changeFilters, getBooks, refresh } = catalogue;
  const [searching, setSearching] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearchTimer = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  useEffect(() => {
    void getBooks();
    // A search still waiting when the screen is left is dropped, before its card slides away.
    const removeListener = navigation.addListener("beforeRemove", cancelSearchTimer);
    return () => {
      removeListener();
      cancelSearchTimer();
    };
    // Once, at mount: each later load is a refresh or the next page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mustRefresh = route.params?.mustRefresh;
  useFocusEffect(
    useCallback(() => {
      track(EV_MSG.BOOK_LIST);
      if (mustRefresh) refresh();
    }, [mustRefresh, refresh]),
  );

  const handleSelectLevel = (level: Level | undefined) => {
    const value = level ?? "";
    logger.debug(`selected level ${value}`);
    // The selector reports its first entry when it is drawn: the mount's page already asks it.
    if (value === currentFilters().level) return;
    changeFilters({ level: value });
    refresh();
  };

  const handleBookLangSwitch = (lang: CatalogueLang) => {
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

  // The field stays as it is, open or closed; a search still waiting is dropped.
  const clearSearch = () => {
    cancelSearchTimer();
    changeFilters({ search_term: "", level: "" });
    refresh();
  };

  const closeSearch = () => {
    setSearching(false);
    clearSearch();
  };

  const handleSelectBook = (book: Book) => {
    track(EV_MSG.BOOK_DETAILS, { name: book.name, level: book.level, language: book.language });
    navigation.push("BookDetails", book);
  };

  return (
    <SafeAreaView style={styles.screen} edges={["top"]} testID="books-list">
      <ScreenHeader
        title={t("books")}
        navigation={navigation}
        backButtonEnabled
        switchButton={false}
      />
      <LevelSelector levels={LEVELS} onChange={handleSelectLevel} />
      <CatalogueToolbar
        filters={filters}
        searching={searching}
        onOpenSearch={() => setSearching(true)}
        onSearchText={doSearch}
        onCloseSearch={closeSearch}
        onLang={handleBookLangSwitch}
        onType={handleBookTypeSwitch}
      />
      {fetching || books.length ? (
        <ParentBookList
          books={books}
          onSelectBook={handleSelectBook}
          bottomListReached={() => void getBooks()}
          loading={() => (fetching ? <ListFooterIndicator /> : null)}
          keyboardShouldPersistTaps="handled"
          testID="parent-book-list"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          keyboardShouldPersistTaps="handled"
          testID="books-list-empty"
        >
          <Image source={SEARCH_BOOK} style={styles.emptyPicture} resizeMode="contain" />
          <ScreenTitle nomargin>{t("no_books_found")}</ScreenTitle>
          <OutlineButton
            iconLeft="ios-return-left"
            text={t("back_to_list")}
            onPress={clearSearch}
            style={styles.backButton}
            testID="books-list-back-to-list"
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  empty: { alignItems: "center", paddingHorizontal: 20, paddingTop: 10 },
  emptyPicture: { width: EMPTY_PICTURE_WIDTH, height: EMPTY_PICTURE_WIDTH * (220 / 300) },
  backButton: { marginTop: 20 },
});
