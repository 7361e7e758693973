import { Children, useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { useIsRTL } from "@/core/texts";
import { isWeb } from "@/platform/flags";

import { BodyText, Button, H2 } from "./kit";

export interface DialogProps {
  /** Any false value or an empty text shows no heading. */
  title?: string | false | null;
  /** A text is drawn as running text with the alignment below; anything else as given. */
  children?: ReactNode;
  /** Title and a text body aligned right; the app's language decides when absent. */
  rtl?: boolean;
  /** Title, a text body and the buttons centred; wins over `rtl`. */
  centeredContent?: boolean;
  dismissLabel?: string;
  onDismiss?: () => void;
  /** Label colour of the dismiss button while a confirm button stands beside it. */
  dismissColor?: ColorValue;
  confirmLabel?: string;
  onConfirm?: () => void;
  /** Added to the veil's look. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Added to the card's look. */
  constainerStyle?: StyleProp<ViewStyle>;
}

const isTextPiece = (piece: unknown): piece is string | number =>
  typeof piece === "string" || typeof piece === "number";

// The veil is the responder for every touch that no button takes, so nothing under it reacts.
const claimTouch = () => true;

/** A card on a grey veil that springs open; the caller hides it by no longer drawing it. */
export function Dialog({
  title,
  children,
  rtl: rtlProp,
  centeredContent = false,
  dismissLabel,
  onDismiss,
  dismissColor,
  confirmLabel,
  onConfirm,
  backgroundStyle,
  constainerStyle,
}: DialogProps) {
  const appRtl = useIsRTL();
  const rtl = rtlProp ?? appRtl;
  // Created once, at 0: the card starts from nothing.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Friction this low overshoots and swings about full size before settling.
    Animated.spring(scale, {
      toValue: 1,
      tension: 50,
      friction: 1,
      // The browser has no native driver; it would only warn and fall back.
      useNativeDriver: !isWeb,
    }).start();
  }, [scale]);

  const align: TextStyle | undefined = centeredContent
    ? styles.centred
    : rtl
      ? styles.right
      : undefined;
  // A body of text pieces (`{t(key)} {count}`) is text too: bare text in a view is fatal on phones.
  const pieces = Children.toArray(children);
  const isText = pieces.length > 0 && pieces.every(isTextPiece);
  const both = Boolean(dismissLabel) && Boolean(confirmLabel);

  return (
    <View
      testID="dialog-veil"
      style={[styles.veil, backgroundStyle]}
      onStartShouldSetResponder={claimTouch}
    >
      <Animated.View
        testID="dialog-card"
        style={[
          styles.card,
          { transform: [{ scaleX: scale }, { scaleY: scale }] },
          constainerStyle,
        ]}
      >
        {title ? (
          <H2 testID="dialog-title" style={[styles.title, align]}>
            {title}
          </H2>
        ) : null}
        {isText ? (
          <BodyText testID="dialog-text" style={[styles.left, align]}>
            {children}
          </BodyText>
        ) : (
          pieces.map((piece, index) =>
            isTextPiece(piece) ? <BodyText key={`text-${index}`}>{piece}</BodyText> : piece,
          )
        )}
        {dismissLabel || confirmLabel ? (
          <View
            testID="dialog-buttons"
            style={[styles.buttons, centeredContent && styles.centredRow]}
          >
            {dismissLabel ? (
              <Button
                testID="dialog-dismiss"
                rounded
                transparent={both}
                style={styles.button}
                onPress={onDismiss}
              >
                <Text style={[styles.label, both && { color: dismissColor ?? "red" }]}>
                  {dismissLabel}
                </Text>
              </Button>
            ) : null}
            {confirmLabel ? (
              <Button
                testID="dialog-confirm"
                rounded
                success
                style={styles.button}
                onPress={onConfirm}
              >
                <Text style={styles.label}>{confirmLabel}</Text>
              </Button>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: "absolute",
    left: 0,
    top: -60,
    width: SC_WIDTH,
    height: SC_HEIGHT + 60,
    backgroundColor: "rgba(200,200,200,.4)",
    alignItems: "center",
    justifyContent: "center",
    elevation: 3,
  },
  card: {
    backgroundColor: "white",
    borderRadius: 8,
    padding: 0.075 * SC_WIDTH,
    minWidth: 0.8 * SC_WIDTH,
    maxWidth: 0.9 * SC_WIDTH,
    shadowOpacity: 0.3,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 20 },
    flexDirection: "column",
  },
  title: { marginBottom: 20 },
  left: { textAlign: "left" },
  right: { textAlign: "right" },
  centred: { textAlign: "center" },
  // Lines that do not fit wrap upwards, so the confirm button lands above the dismiss one.
  buttons: {
    flexDirection: "row",
    flexWrap: "wrap-reverse",
    justifyContent: "flex-end",
    marginTop: 20,
  },
  centredRow: { justifyContent: "center" },
  button: { marginLeft: 5 },
  label: { color: "#fff", fontSize: 16 },
});
