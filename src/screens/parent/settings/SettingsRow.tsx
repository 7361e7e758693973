import type { ReactNode } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from "react-native";

import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { CLR } from "@/core/constants";

export type SettingsRowProps = {
  label: string;
  /** Mirrored: the label on the right, the end on the left (Arabic). */
  rtl: boolean;
  onPress?: () => void;
  labelColor?: ColorValue;
  /** A picture before the label. */
  picture?: ImageSourcePropType;
  /** A glyph at the row's end; a chevron when neither it nor `end` is given. */
  icon?: string;
  /** What the row's end holds in place of a glyph (a drop-down). */
  end?: ReactNode;
  testID: string;
};

/** One row of the settings list: its label at the start, a glyph or a control at the end. */
export function SettingsRow({
  label,
  rtl,
  onPress,
  labelColor,
  picture,
  icon,
  end,
  testID,
}: SettingsRowProps) {
  const glyph = icon ?? (rtl ? "chevron-back" : "chevron-forward");
  const content = (
    <>
      <View style={[styles.start, rtl && styles.reversed]}>
        {picture ? (
          <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
        ) : null}
        <Text
          style={[styles.label, rtl && styles.labelRtl, labelColor ? { color: labelColor } : null]}
        >
          {label}
        </Text>
      </View>
      {end ?? <Icon name={glyph} set="Ionicons" size={22} color="#888" testID={`${testID}-icon`} />}
    </>
  );
  // A row that only holds a control is no button: a disabled one would disable its control too.
  if (!onPress) {
    return (
      <View style={[styles.row, rtl && styles.reversed]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, rtl && styles.reversed, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export type SettingsSectionProps = {
  label: string;
  /** Grey, at the line's other end. */
  detail: string;
  rtl: boolean;
  testID: string;
};

/** A section line: its name, and a detail in grey at the other end. */
export function SettingsSection({ label, detail, rtl, testID }: SettingsSectionProps) {
  return (
    <View style={[styles.section, rtl && styles.reversed]} testID={testID}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <Text style={styles.detail} testID={`${testID}-detail`}>
        {detail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
    backgroundColor: "#fff",
    gap: 12,
  },
  reversed: { flexDirection: "row-reverse" },
  pressed: { backgroundColor: "#f2f2f2" },
  start: { flex: 1, flexDirection: "row", alignItems: "center", gap: 10 },
  picture: { width: 26, height: 26 },
  label: {
    flexShrink: 1,
    fontSize: 16,
    fontFamily: FONT.regular,
    color: "#222",
    textAlign: "left",
  },
  labelRtl: { textAlign: "right" },
  section: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    backgroundColor: CLR.grayBackground,
  },
  sectionLabel: { fontSize: 15, fontFamily: FONT.bold, color: "#333" },
  detail: { fontSize: 14, fontFamily: FONT.regular, color: "grey" },
});
