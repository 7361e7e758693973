/*
 * Draws a dialog whose heart, status line and advice line all follow from one figure,
 * nbr_quizzes_remaining. livesCount turns the figure into a number, and whether that is above zero
 * picks one of two pairs of texts; LivesHeart makes the same test itself, so picture and words
 * agree. No visibility is kept here: the OK button just calls onPress, and the popup stays until
 * its parent leaves it out.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Dialog } from "@/components/Dialog";
import { FONT } from "@/components/fonts";
import { CLR } from "@/core/constants";
import { format, t, useIsRTL } from "@/core/texts";
import type { ChildHeaderState } from "@/store";

import { LivesHeart, livesCount } from "./LivesHeart";

export type NoLifePopupProps = {
  /** The child header figures; only the lives are read. */
  childInfos: Pick<ChildHeaderState, "nbr_quizzes_remaining">;
  /** Hides the popup (the screen stops drawing it). */
  onPress: () => void;
};

/** The lives the child has left, or that none are left until the next cycle. */
export function NoLifePopup({ childInfos, onPress }: NoLifePopupProps) {
  const rtl = useIsRTL();
  // Kept as it came, since both LivesHeart and the formatted text take the raw figure and not the
  // converted one.
  const lives = childInfos.nbr_quizzes_remaining;
  // A missing or non-numeric figure counts as 0, so it leads to the no-lives texts: 3 or "3" gives
  // true, 0 and null give false.
  const hasLives = (livesCount(lives) ?? 0) > 0;
  return (
    <Dialog centeredContent rtl={rtl}>
      <View style={styles.content} testID="no-life-popup">
        <LivesHeart lives={lives} size={80} fontSize={30} emptyColor="#4A4A4A" />
        <Text style={styles.status}>
          {hasLives ? format(t("you_have_lives"), lives) : t("you_dont_have_lives")}
        </Text>
        <Text style={styles.advice}>
          {hasLives ? t("read_more_to_win") : t("waiting_for_next_cycle")}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
          testID="no-life-popup-ok"
        >
          <Text style={styles.buttonText}>{t("ok")}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center" },
  status: {
    marginTop: 15,
    fontSize: 15,
    color: "grey",
    textAlign: "center",
    fontFamily: FONT.regular,
  },
  advice: {
    marginTop: 10,
    fontSize: 20,
    color: "black",
    textAlign: "center",
    fontFamily: FONT.bold,
  },
  button: {
    marginTop: 20,
    width: 140,
    height: 44,
    borderRadius: 22,
    backgroundColor: CLR.mainBlue,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: "#fff", fontSize: 16, fontFamily: FONT.bold },
});
