import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { storeParentId } from "@/core/session";
import { navigate, navigationRef, NavigationService } from "@/navigation";
import { createExperimentClient } from "@/platform/experiments";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { NavigationRoot } from "@/navigation/NavigationRoot";
import { makeStore, setUser, type AppStore } from "@/store";

import { FAMILY } from "../../../devserver/data/family.ids";

// Test support for the parent area: the whole route tree with a store of its own. Files that use
// it mock "@/navigation/registry" with the parent area's screens (the rest are placeholders).

export const PARENT = FAMILY.parentId;

/** Lets card transitions end inside act, so that nothing updates after a test's checks. */
export const settle = (ms = 600) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Draws the tree and waits for its first route. */
export async function renderTree(store: AppStore): Promise<void> {
  render(
    <Provider store={store}>
      <ExperimentProvider client={createExperimentClient("")} user={{ id: "test" }} timeout={1000}>
        <NavigationRoot />
      </ExperimentProvider>
    </Provider>,
  );
  await screen.findByTestId("placeholder-Init");
}

/** Opens a route by name, as a screen or a service does. */
export async function open(name: string, params?: object): Promise<void> {
  await act(async () => (navigate as (n: string, p?: object) => void)(name, params));
  await settle();
}

/** A parent signed in (id stored, profile, settings, the children's load started), on the home. */
export async function renderParentHome(store: AppStore = makeStore()): Promise<AppStore> {
  await renderTree(store);
  await storeParentId(PARENT);
  await act(() => store.dispatch(setUser({ id: PARENT }, "parent")));
  await open("MainParent");
  return store;
}

/** The route shown now, with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Forgets the container of a finished test. */
export const detachNavigator = () => NavigationService.setNavigator(null);
