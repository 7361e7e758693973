/*
 * Shows a picture and two buttons that both open the first sign-up screen. They differ in their
 * text and in the event sent, which records whether a parent is showing the way in or signing up.
 * `toSignup` builds both handlers, so they share the same order of steps and the same failure
 * alert.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { CLR, EV_MSG, SC_WIDTH } from "@/core/constants";
import { t, useLocale } from "@/core/texts";
import { navigate, type StartScreenProps } from "@/navigation";

import { showFailure } from "./form/failure";
import { useStackHeader } from "./form/header";
import { trackEvent } from "./form/track";

type Props = StartScreenProps<"NoLoginChild">;

/** For a child without credentials: a parent signs up, or shows the way in. */
export default function NoLoginChildScreen({ navigation }: Props) {
  useLocale();
  useStackHeader(navigation, { tint: "#000", background: CLR.mainOrange });

  // Takes the event and returns the press handler: `toSignup(...)` runs while rendering, but
  // tracks and navigates on the press.
  const toSignup = (event: string) => () => {
    try {
      // Tracked before leaving the screen. If this call throws, the navigation is skipped and the
      // alert below is shown.
      trackEvent(event);
      navigate("SignupStep1");
    } catch (error) {
      showFailure(t("alert_title"), error);
    }
  };

  return (
    <View style={styles.screen} testID="no-login-child">
      <Image
        source={require("../../../../assets/gif/child_credentials.gif")}
        style={styles.picture}
      />
      <View style={styles.block}>
        <Text style={styles.text}>{t("already_played")}</Text>
        <PrimaryButton
          testID="no-login-show-parent"
          text={t("done")}
          onPress={toSignup(EV_MSG.HOWTO_LOG)}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.text}>{t("signup_child_to_parent")}</Text>
        <PrimaryButton
          testID="no-login-signup"
          text={t("signup_only")}
          onPress={toSignup(EV_MSG.SIGNUP_INIT)}
        />
      </View>
    </View>
  );
}

/**
 * Sizes follow the screen width: at 400 the picture is a square of 240 and the side padding is 20.
 * `space-between` spreads the picture and the two blocks over the height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: "space-between",
    paddingHorizontal: 0.05 * SC_WIDTH,
    paddingVertical: 20,
    backgroundColor: "#fff",
  },
  picture: { width: 0.6 * SC_WIDTH, height: 0.6 * SC_WIDTH, alignSelf: "center" },
  block: { alignSelf: "stretch" },
  text: { textAlign: "center", color: "#707070", marginBottom: 10, fontSize: 16 },
});
