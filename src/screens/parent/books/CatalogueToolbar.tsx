/*
 * Draws a toolbar that holds no state of its own: the search text, language and type it shows come
 * from `filters`, and each change goes straight out through a callback. `searching` picks which
 * half is drawn beside the round button, the search field with its close button or the two
 * dropdowns. A press on the round button only calls `onOpenSearch`; the swap happens once the
 * owner passes `searching` back as true.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Dropdown, type DropdownItem } from "@/components/Dropdown";
import { Icon } from "@/components/kit";
import { TextField } from "@/components/TextField";
import { CLR } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { BookTypeFilter } from "@/server/book";

import type { CatalogueFilters, CatalogueLang } from "./useCatalogue";

// Each language under its own name, whatever the app's language.
const LANGUAGES: readonly DropdownItem<CatalogueLang>[] = [
  { label: "English", value: "en" },
  { label: "Français", value: "fr" },
  { label: "عربي", value: "ar" },
];

export type CatalogueToolbarProps = {
  filters: CatalogueFilters;
  /**
   * While true, the round button is grey and disabled, so `onOpenSearch` cannot fire again with
   * the field already open.
   */
  searching: boolean;
  onOpenSearch: () => void;
  /**
   * Called at each change of the text, not when the keyboard's search key is pressed; any delay
   * before a request is the owner's to add.
   */
  onSearchText: (text: string) => void;
  onCloseSearch: () => void;
  onLang: (lang: CatalogueLang) => void;
  onType: (type: BookTypeFilter) => void;
};

/** The round search button, then either the search field or the language and type pickers. */
export function CatalogueToolbar({
  filters,
  searching,
  onOpenSearch,
  onSearchText,
  onCloseSearch,
  onLang,
  onType,
}: CatalogueToolbarProps) {
  // The bar and the row inside it are reversed separately, since reversing the outer row does not
  // change the order of the inner row's children.
  const rtl = useIsRTL();
  // Built during the render, unlike LANGUAGES, because its labels come from `t`: at module level
  // they would be read once, at load, and would not follow a later change of language.
  const types: readonly DropdownItem<BookTypeFilter>[] = [
    { label: t("all_filter"), value: "" },
    { label: t("ebooks_filter"), value: "ebook" },
    { label: t("paper_filter"), value: "paper" },
  ];
  // Opening the search mounts a new TextField, which is why `autoFocus` takes effect each time.
  // Closing unmounts it, so the text seen on reopening is whatever `filters.search_term` holds by
  // then.
  return (
    <View style={[styles.bar, rtl && styles.reversed]} testID="catalogue-toolbar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("search_books")}
        accessibilityState={{ disabled: searching }}
        disabled={searching}
        onPress={onOpenSearch}
        style={styles.searchButton}
        testID="catalogue-search-button"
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
              testID="catalogue-search-field"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onCloseSearch}
            style={styles.close}
            testID="catalogue-search-close"
          >
            <Icon name="ios-close" size={26} color="black" />
          </Pressable>
        </View>
      ) : (
        <View style={[styles.fill, styles.row, styles.pickers, rtl && styles.reversed]}>
          <View style={styles.fill}>
            <Dropdown
              items={LANGUAGES}
              value={filters.lang}
              onValueChange={onLang}
              testID="catalogue-lang"
            />
          </View>
          <View style={styles.fill}>
            <Dropdown
              items={types}
              value={filters.type}
              onValueChange={onType}
              testID="catalogue-type"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `fill` shares out the width. On a bar 360 wide, 20 of padding, the 40 button and a gap of 8
 * leave 292: the two pickers get 142 each around their own gap of 8, while the search field gets
 * 256 beside its 36-wide close button.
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
