/*
 * Draws a heading on top of the kit's H1, with colour and margins switched by flags.
 */
import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CLR, SC_HEIGHT } from "@/core/constants";

import { H1 } from "./kit";

export type ScreenTitleProps = {
  children?: ReactNode;
  /** No margins around the heading. */
  nomargin?: boolean;
  orange?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The large centred heading at the top of a form or screen. */
export function ScreenTitle({ children, nomargin, orange, style, testID }: ScreenTitleProps) {
  // Later styles win: nomargin zeroes the margins, orange replaces the blue, and the caller's
  // style overrides both.
  return (
    <H1
      testID={testID}
      style={[styles.title, nomargin && styles.nomargin, orange && styles.orange, style]}
    >
      {children}
    </H1>
  );
}

/**
 * The vertical margins scale with SC_HEIGHT: a height of 800 gives 40 above and 16 below.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: "center",
    fontWeight: "bold",
    color: CLR.mainBlue,
    textTransform: "capitalize",
    marginTop: 0.05 * SC_HEIGHT,
    marginBottom: 0.02 * SC_HEIGHT,
    marginLeft: 20,
    marginRight: 20,
  },
  nomargin: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  orange: { color: CLR.mainOrange },
});
