import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { t, useIsRTL } from "@/core/texts";
import { navigate } from "@/navigation";

import { SwitchProfileIcon } from "./drawings";
import { FONT } from "./fonts";

/** What the header controls need of a screen's navigation handle. */
export interface HeaderNavigation {
  navigate(route: "ProfileList"): void;
  goBack(): void;
}

export interface SwitchToChildButtonProps {
  /** Added after the pill's look. */
  style?: StyleProp<ViewStyle>;
}

/** The pill that leaves the parent's space for the profile list. */
export function SwitchToChildButton({ style }: SwitchToChildButtonProps) {
  const rtl = useIsRTL();
  return (
    <TouchableOpacity
      testID="switch-to-child"
      accessibilityRole="button"
      style={[styles.pill, rtl && styles.reversed, style]}
      // The profile list takes over from here; no session changes until a profile is picked.
      // It lies in the sign-in stack, outside every parent navigator, where a screen's own
      // handle cannot reach: always by name from the root.
      onPress={() => navigate("ProfileList")}
    >
      <Text style={styles.label}>{t("switch_to_child")}</Text>
      <SwitchProfileIcon width={40} height={40} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    borderRadius: 25,
    elevation: 2,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  reversed: { flexDirection: "row-reverse" },
  label: { fontFamily: FONT.regular, marginHorizontal: 5 },
});
