/*
 * Shows a card for one badge and starts the claim when the child touches it. The parent decides
 * when the card is visible and which badge it holds; this component remembers just whether the
 * button began the claim. Touches on the backdrop and on the button meet in one function, which
 * checks for a badge and a running claim, then passes the parent's callback to the submit hook.
 * The hook's busy value comes back through a render and turns the button's text into a spinner.
 * Nothing here hides the modal afterwards: the parent has to turn visibility off.
 */
import { useState } from "react";
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SC_WIDTH, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { t } from "@/core/texts";
import { FONT } from "@/components/fonts";
import { RemotePicture } from "@/components/RemotePicture";
import { useSubmit } from "@/components/useSubmit";
import type { Id } from "@/server/answers";
import type { Badge } from "@/server/badges";

import { StreamersIcon } from "./StreamersIcon";

/**
 * Packaged with the app, so the card has a picture to give while the badge's own icon comes from
 * its address.
 */
const BADGE_PLACEHOLDER = require("../../../../assets/battle.png");

/**
 * The parent owns visibility, the badge and the outcome of the claim; the modal reports touches
 * through the callback and awaits its promise.
 */
export type BadgeUnlockedModalProps = {
  visible: boolean;
  /**
   * While this is undefined nothing is rendered, even if visible is true.
   */
  badge: Badge | undefined;
  /** Claims the badge; resolves once the claim has ended. */
  onClaim: (badgeId: Id) => Promise<unknown>;
};

/**
 * On a screen 400 wide the card is 340 wide, and each streamer, a quarter of that, is 85 by 85.
 */
const CARD_WIDTH = 0.85 * SC_WIDTH;

/**
 * The card announcing a newly unlocked badge. A touch anywhere on the modal claims it, like its
 * button (which also shows a spinner); while a claim runs, nothing starts another.
 */
export function BadgeUnlockedModal({ visible, badge, onClaim }: BadgeUnlockedModalProps) {
  // The two busy readings serve different moments: the value drives the spinner at render time,
  // while the function is asked at the moment of a touch, when the rendered value may be out of
  // date.
  const { busy: claiming, isBusy, submit } = useSubmit();
  // Only the button shows the spinner; a touch elsewhere claims without it.
  const [fromButton, setFromButton] = useState(false);

  // Takes true from the button and false from the backdrop. The flag changes the tracking and the
  // spinner, not what is sent.
  const claim = (button: boolean) => {
    // This check has to come first. A backdrop touch during a button claim would otherwise set the
    // flag to false and take the spinner away halfway, and a second press of the button would
    // track a second event.
    if (!badge || isBusy()) return;
    // Written on each accepted claim, so a backdrop claim also clears a true left behind by an
    // earlier button claim.
    setFromButton(button);
    if (button) {
      // Tracked before the claim is sent, so the event counts presses that began a claim, whether
      // or not the server then accepts it.
      analyticsService.track(
        EV_MSG.CLAIM_BADGE,
        { source: "Modal" },
        { integrations: SEGMENT_INTEGRATIONS },
      );
    }
    // The owner hides the modal once the claim has ended, whatever its answer.
    void submit({ send: () => onClaim(badge.badge_id) });
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a badge.
  if (!badge) return null;
  // The button lies inside the backdrop's Pressable, and the innermost one takes the touch, so a
  // press on it runs the claim once, as a button claim. Touches on the card's text or picture fall
  // through to the backdrop. The empty onRequestClose means Android's back button leaves the modal
  // open.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={() => claim(false)} testID="badge-modal">
        <View style={styles.card} testID="badge-modal-card">
          <View style={styles.streamers} pointerEvents="none">
            <View style={styles.streamer}>
              <StreamersIcon width={CARD_WIDTH / 4} height={CARD_WIDTH / 4} scaleX={-1} />
            </View>
            <View style={styles.streamer}>
              <StreamersIcon width={CARD_WIDTH / 4} height={CARD_WIDTH / 4} scaleX={1} />
            </View>
          </View>
          <View style={styles.picture}>
            <RemotePicture
              uri={badge.icon}
              placeholder={BADGE_PLACEHOLDER}
              style={styles.icon}
              testID="badge-modal-icon"
            />
          </View>
          <View style={styles.nameBox}>
            <Text style={styles.name} testID="badge-modal-name">
              {badge.name}
            </Text>
          </View>
          <Text style={styles.desc} testID="badge-modal-desc">
            {badge.desc}
          </Text>
          <Text style={styles.congratulation}>{t("badges_earned_congratulation")}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => claim(true)}
            style={styles.claim}
            testID="badge-modal-claim"
          >
            {claiming && fromButton ? (
              <ActivityIndicator color="#fff" testID="badge-modal-spinner" />
            ) : (
              <Text style={styles.claimText}>{t("claim_badge")}</Text>
            )}
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The picture box is pulled up 69 from the card's top edge, so of the 100 high icon 69 stand above
 * the card and 31 inside it. The card must not clip its overflow, or the upper part would vanish;
 * its own top margin of 69 makes up for the height that stands out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: {
    width: CARD_WIDTH,
    backgroundColor: "#fff",
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: "center",
    marginTop: 69,
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  streamers: {
    position: "absolute",
    top: 30,
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "space-evenly",
    opacity: 0.7,
  },
  streamer: { margin: 10 },
  picture: { marginTop: -69 },
  icon: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, borderColor: "#000" },
  nameBox: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: "rgba(255,193,3,0.6)",
  },
  name: { fontSize: 18, fontFamily: FONT.bold, fontWeight: "bold", color: "#000" },
  desc: { marginTop: 10, textAlign: "center", fontFamily: FONT.regular, color: "#333" },
  congratulation: {
    marginTop: 12,
    textAlign: "center",
    fontSize: 18,
    fontFamily: FONT.bold,
    fontWeight: "bold",
    color: CLR.darkOrange,
  },
  claim: {
    marginTop: 16,
    alignSelf: "stretch",
    minHeight: 45,
    borderRadius: 25,
    backgroundColor: CLR.mainOrange,
    alignItems: "center",
    justifyContent: "center",
  },
  claimText: { color: "#fff", fontFamily: FONT.bold, fontWeight: "bold", fontSize: 16 },
});
