/*
 * Offers two picture buttons and turns a press into an analytics event followed by a move to the
 * matching log-in route. It keeps no state and stores nothing about the choice. Both buttons are
 * drawn by one local component that only gets its picture, label and handler passed in.
 */
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CLR, EV_MSG, SC_HEIGHT } from "@/core/constants";
import { t, useLocale } from "@/core/texts";
import { navigate, type StartScreenProps } from "@/navigation";

import { useStackHeader } from "./form/header";
import { trackEvent } from "./form/track";

type Props = StartScreenProps<"WhoChildParent">;

/** Who is using the app: a child goes to the child log-in, a parent to the parent's. */
export default function WhoChildParentScreen({ navigation }: Props) {
  // The returned locale is not used: the call ties the screen to the language, so the `t()` labels
  // are read again when it changes.
  useLocale();
  // A new object on each render is harmless, because the hook's effect depends on its fields and
  // not on the object.
  useStackHeader(navigation, { tint: CLR.mainBlue, transparent: true });

  const handleChild = () => {
    trackEvent(EV_MSG.IS_CHILD);
    navigate("LoginChild");
  };
  const handleParent = () => {
    trackEvent(EV_MSG.IS_PARENT);
    navigate("Login");
  };

  return (
    <SafeAreaView style={styles.screen} testID="who-child-parent">
      <StatusBar barStyle="light-content" />
      <Choice
        testID="who-child"
        picture={require("../../../../assets/imchild.png")}
        label={t("imchild")}
        onPress={handleChild}
      />
      <Choice
        testID="who-parent"
        picture={require("../../../../assets/imparent.png")}
        label={t("imparent")}
        onPress={handleParent}
      />
    </SafeAreaView>
  );
}

interface ChoiceProps {
  testID: string;
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/**
 * Picture and label sit in one touchable, so a press on either counts.
 */
function Choice({ testID, picture, label, onPress }: ChoiceProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * With a `SC_HEIGHT` of 800, a picture is 200 square and a label 24 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "space-evenly", backgroundColor: "#fff" },
  choice: { alignItems: "center" },
  picture: { width: 0.25 * SC_HEIGHT, height: 0.25 * SC_HEIGHT },
  label: {
    color: CLR.mainBlue,
    fontWeight: "500",
    textAlign: "center",
    fontSize: 0.03 * SC_HEIGHT,
    marginTop: 0.03 * SC_HEIGHT,
  },
});
