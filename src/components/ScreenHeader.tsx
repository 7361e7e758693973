import { useNavigation } from "@react-navigation/native";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { t, useIsRTL } from "@/core/texts";

import { FONT } from "./fonts";
import { Icon } from "./kit";
import { SwitchToChildButton, type HeaderNavigation } from "./SwitchToChildButton";

export interface ScreenHeaderProps {
  title?: string;
  /** The screen's navigation handle for the back arrow; the nearest navigator's when absent. */
  navigation?: HeaderNavigation;
  /** Draws the back arrow. */
  backButtonEnabled?: boolean;
  /** Absent counts as true; only false leaves the switch button out. */
  switchButton?: boolean;
}

/** The top row of the parent's tab screens: back arrow, title, switch to a child's profile. */
export function ScreenHeader({
  title,
  navigation,
  backButtonEnabled = false,
  switchButton = true,
}: ScreenHeaderProps) {
  const nearest = useNavigation<HeaderNavigation>();
  const nav = navigation ?? nearest;
  // A change of language draws the header again.
  const rtl = useIsRTL();
  return (
    <View testID="screen-header" style={[styles.row, rtl && styles.reversed]}>
      {backButtonEnabled ? (
        <TouchableOpacity
          testID="screen-header-back"
          accessibilityRole="button"
          accessibilityLabel={t("back")}
          style={styles.back}
          onPress={() => nav.goBack()}
        >
          <Icon name={rtl ? "arrow-forward" : "arrow-back"} />
        </TouchableOpacity>
      ) : null}
      <Text
        testID="screen-header-title"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, rtl && styles.titleRtl]}
      >
        {title}
      </Text>
      {switchButton !== false ? <SwitchToChildButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: 10,
    marginTop: 10,
  },
  reversed: { flexDirection: "row-reverse" },
  back: { padding: 10 },
  title: { flex: 1, fontSize: 28, fontFamily: FONT.extraBold, color: "#000", textAlign: "left" },
  titleRtl: { textAlign: "right" },
});
