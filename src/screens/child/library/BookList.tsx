import { useCallback, type ReactElement } from "react";
import { FlatList, type FlatListProps, type ListRenderItem } from "react-native";

import { useExperimentClient } from "@/platform/experimentsProvider";
import type { Book } from "@/server/book.records";

import { BookCard } from "./BookCard";
import { BookRow } from "./BookRow";

export type BookListProps = Omit<
  FlatListProps<Book>,
  "data" | "renderItem" | "keyExtractor" | "numColumns" | "onEndReached" | "ListFooterComponent"
> & {
  books: Book[];
  onSelectBook: (book: Book) => void;
  /** The end of the list came within half of the visible length. */
  bottomListReached: (props: BookListProps) => void;
  /** What to draw as the list's footer. */
  loading: (props: BookListProps) => ReactElement | null;
};

/**
 * The library's paged list: one column of rows, or two of cards under the grid flag (read at
 * every drawing). Only the entries near the visible part are mounted, so a long library costs
 * no more than a short one.
 */
export function BookList(props: BookListProps) {
  const { books, onSelectBook, bottomListReached, loading, ...listProps } = props;
  const client = useExperimentClient();
  const grid = client?.isFeatureEnabled("grid_view_book_list", "") ?? false;

  const renderItem: ListRenderItem<Book> = useCallback(
    ({ item }) =>
      grid ? (
        <BookCard book={item} onSelectBook={onSelectBook} />
      ) : (
        <BookRow book={item} onSelectBook={onSelectBook} />
      ),
    [grid, onSelectBook],
  );

  return (
    <FlatList
      // A list cannot change its number of columns once drawn: another key draws a new one.
      key={grid ? "grid" : "rows"}
      testID={grid ? "book-grid" : "book-rows"}
      {...listProps}
      data={books}
      keyExtractor={(book) => String(book.id)}
      numColumns={grid ? 2 : 1}
      renderItem={renderItem}
      onEndReached={() => bottomListReached(props)}
      onEndReachedThreshold={0.5}
      ListFooterComponent={loading(props)}
    />
  );
}
