import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { FONT } from "@/components/fonts";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { useSubmit } from "@/components/useSubmit";
import { CLR, SC_WIDTH } from "@/core/constants";
import { format, t, useIsRTL } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import { useAppDispatch } from "@/store";

import { messageOf } from "@/server/failureMessage";

import { switchToChild, type FailureCallback, type ProfileChild } from "./Common";

export interface SwitchToChildModalProps {
  child: ProfileChild;
  /** The caller's visibility switch; the modal calls it with false to close itself. */
  toggleSwitchToChildModal: (visible: boolean) => void;
  /** Runs first when the parent agrees (callers show a spinner). */
  callbackBefore: () => void;
  /** Runs once the child session is in (callers open the child area). */
  callbackAfter: () => void;
  /** Runs when the child session could not be taken in, after the alert (callers end the spinner). */
  callbackError?: FailureCallback;
}

/** The card through which the parent hands the device to a child. */
export function SwitchToChildModal({
  child,
  toggleSwitchToChildModal,
  callbackBefore,
  callbackAfter,
  callbackError,
}: SwitchToChildModalProps) {
  const dispatch = useAppDispatch();
  const rtl = useIsRTL();
  const { submit } = useSubmit();
  const close = () => toggleSwitchToChildModal(false);
  // One switch at a time: "Ok" again while the session is being taken in does nothing.
  const agree = () =>
    void submit({
      send: () =>
        dispatch(
          switchToChild(child, callbackBefore, callbackAfter, (error) => {
            showAlert("", messageOf(error));
            callbackError?.(error);
          }),
        ),
    });

  return (
    // The layer closes the modal on any touch that no button takes, the card's included.
    <Pressable style={styles.layer} onPress={close} testID="switch-modal-layer">
      <View style={styles.card} testID="switch-modal-card">
        <Image
          source={child.image ? { uri: child.image } : GIFT_PLACEHOLDER}
          defaultSource={GIFT_PLACEHOLDER}
          style={styles.picture}
          testID="switch-modal-picture"
        />
        <Text style={styles.name}>{child.name.toUpperCase()}</Text>
        <Text style={styles.text}>{format(t("switch_alert"), child.name)}</Text>
        <View style={[styles.buttons, rtl && styles.reversed]}>
          <CardButton
            text={t("agree")}
            onPress={agree}
            look={[styles.agree, styles.agreeText]}
            testID="switch-modal-agree"
          />
          <CardButton
            text={t("cancel")}
            onPress={close}
            look={[styles.cancel, styles.cancelText]}
            testID="switch-modal-cancel"
          />
        </View>
      </View>
    </Pressable>
  );
}

/** One of the card's two buttons, of equal width. */
function CardButton(props: {
  text: string;
  onPress: () => void;
  look: [ViewStyle, TextStyle];
  testID: string;
}) {
  const [button, label] = props.look;
  return (
    <Pressable
      style={[styles.button, button]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={label}>{props.text}</Text>
    </Pressable>
  );
}

const PICTURE = 100;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.2)",
  },
  card: {
    width: 0.85 * SC_WIDTH,
    backgroundColor: "#fff",
    borderRadius: 20,
    alignItems: "center",
    paddingHorizontal: 20,
    paddingBottom: 20,
    marginTop: PICTURE / 2,
    shadowColor: "#000",
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    marginTop: -PICTURE / 2,
    backgroundColor: "#fff",
  },
  name: {
    fontSize: 18,
    fontWeight: "bold",
    fontFamily: FONT.bold,
    marginTop: 10,
    textAlign: "center",
  },
  text: { fontSize: 16, fontFamily: FONT.regular, textAlign: "center", marginVertical: 15 },
  buttons: { flexDirection: "row", alignSelf: "stretch" },
  reversed: { flexDirection: "row-reverse" },
  button: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: "center",
  },
  agree: { backgroundColor: CLR.mainBlue },
  cancel: { backgroundColor: CLR.grayBackground },
  agreeText: { color: "#fff", fontWeight: "bold", fontFamily: FONT.bold },
  cancelText: { color: "#333", fontFamily: FONT.regular },
});
