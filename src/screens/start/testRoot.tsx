import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { navigate, navigationRef } from "@/navigation";
import { NavigationRoot } from "@/navigation/NavigationRoot";
import { makeStore, type AppStore } from "@/store";

// Test support for the start-up screens: the whole route tree with a store of its own. Files
// that use it mock "@/navigation/registry" with the screens under test (the rest are placeholders).

/** Draws the tree, waits for its first route, and hands back the store. */
export async function renderRoot(store: AppStore = makeStore()): Promise<AppStore> {
  render(
    <Provider store={store}>
      <NavigationRoot />
    </Provider>,
  );
  await screen.findByTestId("placeholder-Init");
  return store;
}

/** Lets card transitions end inside act, so that nothing updates after a test's checks. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/** Opens routes by name, one after another, as screens do. */
export async function openRoutes(...routes: [name: string, params?: object][]): Promise<void> {
  for (const [name, params] of routes) {
    await act(async () => (navigate as (n: string, p?: object) => void)(name, params));
  }
  await settle();
}

/** Waits until a screen (by its testID) shows, and for its card to come to rest. */
export async function shows(testID: string): Promise<void> {
  await screen.findByTestId(testID);
  await settle();
}

/** The route shown now, with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();
