/*
 * Displays a single prize passed in the route params, with scrolling content above a button that
 * stays fixed at the bottom. It loads nothing itself, and the button returns to the screen beneath
 * it in the stack.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { OutlineButton } from "@/components/OutlineButton";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";

type Props = ParentScreenProps<"BattleGiftDetails">;

/** One competition prize: its picture, name and description. */
export default function BattleGiftDetails({ navigation, route }: Props) {
  // Read with optional chaining throughout, so a missing prize gives the placeholder picture and
  // empty texts instead of an exception.
  const prize = route.params;
  const rtl = useIsRTL();
  // Pops a single screen, so the list underneath comes back as it was left.
  const handleBackToList = () => navigation.pop();
  return (
    <View style={styles.screen} testID="battle-gift-details">
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={prize?.image ? { uri: prize.image } : GIFT_PLACEHOLDER}
          defaultSource={GIFT_PLACEHOLDER}
          style={styles.picture}
        />
        <Text style={styles.name}>{prize?.name}</Text>
        <Text style={[styles.description, { textAlign: rtl ? "right" : "left" }]}>
          {prize?.description}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <OutlineButton text={t("back_to_list")} onPress={handleBackToList} />
      </View>
    </View>
  );
}

/**
 * The picture box has a fixed share of the screen height, unlike a box measured from the picture:
 * a height of 800 gives 240 for every prize.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  column: { alignItems: "center" },
  picture: { width: SC_WIDTH, height: 0.3 * SC_HEIGHT },
  name: {
    fontSize: 28,
    fontWeight: "bold",
    textTransform: "capitalize",
    textAlign: "center",
    marginVertical: 12,
  },
  description: { alignSelf: "stretch", paddingHorizontal: 20, fontSize: 16 },
  bottom: { padding: 20 },
});
