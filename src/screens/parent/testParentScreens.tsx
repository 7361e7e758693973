import { act, render, screen } from "@testing-library/react-native";
import { Pressable, Text, View } from "react-native";
import { Provider } from "react-redux";

import { navigate, navigationRef, NavigationService, type RouteName } from "@/navigation";
import { NavigationRoot } from "@/navigation/NavigationRoot";
import { trackingTestHandle } from "@/platform/tracking";
import { authActions, makeStore, type AppStore } from "@/store";

import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { freshParentFakes } from "./testFakes";

// Test support for the settings tab's screens: the whole route tree with a store of its own, in
// the sample family's parent session. Importing it draws the tree with the parent area's screens
// only (the rest are placeholders) and the platform's drop-down as one button per item: jest
// hoists these mocks above this file's imports, so they hold before the tree is first loaded.
/* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory runs before imports */
jest.mock("@/navigation/registry", () => ({
  SCREENS: require("@/screens/parent/screens").parentScreens,
  NAVIGATORS: {},
}));
jest.mock("@/components/Dropdown", () => ({
  Dropdown: require("@/screens/parent/testParentScreens").TestDropdown,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const PARENT = FAMILY.parentId;

/**
 * A test file of these screens: the stand-in with `datasets`, and fresh fakes for each case.
 */
export function parentScreensSuite(datasets: string[]) {
  const standIn = withStandIn(datasets);
  freshParentFakes();
  return standIn;
}

/** Lets card transitions end inside act, so that nothing updates after a test's checks. */
export const settle = (ms = 600) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Draws the tree with the family's parent in session and opens a route by name. */
export async function renderParentRoute(name: RouteName, params?: object): Promise<AppStore> {
  const store = makeStore();
  store.dispatch(authActions.setParentUser({ token: PARENT, user: null, settings: null }));
  render(
    <Provider store={store}>
      <NavigationRoot />
    </Provider>,
  );
  await screen.findByTestId("placeholder-Init");
  await act(async () => (navigate as (n: string, p?: object) => void)(name, params));
  await settle();
  return store;
}

/** The analytics calls of one event, in order. */
export const tracked = (event: string) =>
  trackingTestHandle.calls.filter((call) => call.name === "track" && call.args[0] === event);

/** The route shown now, with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Forgets the container of a finished test. */
export const detachNavigator = () => NavigationService.setNavigator(null);

/** The platform's drop-down, drawn as one button per item ("<testID>-<value>", "all" for ""). */
export function TestDropdown(props: {
  items: readonly { label: string; value: string }[];
  value: string;
  onValueChange: (value: string) => void;
  testID?: string;
}) {
  return (
    <View testID={props.testID}>
      {props.items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityState={{ selected: item.value === props.value }}
          testID={`${props.testID}-${item.value || "all"}`}
          onPress={() => {
            if (item.value !== props.value) props.onValueChange(item.value);
          }}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
