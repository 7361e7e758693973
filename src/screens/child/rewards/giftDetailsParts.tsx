import { useLayoutEffect, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { OutlineButton } from "@/components/OutlineButton";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { PrimaryButton } from "@/components/PrimaryButton";
import { RemoteImage } from "@/components/RemoteImage";
import { SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t, useLocale, type TextKey } from "@/core/texts";
import { navigate } from "@/navigation";

// What the child's gift details and prize details share: the stack header, the picture, the
// heading and the buttons at the bottom.

/** Titles the header "Rewards" in the current language. */
function useRewardsTitle(navigation: { setOptions(options: object): void }) {
  const locale = useLocale();
  useLayoutEffect(() => {
    // The stack's own back label would be the route's name, or "Go back" in every language.
    navigation.setOptions({ title: t("gifts"), headerBackAccessibilityLabel: t("back") });
  }, [navigation, locale]);
}

/** Only the exact text "100 %" hides "Play Now": a prize without a percentage keeps it. */
const showsPlayNow = (percentage: string | undefined): boolean => percentage !== "100 %";

export type GiftDetailsFrameProps = {
  navigation: { setOptions(options: object): void; goBack(): void };
  /** The picture's address; none shows the placeholder. */
  picture: string | undefined;
  name: string;
  /** "100 %" hides "Play Now". */
  percentage: string | undefined;
  backLabel: TextKey;
  /** A white band with a shadow above it behind the buttons. */
  band?: boolean;
  testID: string;
  /** What the screen shows under the heading. */
  children: ReactNode;
};

/** A detail screen of the rewards tab: picture, heading, the screen's own part, the buttons. */
export function GiftDetailsFrame({
  navigation,
  picture,
  name,
  percentage,
  backLabel,
  band,
  testID,
  children,
}: GiftDetailsFrameProps) {
  useRewardsTitle(navigation);
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <RemoteImage
          uri={picture}
          placeholder={GIFT_PLACEHOLDER}
          style={styles.picture}
          testID="gift-details-picture"
        />
        <Text style={styles.heading}>{name}</Text>
        {children}
      </ScrollView>
      <View style={[styles.buttons, band && styles.band]}>
        {showsPlayNow(percentage) ? (
          <PrimaryButton
            green
            text={t("play_now")}
            onPress={() => navigate("ChildBooks")}
            testID="gift-details-play-now"
          />
        ) : null}
        <OutlineButton
          text={t(backLabel)}
          onPress={() => navigation.goBack()}
          testID="gift-details-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { paddingBottom: 20 },
  picture: { width: "100%", height: 0.3 * SC_HEIGHT },
  heading: {
    fontFamily: FONT.bold,
    fontSize: 28,
    textAlign: "center",
    textTransform: "capitalize",
    color: "#000",
    marginTop: 16,
    marginHorizontal: 20,
  },
  buttons: { paddingHorizontal: 0.05 * SC_WIDTH, paddingVertical: 10, gap: 6 },
  band: {
    backgroundColor: "white",
    shadowColor: "#000",
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 6,
  },
});
