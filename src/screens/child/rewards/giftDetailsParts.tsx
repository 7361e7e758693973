import { useLayoutEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { OutlineButton } from "@/components/OutlineButton";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { PrimaryButton } from "@/components/PrimaryButton";
import { RemoteImage } from "@/components/RemoteImage";
import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t, useLocale, type TextKey } from "@/core/texts";
import { navigate } from "@/navigation";

// What the child's gift details and prize details share: the stack header, the picture, the
// heading and the buttons at the bottom.

/** The stack header both detail screens show; the title is set by `useRewardsTitle`. */
export const giftDetailsHeaderOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: CLR.mainOrange },
  headerTintColor: "#000",
  headerTitleStyle: { color: "#000" },
};

/** Titles the header "Rewards" in the current language. */
export function useRewardsTitle(navigation: { setOptions(options: object): void }) {
  const locale = useLocale();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t("gifts") });
  }, [navigation, locale]);
}

/** Only the exact text "100 %" hides "Play Now": a prize without a percentage keeps it. */
export const showsPlayNow = (percentage: string | undefined): boolean => percentage !== "100 %";

export function DetailsPicture({ uri }: { uri: string | undefined }) {
  return (
    <RemoteImage
      uri={uri}
      placeholder={GIFT_PLACEHOLDER}
      style={styles.picture}
      testID="gift-details-picture"
    />
  );
}

export function DetailsHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export type DetailsButtonsProps = {
  showPlayNow: boolean;
  backLabel: TextKey;
  onBack: () => void;
  /** A white band with a shadow above it behind the buttons. */
  band?: boolean;
};

export function DetailsButtons({ showPlayNow, backLabel, onBack, band }: DetailsButtonsProps) {
  return (
    <View style={[styles.buttons, band && styles.band]}>
      {showPlayNow ? (
        <PrimaryButton
          green
          text={t("play_now")}
          onPress={() => navigate("ChildBooks")}
          testID="gift-details-play-now"
        />
      ) : null}
      <OutlineButton text={t(backLabel)} onPress={onBack} testID="gift-details-back" />
    </View>
  );
}

const styles = StyleSheet.create({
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
