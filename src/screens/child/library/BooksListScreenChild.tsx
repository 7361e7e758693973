import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { navigate, type ChildScreenProps } from "@/navigation";
import { selectChildHeaderInfos, useAppSelector } from "@/store";

import { CHILD_HEADER_HEIGHT, ChildHeader } from "../components/ChildHeader";
import { NoLifePopup } from "../components/NoLifePopup";

/** The child's library. */
export default function BooksListScreenChild(_props: ChildScreenProps<"BooksListingChild">) {
  const insets = useSafeAreaInsets();
  const childInfos = useAppSelector(selectChildHeaderInfos);
  const [showNoLifePopup, setShowNoLifePopup] = useState(false);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="library">
      <View style={styles.body} />
      <View style={[styles.headerPlace, { top: insets.top }]}>
        <ChildHeader
          navigate={(route) => navigate(route)}
          showNoLifePopup={() => setShowNoLifePopup(true)}
        />
      </View>
      {showNoLifePopup ? (
        <NoLifePopup childInfos={childInfos} onPress={() => setShowNoLifePopup(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { flex: 1, marginTop: CHILD_HEADER_HEIGHT },
  headerPlace: { position: "absolute", left: 0, right: 0, height: CHILD_HEADER_HEIGHT },
});
