import type { ReactElement } from "react";
import { FlatList, type FlatListProps } from "react-native";

import type { Book } from "@/server/book";

import { ParentBookRow } from "./ParentBookRow";

type ListProps = Omit<
  FlatListProps<Book>,
  "data" | "renderItem" | "keyExtractor" | "onEndReached" | "ListFooterComponent"
>;

export type ParentBookListProps = ListProps & {
  books: Book[];
  onSelectBook: (book: Book) => void;
  /** Called with the list's own properties when its end comes within half its visible length. */
  bottomListReached: (props: ListProps) => void;
  /** The footer, made from the list's own properties. */
  loading: (props: ListProps) => ReactElement | null;
};

/** The catalogue's rows in one column; further properties go to the scrolling list. */
export function ParentBookList({
  books,
  onSelectBook,
  bottomListReached,
  loading,
  ...listProps
}: ParentBookListProps) {
  return (
    <FlatList
      {...listProps}
      data={books}
      keyExtractor={(book) => String(book.id)}
      renderItem={({ item }) => <ParentBookRow {...item} onSelectBook={onSelectBook} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => bottomListReached(listProps)}
      ListFooterComponent={loading(listProps)}
    />
  );
}
