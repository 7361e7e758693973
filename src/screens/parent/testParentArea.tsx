import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { storeParentId } from "@/core/session";
import { navigate, navigationRef } from "@/navigation";
import { createExperimentClient } from "@/platform/experiments";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { trackingTestHandle } from "@/platform/tracking";
import { NavigationRoot } from "@/navigation/NavigationRoot";
import { makeStore, setUser, type AppStore } from "@/store";

import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { freshParentFakes } from "./testFakes";

// Test support for the parent area: the whole route tree with a store of its own. Importing it
// draws the tree with the parent area's screens and navigators only (the rest are placeholders):
// jest hoists this mock above this file's imports, so it holds before the tree is first loaded.
/* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory runs before imports */
jest.mock("@/navigation/registry", () => ({
  SCREENS: require("@/screens/parent/screens").parentScreens,
  NAVIGATORS: require("@/screens/parent/navigators").parentNavigators,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const PARENT = FAMILY.parentId;

/**
 * A test file of the parent area: the stand-in with the sample family, a clean device and
 * clean recorders before each test, and after it no animation, navigator or spy left over.
 */
export function parentSuite() {
  const standIn = withStandIn(["family"]);
  freshParentFakes();
  return standIn;
}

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

/** The properties of every analytics event of that name sent so far, in order. */
export const trackedEvents = (event: string) =>
  trackingTestHandle.calls
    .filter((call) => call.name === "track" && call.args[0] === event)
    .map((call) => call.args[1]);
