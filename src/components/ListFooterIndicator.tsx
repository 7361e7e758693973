import { ActivityIndicator, StyleSheet } from "react-native";

/** Under a paged list while its next page loads. */
export function ListFooterIndicator() {
  return <ActivityIndicator color="black" style={styles.spinner} testID="list-footer-indicator" />;
}

const styles = StyleSheet.create({ spinner: { margin: 15 } });
