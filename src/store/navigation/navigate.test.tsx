/*
 * Checks that a bare route name leads to the right place, first in the route table alone and then
 * in the mounted navigators. The container's ref goes to NavigationService, `go` navigates through
 * that service, and `focusedPath` turns the resulting state into a list of names to compare.
 */
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";

import { NavigationService } from "../NavigationService";
import { resolveRoute } from "./routeTable";

// Every route drawn by its placeholder: this exercises the tree and the helper alone.
jest.mock("@/screens/registry", () => ({ SCREENS: {} }));

/**
 * Required at this point, once the mock is in place, so the navigator is built on the empty
 * registry.
 */
const { RootNavigator } =
  require("@/screens/RootNavigator") as typeof import("@/screens/RootNavigator");

/**
 * The index is optional because a nested state may not have been completed by its navigator yet.
 */
type Nested = { routes: { name: string; params?: object; state?: Nested }[]; index?: number };

/** The names of the focused route at each level, from the root down. */
function focusedPath(state: Nested | undefined): string[] {
  const names: string[] = [];
  while (state) {
    // Without an index the last route counts as focused. A root focused on Auth, whose own state
    // is focused on ProfileList, gives ["Auth", "ProfileList"].
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Reads through the ref held by the service, so a tree must be mounted first.
 */
function rootState(): Nested {
  const navigator = NavigationService._navigator as { getRootState(): NavigationState };
  return navigator.getRootState() as unknown as Nested;
}

async function renderTree() {
  render(
    <NavigationContainer ref={(ref) => NavigationService.setNavigator(ref)}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // Waits until the first route is drawn; navigating earlier could meet a container that is not
  // ready.
  await screen.findByTestId("placeholder-Init");
}

// Card transitions finish on timers; let them end inside act so nothing updates afterwards.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

const go = async (name: string, params?: object) => {
  await act(async () => {
    // The cast lets the tests pass any text as a name, without the parameter types tied to each
    // route.
    (NavigationService.navigate as (n: string, p?: object) => void)(name, params);
  });
  await settle();
};

// Leaves no navigator of a finished test in the shared service.
afterEach(() => NavigationService.setNavigator(null));

describe("the route table", () => {
  // Each row gives a name, the focused branch and the expected path. Main has the paths ["Main"]
  // and ["Main", "Main"]. From Auth neither is in the branch, so the shorter wins; from Main both
  // are, so the longer wins.
  test.each([
    ["ProfileList", undefined, ["Auth", "ProfileList"]],
    ["MainParent", undefined, ["Main", "Main", "Children", "MainParent"]],
    ["GiftListing", "Child", ["Child", "MainChild", "ChildGifts", "GiftListing"]],
    ["GiftListing", "Main", ["Main", "Main", "Gifts", "GiftListing"]],
    ["BookDetails", "Child", ["Child", "MainChild", "ChildBooks", "BookDetails"]],
    ["Main", "Auth", ["Main"]],
    ["Main", "Main", ["Main", "Main"]],
    ["Quiz", undefined, ["Child", "Game", "Quiz"]],
  ])("%s from the %s branch", (name, branch, path) => {
    expect(resolveRoute(name, branch)).toEqual(path);
  });

  test("an unknown name has no place", () => {
    expect(resolveRoute("Nowhere")).toBeUndefined();
  });
});

describe("navigate by bare name", () => {
  test("Init shows first; a nested route opens its whole branch", async () => {
    await renderTree();
    await go("ProfileList");
    expect(await screen.findByTestId("placeholder-ProfileList")).toBeTruthy();
    expect(focusedPath(rootState())).toEqual(["Auth", "ProfileList"]);
    // The root is a switch, so Init is gone once Auth is focused.
    expect(rootState().routes.map((route) => route.name)).toEqual(["Auth"]);
  });

  test("leaving a branch of a switch drops it", async () => {
    await renderTree();
    await go("MainChild");
    // Only the top two names are compared, as MainChild holds tabs that can add deeper ones.
    expect(focusedPath(rootState()).slice(0, 2)).toEqual(["Child", "MainChild"]);
    await go("Quiz", { id: 3 });
    expect(focusedPath(rootState())).toEqual(["Child", "Game", "Quiz"]);
    const child = rootState().routes[0].state!;
    // The switch inside Child works the same way: opening Quiz removes MainChild and leaves Game
    // alone.
    expect(child.routes.map((route) => route.name)).toEqual(["Game"]);
    await go("ErrorModal", { type: "default" });
    expect(rootState().routes.map((route) => route.name)).toEqual(["Main"]);
    // ErrorModal sits beside the tabs in the outer Main, so the path has one Main, not two.
    expect(focusedPath(rootState())).toEqual(["Main", "ErrorModal"]);
  });

  test("a stack returns to a screen it holds, merging the new parameters", async () => {
    await renderTree();
    await go("LoginChild");
    await go("ForgotPassword");
    await go("SignupStep1", { phone: "0555" });
    // A function, because every navigation produces a new state and a stored one would go stale.
    const auth = () => rootState().routes[0].state!;
    const names = auth().routes.map((route) => route.name);
    expect(names[names.length - 1]).toBe("SignupStep1");
    expect(names.filter((name) => name === "SignupStep1")).toHaveLength(1);
    expect(auth().routes.find((route) => route.name === "SignupStep1")!.params).toEqual({
      phone: "0555",
    });
  });

  test("without a navigator nothing happens but a log line", () => {
    // Silences the console and also records that a line was written.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    NavigationService.setNavigator(null);
    expect(() => NavigationService.navigate("ProfileList")).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
