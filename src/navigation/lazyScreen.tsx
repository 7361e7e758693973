import { lazy, Suspense, type ComponentType } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

/**
 * A screen whose code is loaded when it is first drawn: on the web, an area's screens come in a
 * chunk of their own after the start. A chunk that fails to load throws to the navigation error
 * page, which offers to start again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // No `async` here: a loader that answers at once (jest's) then draws without suspending.
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.waiting} testID="lazy-screen-loading">
            <ActivityIndicator size="large" color="black" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
});
