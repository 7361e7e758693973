/*
 * Lays out the add button and one avatar button for each child in a horizontal scroll row. It
 * keeps no list of its own: the children come from the caller, and presses go back through the
 * callbacks. For right-to-left languages it reverses the items and scrolls to the end, so the add
 * button still comes first for the reader.
 */
import { useRef } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewProps } from "react-native";

import { Icon } from "@/components/kit";
import { SC_WIDTH } from "@/core/constants";
import { useIsRTL } from "@/core/texts";
import type { ChildRecord } from "@/server/child";

import { ChildAvatarButton } from "./ChildAvatarButton";

export type ChildrenStripProps = ScrollViewProps & {
  childrenList: ChildRecord[];
  onSelectChild: (child: ChildRecord) => void;
  onSwitchToChild: (child: ChildRecord) => void;
  onAddChild: () => void;
};

/** The family's children in a row, after a button that adds one. */
export function ChildrenStrip({
  childrenList,
  onSelectChild,
  onSwitchToChild,
  onAddChild,
  ...scrollProps
}: ChildrenStripProps) {
  const rtl = useIsRTL();
  const scroll = useRef<ScrollView>(null);
  // Built anew on each render, which is why reversing it in place below is harmless. Right to
  // left, [add, A, B] is drawn as [B, A, add].
  const items = [
    <View key="add" style={styles.addSlot}>
      <TouchableOpacity
        testID="children-strip-add"
        accessibilityRole="button"
        style={styles.add}
        onPress={onAddChild}
      >
        <Icon name="ios-add" size={40} color="black" />
      </TouchableOpacity>
    </View>,
    ...childrenList.map((child) => (
      <ChildAvatarButton
        key={String(child.id)}
        {...child}
        onSelectChild={onSelectChild}
        onSwitchToChild={onSwitchToChild}
      />
    )),
  ];
  // The remaining scroll props are spread last, so a caller's value replaces the one set here,
  // onContentSizeChange included.
  return (
    <ScrollView
      testID="children-strip"
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={100}
      style={styles.strip}
      contentContainerStyle={styles.content}
      // In Arabic the row starts at the right: drawn reversed and scrolled to its end.
      onContentSizeChange={() => {
        if (rtl) scroll.current?.scrollToEnd({ animated: false });
      }}
      {...scrollProps}
    >
      {rtl ? items.reverse() : items}
    </ScrollView>
  );
}

/**
 * The add button has the avatars' measures, a circle of 70 in a column of 85, so the row stays
 * even.
 */
const styles = StyleSheet.create({
  strip: {
    width: SC_WIDTH,
    flexGrow: 0,
    backgroundColor: "white",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: "#f0f0f0",
  },
  content: { paddingHorizontal: SC_WIDTH * 0.05, alignItems: "flex-start" },
  addSlot: { width: 85, alignItems: "center", paddingVertical: 10 },
  add: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: "#eee",
    alignItems: "center",
    justifyContent: "center",
  },
});
