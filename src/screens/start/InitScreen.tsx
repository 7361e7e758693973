/*
 * Asks decideStartRoute for the first route behind a spinner, then navigates there, or shows an
 * internet error with a retry when the outcome is NO_ANSWER. The mount effect also starts the
 * permission check and the settings fetch, and the route waits for neither. A retry repeats the
 * route decision alone.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import { NavigationService } from "@/navigation";
import { childrenActionCreators, setUser, settingsActionCreators, useAppDispatch } from "@/store";

import { checkNotifPermission } from "./pushToken";
import { decideStartRoute, NO_ANSWER } from "./startSequence";

/** The first route on every start: a spinner while it decides where the app opens. */
export default function InitScreen() {
  const dispatch = useAppDispatch();
  const [unanswered, setUnanswered] = useState(false);
  // A ref, because the pending promise must read the value of the moment it settles, not that of
  // an earlier render.
  const mounted = useRef(true);

  const route = useCallback(() => {
    void decideStartRoute({
      // The children's promise is dropped here, while enterChild hands its own back to be awaited.
      fetchChildren: (parentId) => void dispatch(childrenActionCreators.fetch(parentId)),
      enterChild: async (childId) => {
        await dispatch(setUser({ id: childId }, "child"));
      },
    }).then((outcome) => {
      if (!mounted.current) return;
      if (outcome === NO_ANSWER) setUnanswered(true);
      else NavigationService.navigate(outcome);
    });
  }, [dispatch]);

  useEffect(() => {
    // Set again on every run: the cleanup leaves it false, and a rerun of the effect would
    // otherwise discard its outcome.
    mounted.current = true;
    void checkNotifPermission();
    void dispatch(settingsActionCreators.fetchGlobalSettings());
    route();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, route]);

  const retry = () => {
    // Bringing the spinner back also removes the retry button while the new attempt runs.
    setUnanswered(false);
    route();
  };

  return (
    <View style={styles.screen} testID="init-screen">
      <StatusBar barStyle="default" />
      {unanswered ? (
        <View style={styles.failed} testID="init-unanswered">
          <Text style={styles.message}>{t("internet_error")}</Text>
          <PrimaryButton text={t("retry")} onPress={retry} testID="init-retry" />
        </View>
      ) : (
        <ActivityIndicator size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  failed: { alignSelf: "stretch", marginHorizontal: 0.1 * SC_WIDTH },
  message: { fontSize: 18, textAlign: "center", marginBottom: 20 },
});
