/*
 * Draws one badge as a card half as wide as its row and lets the child claim it. What shows
 * follows from the badge prop, apart from the spinner, which follows useSubmit while a claim is on
 * its way. The card never marks a badge as claimed itself: a press goes through claim() to the
 * screen's onClaim, and the button leaves once the parent passes in a badge whose claimed flag is
 * set.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { t } from "@/core/texts";
import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { RemotePicture } from "@/components/RemotePicture";
import { useSubmit } from "@/components/useSubmit";
import type { Id } from "@/server/answers";
import type { Badge } from "@/server/badges";

export type BadgeCardProps = {
  badge: Badge;
  /** Claims the badge; resolves whether the claim went through. */
  onClaim: (badgeId: Id) => Promise<boolean>;
};

/** One badge of the collection: locked under a veil, claimable once unlocked, or claimed. */
export function BadgeCard({ badge, onClaim }: BadgeCardProps) {
  const { busy: claiming, isBusy, submit } = useSubmit();
  // Unlocked and unclaimed gives the button; unlocked and claimed gives neither button nor veil; a
  // locked badge gets the veil and no button, whatever its claimed flag says.
  const claimable = badge.unlocked && !badge.claimed;

  // A claim that went through takes the button away; after a failed one it can be pressed again.
  const claim = () => {
    // The button stays pressable under the spinner, so a second press has to stop here, before the
    // tracking below; otherwise one claim could be tracked twice.
    if (isBusy()) return;
    analyticsService.track(
      EV_MSG.CLAIM_BADGE,
      { source: "Screen" },
      { integrations: SEGMENT_INTEGRATIONS },
    );
    // The promise is not awaited because a press handler has no use for it; the outcome reaches
    // the card through claiming and the badge prop.
    void submit({ send: () => onClaim(badge.badge_id) });
  };

  return (
    <View style={styles.cell}>
      <View style={styles.card} testID={`badge-card-${badge.badge_id}`}>
        <RemotePicture
          uri={badge.icon}
          placeholder={BOOK_PLACEHOLDER}
          style={[styles.icon, !badge.unlocked && styles.silhouette]}
        />
        <Text numberOfLines={2} style={styles.name}>
          {badge.name}
        </Text>
        {claimable ? (
          <Pressable
            accessibilityRole="button"
            onPress={claim}
            style={styles.claim}
            testID={`badge-claim-${badge.badge_id}`}
          >
            {claiming ? (
              <ActivityIndicator color="#fff" testID={`badge-spinner-${badge.badge_id}`} />
            ) : (
              <Text style={styles.claimText}>{t("claim_badge")}</Text>
            )}
          </Pressable>
        ) : null}
        {!badge.unlocked ? (
          <View style={styles.veil} testID={`badge-locked-${badge.badge_id}`}>
            <Icon name="ios-lock" size={50} color="#aaa" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The veil fills the card and repeats its corner radius of 20, so the two radii have to change
 * together or dark corners would stick out.
 */
const styles = StyleSheet.create({
  cell: { width: "50%", padding: 8 },
  card: {
    backgroundColor: "#fff",
    borderRadius: 20,
    padding: 12,
    alignItems: "center",
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  icon: { width: 100, height: 100, borderRadius: 50 },
  // Drawn in one grey: the badge's shape without its colours.
  silhouette: { tintColor: "#9e9e9e" },
  name: {
    marginTop: 8,
    textAlign: "center",
    fontSize: 15,
    fontFamily: FONT.bold,
    fontWeight: "bold",
    color: "#222",
  },
  claim: {
    marginTop: 10,
    alignSelf: "stretch",
    minHeight: 38,
    borderRadius: 20,
    backgroundColor: CLR.mainOrange,
    alignItems: "center",
    justifyContent: "center",
  },
  claimText: { color: "#fff", fontFamily: FONT.bold, fontWeight: "bold" },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    backgroundColor: "rgba(0,0,0,0.7)",
    alignItems: "center",
    justifyContent: "center",
  },
});
