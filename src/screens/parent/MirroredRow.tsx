import { useRef, type ReactNode } from "react";
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { useIsRTL } from "@/core/texts";

/** A horizontal scrolling row that runs from the right in Arabic, shown from its start there. */
export function MirroredRow({
  children,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const rtl = useIsRTL();
  const row = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[contentStyle, rtl && styles.reversed]}
      // Laid out from the right, the row's start is its end: scrolled there as it grows.
      onContentSizeChange={() => {
        if (rtl) row.current?.scrollToEnd({ animated: false });
      }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ reversed: { flexDirection: "row-reverse" } });
