import { useEffect } from "react";
import { ActivityIndicator, StatusBar, StyleSheet, View } from "react-native";

import { NavigationService } from "@/navigation";
import { childrenActionCreators, setUser, settingsActionCreators, useAppDispatch } from "@/store";

import { checkNotifPermission } from "./pushToken";
import { decideStartRoute } from "./startSequence";

/** The first route on every start: a spinner while it decides where the app opens. */
export default function InitScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void checkNotifPermission();
    void dispatch(settingsActionCreators.fetchGlobalSettings());
    void decideStartRoute({
      fetchChildren: (parentId) => void dispatch(childrenActionCreators.fetch(parentId)),
      enterChild: async (childId) => {
        await dispatch(setUser({ id: childId }, "child"));
      },
    }).then((route) => NavigationService.navigate(route));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="init-screen">
      <StatusBar barStyle="default" />
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
});
