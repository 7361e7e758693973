import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { LinkText } from "@/components/LinkText";
import { useIsRTL } from "@/core/texts";

export interface LinkLineProps {
  /** The sentence before the link, if any. */
  text?: string;
  link: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** A centred sentence ending in a link ("Already have an account? Login"). */
export function LinkLine({ text, link, onPress, testID, style }: LinkLineProps) {
  const rtl = useIsRTL();
  return (
    <Text style={[styles.line, rtl && styles.rtl, style]}>
      {text ? `${text} ` : null}
      <LinkText testID={testID} onPress={onPress}>
        {link}
      </LinkText>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: "center", color: "#555", marginVertical: 8 },
  rtl: { writingDirection: "rtl" },
});
