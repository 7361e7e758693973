/*
 * Draws a picture beside two lines of text, a status and an advice, mirrored for right-to-left
 * languages, or a small spinner while the fonts are awaited.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { Spinner } from "@/components/kit";
import { BIRD_GIVING_GIFT } from "@/components/pictures";
import { t, useIsRTL } from "@/core/texts";
import { waitsForFonts, type FontsState } from "@/store";

/** In the family reward's place while the parents have promised none. */
export function NoFamilyReward({ fonts }: { fonts: FontsState }) {
  // Read before the early return below, because a hook has to run on every render, also while the
  // spinner shows.
  const rtl = useIsRTL();
  if (waitsForFonts(fonts)) return <Spinner color="black" size="small" />;
  // row-reverse only swaps the picture and the text block; the lines inside the block need their
  // own alignment. The const assertion keeps "right" and "left" as literals, which the textAlign
  // style type requires.
  const align = { textAlign: rtl ? "right" : "left" } as const;
  return (
    <View style={[styles.row, rtl && styles.rowRtl]} testID="no-family-reward">
      <Image source={BIRD_GIVING_GIFT} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.status, align]}>{t("no_family_reward")}</Text>
        <Text style={[styles.advice, align]}>{t("ask_parent_family_reward")}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: "90%",
    height: 120,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
  },
  rowRtl: { flexDirection: "row-reverse" },
  picture: { width: 120, height: 130 },
  texts: { flex: 1, marginHorizontal: 8 },
  status: { fontFamily: FONT.regular, fontSize: 13, color: "#8A8A8A", marginBottom: 4 },
  advice: { fontFamily: FONT.bold, fontSize: 15, color: "black" },
});
