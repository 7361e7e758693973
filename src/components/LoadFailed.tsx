import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/core/texts";

import { FONT } from "./fonts";
import { OutlineButton } from "./OutlineButton";

export type LoadFailedProps = {
  /** What went wrong, in the user's words. */
  message: string;
  /** Loads again; no button when the screen cannot. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Also prefixes the message's and the button's ids. */
  testID: string;
};

/** What a screen shows in the place of what it could not load: never an empty state. */
export function LoadFailed({ message, onRetry, style, testID }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.title}>{t("loading_failed")}</Text>
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      {onRetry ? (
        <OutlineButton
          iconLeft="ios-refresh"
          text={t("retry")}
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontFamily: FONT.bold, fontSize: 18, color: "#000", textAlign: "center" },
  message: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: "#4A4A4A",
    textAlign: "center",
    marginTop: 6,
  },
  retry: { marginTop: 16, minWidth: 160 },
});
