/*
 * Closes the adding of a child with congratulations and one button that leads to a reward for that
 * child. The name in the title and the params of the gift screen both come from the route's child,
 * so nothing is loaded here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { READ_LS } from "@/components/pictures";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { format, t } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";

import { track } from "../track";

type Props = ParentScreenProps<"AddChildSuccess">;

/** The child is added: an offer to promise a reward for reading. */
export default function AddChildSuccess({ route }: Props) {
  const child = route.params;

  // Tracks the press first, then navigates twice through the app-wide function instead of the
  // screen's own navigation prop, because the target lies outside this stack.
  const handleAddGift = () => {
    track(EV_MSG.ADD_GIFT_INIT);
    // The Children stack goes back to the home before the Gifts tab opens on the new child.
    navigate("MainParent");
    navigate("AddGift", child);
  };

  return (
    <View testID="add-child-success" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={READ_LS} style={styles.picture} resizeMode="contain" />
        <ScreenTitle>{format(t("congrats_add_child"), child.name)}</ScreenTitle>
        <Text style={styles.text}>{t("very_important_gift_text")}</Text>
      </ScrollView>
      <PrimaryButton
        testID="add-child-add-gift"
        text={t("add_gift")}
        onPress={handleAddGift}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Sizes follow the screen width: at 400 wide the picture is 240 by 200 and the side padding 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { alignItems: "center", paddingHorizontal: SC_WIDTH * 0.08 },
  picture: { width: SC_WIDTH * 0.6, height: SC_WIDTH * 0.5, marginTop: 30 },
  text: { fontFamily: FONT.regular, fontSize: 16, textAlign: "center", color: "#555" },
  button: { margin: 20 },
});
