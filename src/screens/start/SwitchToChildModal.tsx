import { useState } from "react";
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { FONT } from "@/components/fonts";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { CLR, EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { analyticsService } from "@/core/analyticsService";
import { format, t } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import type { ChildRecord } from "@/server/child";
import { setUser, useAppDispatch } from "@/store";

// A first form of the switch-to-child card, for the parent home: it confirms and takes the
// child's session in; the profile switching screens give it its full look.

export interface SwitchToChildModalProps {
  child: ChildRecord;
  toggleSwitchToChildModal: (visible: boolean) => void;
  callbackBefore: () => void;
  callbackAfter: () => void;
  /** Called when the switch failed, after its alert: the caller ends its spinner. */
  callbackError?: (error: unknown) => void;
}

const track = (event: string) =>
  analyticsService.track(event, {}, { integrations: SEGMENT_INTEGRATIONS });

export function SwitchToChildModal({
  child,
  toggleSwitchToChildModal,
  callbackBefore,
  callbackAfter,
  callbackError,
}: SwitchToChildModalProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const agree = async () => {
    if (busy) return;
    setBusy(true);
    callbackBefore();
    track(EV_MSG.SWITCH_TO_CHILD);
    try {
      await dispatch(setUser({ id: child.id ?? "", parent_id: child.parentId }, "child"));
    } catch (error) {
      setBusy(false);
      showAlert("", (error as Error)?.message ?? String(error));
      callbackError?.(error);
      return;
    }
    track(EV_MSG.CHILD_ENTERS);
    callbackAfter();
  };

  return (
    <Pressable style={styles.layer} onPress={() => toggleSwitchToChildModal(false)}>
      <View style={styles.card} testID="switch-to-child-modal">
        <Image
          source={child.image ? { uri: child.image } : GIFT_PLACEHOLDER}
          style={styles.picture}
        />
        <Text style={styles.name}>{child.name.toUpperCase()}</Text>
        <Text style={styles.text}>{format(t("switch_alert"), child.name)}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="switch-modal-agree"
            style={[styles.button, styles.agree]}
            onPress={() => void agree()}
          >
            <Text style={styles.agreeText}>{t("agree")}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="switch-modal-cancel"
            style={[styles.button, styles.cancel]}
            onPress={() => toggleSwitchToChildModal(false)}
          >
            <Text>{t("cancel")}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
  card: {
    width: "85%",
    backgroundColor: "white",
    borderRadius: 20,
    alignItems: "center",
    padding: 20,
    paddingTop: 60,
  },
  picture: { position: "absolute", top: -50, width: 100, height: 100, borderRadius: 50 },
  name: { fontFamily: FONT.bold, fontSize: 18, marginBottom: 10 },
  text: { fontFamily: FONT.regular, textAlign: "center", marginBottom: 20 },
  buttons: { flexDirection: "row", gap: 10 },
  button: { flex: 1, alignItems: "center", padding: 12, borderRadius: 10 },
  agree: { backgroundColor: CLR.mainBlue },
  agreeText: { color: "white", fontFamily: FONT.bold },
  cancel: { backgroundColor: CLR.grayBackground },
});
