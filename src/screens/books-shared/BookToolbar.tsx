/*
 * Draws the bar above a book list, from which the reader searches or picks a language and a book
 * type. It holds no state: the filters and the search mode come in as props, and each press, edit
 * or choice goes out through a callback. What is shown changes only when the parent passes new
 * props. In right-to-left languages each row is reversed.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Dropdown, type DropdownItem, type DropdownProps } from "@/components/Dropdown";
import { Icon } from "@/components/kit";
import { TextField } from "@/components/TextField";
import { CLR } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { BookTypeFilter } from "@/server/book";

import type { BookFilters, BookLang } from "./usePagedBooks";

// Each language under its own name, whatever the app's language.
const LANGUAGES: readonly DropdownItem<BookLang>[] = [
  { label: "English", value: "en" },
  { label: "Français", value: "fr" },
  { label: "عربي", value: "ar" },
];

/**
 * The parent owns everything shown here and must answer the callbacks by updating filters and
 * searching.
 */
export type BookToolbarProps = {
  /** Begins every test id of the bar: "library" gives "library-toolbar", "library-lang", …. */
  testIDPrefix: string;
  /**
   * Supplies the search text as well as both picked values, so the field and the pickers show what
   * the parent holds.
   */
  filters: BookFilters;
  /**
   * Chooses between the two layouts: true shows the search field with its close button, false the
   * two pickers.
   */
  searching: boolean;
  onOpenSearch: () => void;
  onSearchText: (text: string) => void;
  onCloseSearch: () => void;
  onLang: (lang: BookLang) => void;
  onType: (type: BookTypeFilter) => void;
};

/** The round search button, then either the search field or the language and type pickers. */
export function BookToolbar({
  testIDPrefix: id,
  filters,
  searching,
  onOpenSearch,
  onSearchText,
  onCloseSearch,
  onLang,
  onType,
}: BookToolbarProps) {
  const rtl = useIsRTL();
  // Built on each render, unlike LANGUAGES, because these labels are translated and have to follow
  // the app's current language.
  const types: readonly DropdownItem<BookTypeFilter>[] = [
    { label: t("all_filter"), value: "" },
    { label: t("ebooks_filter"), value: "ebook" },
    { label: t("paper_filter"), value: "paper" },
  ];
  // Reversing a row affects only its direct children, so the inner rows repeat the rtl style. The
  // search button stays in place in both modes but is disabled and grey while searching, so a
  // second press cannot call onOpenSearch again.
  return (
    <View style={[styles.bar, rtl && styles.reversed]} testID={`${id}-toolbar`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("search_books")}
        accessibilityState={{ disabled: searching }}
        disabled={searching}
        onPress={onOpenSearch}
        style={styles.searchButton}
        testID={`${id}-search-button`}
      >
        <Icon name="ios-search" size={22} color={searching ? "grey" : CLR.mainBlue} />
      </Pressable>
      {searching ? (
        <View style={[styles.fill, styles.row, rtl && styles.reversed]}>
          <View style={styles.fill}>
            <TextField
              noError
              autoFocus
              value={filters.search_term}
              onChangeText={onSearchText}
              placeholder={t("search_books")}
              returnKeyType="search"
              testID={`${id}-search-field`}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onCloseSearch}
            style={styles.close}
            testID={`${id}-search-close`}
          >
            <Icon name="ios-close" size={26} color="black" />
          </Pressable>
        </View>
      ) : (
        <View style={[styles.fill, styles.row, styles.pickers, rtl && styles.reversed]}>
          <Picker
            items={LANGUAGES}
            value={filters.lang}
            onValueChange={onLang}
            testID={`${id}-lang`}
          />
          <Picker items={types} value={filters.type} onValueChange={onType} testID={`${id}-type`} />
        </View>
      )}
    </View>
  );
}

/** One of the two pickers, sharing the row's width with the other. */
function Picker<V extends string>(props: DropdownProps<V>) {
  // The flex wrapper gives each picker an equal share of the row, whatever the length of its
  // label. The type parameter ties the items, the value and the callback together, so the language
  // picker cannot report a book type.
  return (
    <View style={styles.fill}>
      <Dropdown {...props} />
    </View>
  );
}

/**
 * In the style arrays above, reversed comes last because later entries win: it has to override the
 * "row" direction set by bar and row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    paddingBottom: 8,
    gap: 8,
  },
  reversed: { flexDirection: "row-reverse" },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: "#ddd",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#fff",
  },
  fill: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  pickers: { gap: 8 },
  close: { width: 36, height: 40, alignItems: "center", justifyContent: "center" },
});
