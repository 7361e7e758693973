/*
 * Draws a search button beside either a text field or two dropdowns, with `searching` choosing
 * between them. It keeps no state: values come from `filters`, and each edit goes out through a
 * callback. The owner must therefore pass the changed filters back for the new value to show.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Dropdown, type DropdownItem } from "@/components/Dropdown";
import { Icon } from "@/components/kit";
import { TextField } from "@/components/TextField";
import { CLR } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { BookTypeFilter } from "@/server/book";

import type { BookLang, LibraryFilters } from "./useLibraryBooks";

// Each language under its own name, whatever the app's language.
const LANGUAGES: readonly DropdownItem<BookLang>[] = [
  { label: "English", value: "en" },
  { label: "Français", value: "fr" },
  { label: "عربي", value: "ar" },
];

/**
 * Both dropdowns and the text field read from the one `filters` object, while each has its own
 * change callback.
 */
export type LibraryToolbarProps = {
  filters: LibraryFilters;
  /**
   * Owned by the parent. The open and close callbacks only ask for a change; the toolbar switches
   * when this prop does.
   */
  searching: boolean;
  onOpenSearch: () => void;
  /**
   * Called on every text change, not on submit, so any delay before a search belongs to the
   * caller.
   */
  onSearchText: (text: string) => void;
  /**
   * The close button passes nothing and does not empty the field itself; clearing the term is up
   * to the handler.
   */
  onCloseSearch: () => void;
  onLang: (lang: BookLang) => void;
  onType: (type: BookTypeFilter) => void;
};

/** The search button, then the search field or the language and type filters. */
export function LibraryToolbar({
  filters,
  searching,
  onOpenSearch,
  onSearchText,
  onCloseSearch,
  onLang,
  onType,
}: LibraryToolbarProps) {
  // Each row is reversed separately, since reversing the outer bar does not change the order
  // inside the nested rows.
  const rtl = useIsRTL();
  // Built during render because the labels come from t(), unlike LANGUAGES, whose labels are
  // fixed. The empty value stands for all types.
  const types: readonly DropdownItem<BookTypeFilter>[] = [
    { label: t("all_filter"), value: "" },
    { label: t("ebooks_filter"), value: "ebook" },
    { label: t("paper_filter"), value: "paper" },
  ];
  // The search button is disabled and grey while the field is open, so it cannot ask to open it
  // again. The field mounts only when `searching` turns true, which is why autoFocus takes effect
  // at each opening.
  return (
    <View style={[styles.bar, rtl && styles.reversed]} testID="library-toolbar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("search_books")}
        disabled={searching}
        onPress={onOpenSearch}
        style={styles.searchButton}
        testID="library-search-button"
      >
        <Icon name="ios-search" size={22} color={searching ? "grey" : CLR.mainBlue} />
      </Pressable>
      {searching ? (
        <View style={[styles.fill, styles.searchRow, rtl && styles.reversed]}>
          <View style={styles.fill}>
            <TextField
              noError
              autoFocus
              value={filters.search_term}
              onChangeText={onSearchText}
              placeholder={t("search_books")}
              returnKeyType="search"
              testID="library-search-field"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onCloseSearch}
            style={styles.close}
            testID="library-search-close"
          >
            <Icon name="ios-close" size={26} color="black" />
          </Pressable>
        </View>
      ) : (
        <View style={[styles.fill, styles.filters, rtl && styles.reversed]}>
          <View style={styles.fill}>
            <Dropdown
              items={LANGUAGES}
              value={filters.lang}
              onValueChange={onLang}
              testID="library-lang"
            />
          </View>
          <View style={styles.fill}>
            <Dropdown
              items={types}
              value={filters.type}
              onValueChange={onType}
              testID="library-type"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `fill` shares out what the fixed parts leave. In a bar 360 wide, 20 of padding, the 40 button
 * and a gap of 8 leave 292; with the 8 between them, each dropdown gets 142.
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
  searchRow: { flexDirection: "row", alignItems: "center" },
  filters: { flexDirection: "row", gap: 8 },
  close: { width: 36, height: 40, alignItems: "center", justifyContent: "center" },
});
