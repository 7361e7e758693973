import type { ReactNode } from "react";
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { SC_WIDTH } from "@/core/constants";
import { isIOS } from "@/platform/flags";

export interface FormFrameProps {
  children: ReactNode;
  /** "shrink": the view gets shorter over the keyboard; "move": it moves up. */
  keyboard?: "shrink" | "move";
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The body of a sign-in form screen: white, yielding to the keyboard, scrolling, with a side
 * space of a tenth of the screen width; a tap on a control counts while the keyboard is up.
 */
export function FormFrame({ children, keyboard = "shrink", testID, contentStyle }: FormFrameProps) {
  const behavior = keyboard === "move" ? "position" : isIOS ? "padding" : "height";
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      style={styles.screen}
      contentContainerStyle={keyboard === "move" ? styles.screen : undefined}
    >
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface FormLogoProps {
  /** The app's logo unless told. */
  source?: ImageSourcePropType;
  /** Parts of the screen width. */
  width?: number;
  height?: number;
  /** 0 while the keyboard is shown (the logo folds away), else 1. */
  heightFactor: 0 | 1;
}

const APP_LOGO: ImageSourcePropType = require("../../../../../assets/logo.png");

export function FormLogo({
  source = APP_LOGO,
  width = 0.4,
  height = 0.45,
  heightFactor,
}: FormLogoProps) {
  return (
    <Image
      testID="form-logo"
      source={source}
      resizeMode="contain"
      style={[styles.logo, { width: width * SC_WIDTH, height: height * SC_WIDTH * heightFactor }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { flexGrow: 1, paddingHorizontal: SC_WIDTH / 10, paddingBottom: 20 },
  logo: { alignSelf: "center" },
});
