// Test support for the child screens: the real route tree and store, opened at one route.
import { NavigationContainer, type InitialState } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { ALMARAI_FONTS } from "@/components/fonts";
import { attachNavigationContainer, navigationRef } from "@/navigation/NavigationService";
import { RootNavigator } from "@/navigation/RootNavigator";
import { fontsActions, makeStore, type AppStore } from "@/store";

/** A route, the routes its navigator holds below it, and the route inside it. */
export type RouteStep = { name: string; params?: object; under?: string[] };

function stateOf([step, ...inner]: RouteStep[]): InitialState {
  const under = (step.under ?? []).map((name) => ({ name }));
  const top = {
    name: step.name,
    params: step.params,
    state: inner.length ? stateOf(inner) : undefined,
  };
  return { index: under.length, routes: [...under, top] } as InitialState;
}

/** Renders the whole tree opened at `path`, below the root's `Child` route. */
export async function openChildRoute(path: RouteStep[], store: AppStore = makeStore()) {
  if (!store.getState().fonts.loaded) {
    store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={attachNavigationContainer}
        initialState={stateOf([{ name: "Child" }, ...path])}
      >
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { store, ...view };
}

/** The name of the route in front. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
