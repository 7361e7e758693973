import { useEffect } from "react";
import { Image, StyleSheet, Text, TouchableOpacity } from "react-native";

import { FullScreenModal } from "@/components/FullScreenModal";
import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { SORRY_BIRD } from "@/components/pictures";
import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { retrieveParentId } from "@/core/session";
import { t } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { addBackHandler } from "@/platform/hardwareBack";
import type { Id } from "@/server/answers";
import {
  childrenActionCreators,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type ChildrenState,
} from "@/store";

/** What the retry needs to know: the children slice's failure and whether a parent is in. */
export interface RetryContext {
  error: ChildrenState["error"];
  failedParentId: Id | null;
  parentSessionIn: boolean;
}

/**
 * Loads the children of the parent whose load failed (the stored parent when the slice kept
 * none) and returns to the parent home; without a parent session (a start, or a child's quit)
 * to the profile list, which is where that load was going.
 */
export async function onRetry(
  { error, failedParentId, parentSessionIn }: RetryContext,
  dispatch: AppDispatch,
): Promise<void> {
  if (error === "fetching") {
    const parentId = failedParentId ?? (await retrieveParentId());
    if (parentId) void dispatch(childrenActionCreators.fetch(parentId));
  }
  navigate(parentSessionIn ? "MainParent" : "ProfileList");
}

/** The page shown over the parent area when the family's children could not be loaded. */
export default function ErrorModal({ navigation }: ParentScreenProps<"ErrorModal">) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.children.error);
  const failedParentId = useAppSelector((state) => state.children.failedParentId);
  const parentSessionIn = useAppSelector((state) => state.auth.user !== null);

  // Without a parent in (a start, a child's quit) the parent's tabs lie beneath this page: going
  // back must lead to the profile list and its gate, never to them.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: parentSessionIn });
    if (parentSessionIn) return undefined;
    return addBackHandler(() => {
      navigate("ProfileList");
      return true;
    });
  }, [navigation, parentSessionIn]);
  return (
    <FullScreenModal testID="error-modal" contentStyle={styles.content}>
      <Text style={styles.message}>{t("something_happened")}</Text>
      <Image source={SORRY_BIRD} style={styles.picture} resizeMode="contain" />
      <TouchableOpacity
        testID="error-modal-retry"
        accessibilityRole="button"
        style={styles.retry}
        onPress={() => void onRetry({ error, failedParentId, parentSessionIn }, dispatch)}
      >
        <Icon name="ios-refresh" size={25} />
        <Text style={styles.retryText}>{t("retry")}</Text>
      </TouchableOpacity>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  message: {
    fontSize: SC_HEIGHT * 0.05,
    fontFamily: FONT.bold,
    color: CLR.mainBlue,
    textAlign: "center",
  },
  picture: { width: SC_WIDTH, height: SC_WIDTH * 0.52 },
  retry: { flexDirection: "row", alignItems: "center", padding: 10 },
  retryText: { fontSize: 18, fontFamily: FONT.regular, marginHorizontal: 8 },
});
