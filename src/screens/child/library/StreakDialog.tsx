import { StyleSheet, Text, View } from "react-native";

import { Dialog } from "@/components/Dialog";
import { FONT } from "@/components/fonts";
import { ProgressBar } from "@/components/ProgressBar";
import { format, t, useIsRTL } from "@/core/texts";
import type { StreakValue } from "@/server/child";

const WEEK = 7;
const DAY_PERCENT = 100 / WEEK;
// Milestone k of the week at k sevenths of the bar, the last at 100.
const DAYS = Object.fromEntries(
  Array.from({ length: WEEK }, (_, i) => [String(i + 1), ((i + 1) * 100) / WEEK]),
);

/** Days in a row as a count; no streak (0, none, or no number) is 0. */
export function streakDays(streak: StreakValue | false | null): number {
  if (streak === false || streak === null || streak === undefined || streak === "") return 0;
  const days = Number(streak);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** The week so far, as the server counts the days in a row on which the child read. */
export function StreakDialog({ streak, onClose }: { streak: StreakValue; onClose: () => void }) {
  const rtl = useIsRTL();
  const days = streakDays(streak);
  const firstDay = days === 1;
  return (
    <Dialog
      title={t(firstDay ? "steak_dialog_title1" : "steak_dialog_title")}
      centeredContent
      confirmLabel={t("streak_dialog_button")}
      onConfirm={onClose}
    >
      <View testID="streak-dialog">
        <ProgressBar
          progress={days * DAY_PERCENT}
          minProgress={DAY_PERCENT}
          barHeight={7}
          milestones={DAYS}
          milestoneMargin={0}
          rtl={rtl}
        />
        <Text style={styles.text} testID="streak-dialog-text">
          {firstDay ? t("streak_dialog_text1") : format(t("streak_dialog_text"), streak)}
        </Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, fontSize: 17, textAlign: "center", fontFamily: FONT.regular },
});
