import { StyleSheet, Text, View } from "react-native";

import { AppManifest } from "@/core/manifest";

// The root component; the start-up screens and navigators hang below it.
export default function Root() {
  return (
    <View style={styles.screen} testID="root">
      <Text>{AppManifest.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
});
