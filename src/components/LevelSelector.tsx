import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { CLR, SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";

export type Level = string | number;

export type LevelSelectorProps = {
  /** In order; the first entry stands for all levels. */
  levels: readonly Level[];
  /** The chosen entry as the list holds it: once at mount, then at each change. */
  onChange: (level: Level | undefined) => void;
};

/** A horizontal row of level pills, one chosen. */
export function LevelSelector({ levels, onChange }: LevelSelectorProps) {
  const [chosen, setChosen] = useState<Level | undefined>(() => levels[0]);
  const scroll = useRef<ScrollView>(null);
  const latestOnChange = useRef(onChange);
  const reported = useRef<{ level: Level | undefined } | null>(null);
  const rtl = useIsRTL();

  useEffect(() => {
    latestOnChange.current = onChange;
  });

  useEffect(() => {
    // Keyed on the choice alone, so a parent's re-render never reports again.
    if (reported.current && reported.current.level === chosen) return;
    reported.current = { level: chosen };
    latestOnChange.current(chosen);
  }, [chosen]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      // A scroll view grows to fill its column by default; the row keeps its own height.
      style={styles.row}
      contentContainerStyle={[styles.content, rtl && styles.contentRtl]}
      // Arabic starts at the right end: keep the first buttons in view.
      onContentSizeChange={rtl ? () => scroll.current?.scrollToEnd({ animated: false }) : undefined}
      testID="level-selector"
    >
      {levels.map((level, index) => {
        const selected = level === chosen;
        return (
          <Pressable
            key={`${index}-${level}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setChosen(level)}
            style={[styles.pill, selected && styles.pillChosen]}
            testID={`level-button-${index}`}
          >
            <Text style={[styles.label, selected && styles.labelChosen]}>
              {index === 0 ? t("all_levels") : `${t("level")} ${level}`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: {
    paddingTop: 5,
    paddingBottom: 10,
    paddingHorizontal: 0.02 * SC_WIDTH,
    flexDirection: "row",
  },
  contentRtl: { flexDirection: "row-reverse", flexGrow: 1 },
  pill: {
    height: 35,
    marginHorizontal: 0.01 * SC_WIDTH,
    paddingHorizontal: 15,
    borderRadius: 17.5,
    justifyContent: "center",
    backgroundColor: "#eee",
  },
  pillChosen: { backgroundColor: CLR.mainGreen },
  label: { fontSize: 15, color: "#333" },
  labelChosen: { color: "white", fontWeight: "bold" },
});
