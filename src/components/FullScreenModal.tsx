import { useState, type ReactNode } from "react";
import {
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { SC_WIDTH } from "@/core/constants";

import { Icon } from "./kit";

export type FullScreenModalAction = "dismiss" | "next" | "none";

export type FullScreenModalProps = ViewProps & {
  title?: string;
  /** Which glyph the bar shows; read once, when the frame is first shown. */
  action?: FullScreenModalAction | (string & {});
  /** Called on each press of the glyph. */
  onAction?: () => void;
  /** Replaces the whole look of the content area. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Without a title, the content starts 20 from the top instead of 55. */
  nomargin?: boolean;
  children?: ReactNode;
};

const GLYPHS: Readonly<Record<string, string>> = { dismiss: "cross", next: "chevron-right" };

/** The frame of a screen opened as a modal route over the whole display. */
export function FullScreenModal({
  title,
  action,
  onAction,
  contentStyle,
  nomargin = false,
  children,
  style,
  ...containerProps
}: FullScreenModalProps) {
  // A later change of `action` keeps the first glyph.
  const [glyph] = useState(() =>
    action !== undefined && Object.prototype.hasOwnProperty.call(GLYPHS, action)
      ? GLYPHS[action]
      : null,
  );

  const button = glyph ? (
    <TouchableOpacity
      testID="full-screen-modal-action"
      accessibilityRole="button"
      onPress={onAction}
    >
      <Icon name={glyph} set="Entypo" size={50} />
    </TouchableOpacity>
  ) : null;

  const ownContentLook = [styles.content, !title && (nomargin ? styles.top20 : styles.top55)];

  return (
    <SafeAreaView style={styles.frame}>
      {/* React Native restores the status bar of the screens below once this unmounts. */}
      <StatusBar hidden />
      <View {...containerProps} style={[styles.container, style]}>
        {title ? (
          <View testID="full-screen-modal-bar" style={styles.bar}>
            <Text style={styles.title}>{title}</Text>
            {button}
          </View>
        ) : null}
        <View testID="full-screen-modal-content" style={contentStyle ?? ownContentLook}>
          {children}
        </View>
        {/* Drawn after the content so that it lies over it. */}
        {!title ? (
          <View testID="full-screen-modal-bar" style={styles.floatingBar}>
            {button}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  container: { flex: 1, alignItems: "stretch", justifyContent: "flex-start" },
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingLeft: 15,
  },
  floatingBar: { position: "absolute", top: 0, right: 0 },
  title: { fontSize: 30, fontWeight: "bold" },
  content: {
    flex: 1,
    justifyContent: "space-between",
    alignItems: "center",
    marginLeft: 0.05 * SC_WIDTH,
    marginRight: 0.05 * SC_WIDTH,
    paddingBottom: 10,
  },
  top55: { paddingTop: 55 },
  top20: { paddingTop: 20 },
});
