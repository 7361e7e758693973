/*
 * Draws a row of entries under an optional title band, leaving the look of each entry to the
 * caller's render function.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from "react-native";

import { FONT } from "@/components/fonts";
import { useIsRTL } from "@/core/texts";
import type { Id } from "@/server/answers";

/**
 * Entries need an id, which becomes the list key as a string, so ids must be unique within `data`.
 */
export type HorizontalListProps<T extends { id: Id }> = {
  title?: string;
  data: readonly T[];
  /** Draws one entry. */
  OverrideRenderItem: ListRenderItem<T>;
};

/**
 * Defined outside the component so its identity is stable; created inside, it would remount the
 * separators on every render.
 */
const Gap = () => <View style={styles.gap} />;

/** A titled strip that scrolls sideways; in Arabic it starts at the right. */
export function HorizontalList<T extends { id: Id }>({
  title,
  data,
  OverrideRenderItem,
}: HorizontalListProps<T>) {
  // One flag drives both the right-aligned title and the inverted list, so they turn together.
  const rtl = useIsRTL();
  return (
    <View style={styles.strip} testID="horizontal-list">
      {title ? (
        <View style={styles.band} testID="horizontal-list-title">
          <Text style={[styles.title, rtl && styles.right]}>{title}</Text>
        </View>
      ) : null}
      <FlatList
        horizontal
        inverted={rtl}
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={OverrideRenderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: "100%", paddingBottom: 8 },
  band: { backgroundColor: "#F0EFF5", paddingHorizontal: 12, paddingVertical: 8, marginBottom: 8 },
  title: { fontSize: 14, fontFamily: FONT.bold, color: "#333" },
  right: { textAlign: "right" },
  content: { paddingHorizontal: 8 },
  gap: { width: 8 },
});
