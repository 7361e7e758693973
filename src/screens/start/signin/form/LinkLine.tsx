import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { LinkText } from "@/components/LinkText";
import { EV_MSG } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import { navigate } from "@/navigation";

import { trackEvent } from "./track";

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

/** "Already have an account? Login": the way from the sign-ups to the log-ins. */
export function LoginLinkLine({ style }: { style?: StyleProp<TextStyle> }) {
  const handleLogin = () => {
    trackEvent(EV_MSG.LOGIN_INIT);
    navigate("WhoChildParent");
  };
  return (
    <LinkLine
      testID="login-link"
      style={style}
      text={t("already_account")}
      link={t("login")}
      onPress={handleLogin}
    />
  );
}
