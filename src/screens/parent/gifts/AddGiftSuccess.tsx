/*
 * Shows the closing screen of the gift flow, a picture and short texts with one button that leads
 * home. It reads no route params and keeps no state, so leaving is its only action.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { OutlineButton } from "@/components/OutlineButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";

import { GIFT_ALT } from "./pictures";

type Props = ParentScreenProps<"AddGiftSuccess">;

/** The gift is promised: back to the home from here. */
export default function AddGiftSuccess({ navigation }: Props) {
  const goHome = () => {
    // The Gifts tab is left on its list for the next visit.
    navigation.popToTop();
    // Comes after popToTop, which acts on the stack this screen belongs to; the app-wide navigate
    // then moves away from a stack already back at its first screen.
    navigate("MainParent");
  };
  return (
    <View style={styles.screen} testID="add-gift-success">
      <Image source={GIFT_ALT} />
      <ScreenTitle>{t("done_text")}</ScreenTitle>
      <Text style={styles.next}>{t("what_next")}</Text>
      <OutlineButton
        testID="add-gift-success-home"
        text={t("main")}
        onPress={goHome}
        style={styles.home}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
    paddingHorizontal: 0.1 * SC_WIDTH,
  },
  next: { color: "grey", marginBottom: 15 },
  home: { alignSelf: "stretch" },
});
