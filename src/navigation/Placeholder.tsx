import { useRoute } from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { notePlaceholder } from "./browserTestHook";

/** Stands for a route whose screen is not built yet: shows the route's name. */
export default function Placeholder() {
  const route = useRoute();
  useEffect(() => notePlaceholder(route.name), [route.name]);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  name: { fontSize: 20, color: "#555" },
});
