import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { LevelSelector, type Level } from "@/components/LevelSelector";
import { LoadFailed } from "@/components/LoadFailed";
import { ListFooterIndicator } from "@/components/ListFooterIndicator";
import { ScreenHeader } from "@/components/ScreenHeader";
import { EV_MSG } from "@/core/constants";
import { logger } from "@/core/logger";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import type { Book } from "@/server/book";
import { BookToolbar } from "@/screens/books-shared/BookToolbar";
import { NoBooksFound } from "@/screens/books-shared/NoBooksFound";
import { useBookListControls } from "@/screens/books-shared/useBookListControls";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";
import { ParentBookList } from "./ParentBookList";
import { useCatalogue } from "./useCatalogue";

const LEVELS: readonly Level[] = ["", 1, 2, 3, 4, 5, 6, 7, 8, 9];
export const SEARCH_WAIT_MS = 800;

/** The parent's look through the catalogue: filters, search and the paged list. */
export default function BooksListScreen({ navigation, route }: ParentScreenProps<"BooksListing">) {
  const token = useAppSelector(selectToken);
  const catalogue = useCatalogue(token);
  const { books, fetching, failure, filters, getBooks } = catalogue;
  const controls = useBookListControls(catalogue, {
    searchWaitMs: SEARCH_WAIT_MS,
    mustRefresh: route.params?.mustRefresh,
  });
  const { searching, setSearching, cancelSearch, clearSearch } = controls;

  useEffect(() => {
    void getBooks();
    // A search still waiting when the screen is left is dropped, before its card slides away.
    return navigation.addListener("beforeRemove", cancelSearch);
    // Once, at mount: each later load is a refresh or the next page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectLevel = (level: Level | undefined) => {
    const value = level ?? "";
    logger.debug(`selected level ${value}`);
    controls.selectLevel(value);
  };

  // "Back to List" leaves the field as it is, open or closed; the close icon also closes it.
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
      <View style={styles.levels}>
        <LevelSelector levels={LEVELS} onChange={handleSelectLevel} />
      </View>
      <BookToolbar
        testIDPrefix="catalogue"
        filters={filters}
        searching={searching}
        onOpenSearch={() => setSearching(true)}
        onSearchText={controls.doSearch}
        onCloseSearch={closeSearch}
        onLang={controls.switchLang}
        onType={controls.switchType}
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
      ) : failure !== null ? (
        <LoadFailed message={failure} onRetry={catalogue.refresh} testID="books-list-failed" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          keyboardShouldPersistTaps="handled"
          testID="books-list-empty"
        >
          <NoBooksFound onBack={clearSearch} backTestID="books-list-back-to-list" />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  // Its own height: the toolbar and the list below take the rest, never a part of the selector's.
  levels: { flexShrink: 0 },
  empty: { alignItems: "center", paddingHorizontal: 20, paddingTop: 10 },
});
