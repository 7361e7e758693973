/*
 * Exercises navigation by bare name on the real route tree inside a real container, with a
 * placeholder for each route. Tests mount the tree, wait for Init, open routes through the service
 * and then read the container's state: which route is focused, and which routes each stack or
 * switch still holds. The table lookup is also checked alone, without drawing. Each opening waits
 * for its transition to end before the state is read.
 */
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";

import { logRecorder } from "@/core/logRecorder";

import { attachNavigationContainer, goBackOneScreen, NavigationService } from "./NavigationService";
import { resolveRoute } from "./routeTable";

// Every route drawn by its placeholder: this exercises the tree and the helper alone.
jest.mock("@/navigation/registry", () => ({ SCREENS: {}, NAVIGATORS: {} }));

/**
 * Loading this module builds the tree from the registry, so the empty mock must already be in
 * place.
 */
const { RootNavigator } = require("./RootNavigator") as typeof import("./RootNavigator");

type Nested = { routes: { name: string; params?: object; state?: Nested }[]; index?: number };

/** The names of the focused route at each level, from the root down. */
function focusedPath(state: Nested | undefined): string[] {
  const names: string[] = [];
  while (state) {
    // A navigator not drawn yet has a partial state without an index; its last route is the one it
    // will open on. With two routes and no index, that is route 1.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Usable only after renderTree, which attaches the container; before that the service holds null
 * and this would throw.
 */
function rootState(): Nested {
  const navigator = NavigationService._navigator as { getRootState(): NavigationState };
  return navigator.getRootState() as unknown as Nested;
}

async function renderTree() {
  render(
    <NavigationContainer ref={attachNavigationContainer}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // The container must have drawn its first route before a test navigates, or the service would
  // find it not ready and only log.
  await screen.findByTestId("placeholder-Init");
}

// Card transitions finish on timers; let them end inside act so nothing updates afterwards.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/**
 * The cast lets the tables pass names as plain strings, without the parameter types tied to each
 * route.
 */
const go = async (name: string, params?: object) => {
  await act(async () => {
    (NavigationService.navigate as (n: string, p?: object) => void)(name, params);
  });
  await settle();
};

// The service outlives each rendered tree, so its navigator is cleared by hand.
afterEach(() => NavigationService.setNavigator(null));

describe("the route table", () => {
  // The second value is the branch the call comes from, and it settles names with several places:
  // GiftListing lies under both Child and Main. "Main" itself names a root branch and a navigator
  // inside it, so from Auth it means the outer one and from Main the inner.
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
    // A single root route shows that Init was replaced, not kept underneath.
    expect(rootState().routes.map((route) => route.name)).toEqual(["Auth"]);
  });

  test("leaving a branch of a switch drops it", async () => {
    await renderTree();
    await go("MainChild");
    // Only the first two levels are compared, because MainChild is a navigator and the focus runs
    // on down to a screen inside it.
    expect(focusedPath(rootState()).slice(0, 2)).toEqual(["Child", "MainChild"]);
    await go("Quiz", { id: 3 });
    expect(focusedPath(rootState())).toEqual(["Child", "Game", "Quiz"]);
    const child = rootState().routes[0].state!;
    // The rule holds for a nested switch as well as the root: moving from MainChild to Game inside
    // Child leaves Game alone.
    expect(child.routes.map((route) => route.name)).toEqual(["Game"]);
    await go("ErrorModal", { type: "default" });
    expect(rootState().routes.map((route) => route.name)).toEqual(["Main"]);
    expect(focusedPath(rootState())).toEqual(["Main", "ErrorModal"]);
  });

  test("a stack returns to a screen it holds, merging the new parameters", async () => {
    await renderTree();
    await go("LoginChild");
    await go("ForgotPassword");
    // The sign-in stack starts on SignupStep1, so this name is already at its bottom. It must come
    // back to the front as the same single route, not as a second copy on top.
    await go("SignupStep1", { phone: "0555" });
    // A function, because each navigation yields a new state object and a stored one would go
    // stale.
    const auth = () => rootState().routes[0].state!;
    const names = auth().routes.map((route) => route.name);
    expect(names[names.length - 1]).toBe("SignupStep1");
    expect(names.filter((name) => name === "SignupStep1")).toHaveLength(1);
    expect(auth().routes.find((route) => route.name === "SignupStep1")!.params).toEqual({
      phone: "0555",
    });
  });

  // Entering a navigator that is not mounted yet keeps its first route under the one opened
  // (initial: false), so going back from a deep screen lands on its list, not out of the area.
  test.each([
    [
      "a route of the sign-in stack",
      [],
      "ProfileList",
      undefined,
      [0],
      ["SignupStep1", "ProfileList"],
    ],
    [
      "the child's book details after the reading view",
      [["BookRead", {}]],
      "BookDetails",
      { book: {} },
      [0, 0, 0],
      ["BooksListingChild", "BookDetails"],
    ],
    [
      "a route of another parent tab",
      [["DetailsChild", {}]],
      "AddGift",
      { id: 1 },
      [0, 0, 1],
      ["GiftListing", "AddGift"],
    ],
  ] as const)(
    "%s opens over its navigator's first route",
    async (_, before, name, params, at, stack) => {
      await renderTree();
      // Earlier openings put the app in the state the row describes; an empty list starts straight
      // from Init.
      for (const [route, routeParams] of before) await go(route, routeParams);
      await go(name, params);
      expect(focusedPath(rootState()).pop()).toBe(name);
      let state: Nested | undefined = rootState();
      // The indexes lead from the root to the stack under test. For AddGift, [0, 0, 1] takes the
      // only root route, then the tabs, then the second tab, whose stack should be GiftListing
      // with AddGift over it.
      for (const index of at) state = state?.routes[index].state;
      expect(state?.routes.map((route) => route.name)).toEqual(stack);
    },
  );

  test("another parent tab opens without touching the stack of the tab left", async () => {
    await renderTree();
    await go("DetailsChild", { id: 1 });
    await go("AddGift", { id: 1 });
    // Root branch Main, then the tab navigator of the same name inside it.
    const tabs = rootState().routes[0].state!.routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe("Gifts");
    // The first tab still holds the details over its home, so coming back to it would show them
    // again.
    expect(tabs.routes[0].state!.routes.map((route) => route.name)).toEqual([
      "MainParent",
      "DetailsChild",
    ]);
  });

  test("the error page's way back closes it and brings the home's tab to the front", async () => {
    await renderTree();
    await go("GiftListing");
    await go("ErrorModal", { type: "default" });
    expect(focusedPath(rootState())).toEqual(["Main", "ErrorModal"]);
    await go("MainParent");
    expect(focusedPath(rootState())).toEqual(["Main", "Main", "Children", "MainParent"]);
    // The focused path alone would not show an ErrorModal left in the stack; this list proves that
    // it is gone.
    expect(rootState().routes[0].state!.routes.map((route) => route.name)).toEqual(["Main"]);
  });

  test("without a navigator nothing happens but a log line", () => {
    logRecorder.clear();
    NavigationService.setNavigator(null);
    expect(() => NavigationService.navigate("ProfileList")).not.toThrow();
    // The log is cleared first, so the one line can only come from this call.
    expect(logRecorder.lines).toHaveLength(1);
  });
});

describe("back one screen, as a phone's back button goes", () => {
  // The second value is whether a step back was possible. A screen opened by name has its stack's
  // first route underneath, so UpdatePassword goes back to SettingsListing. MainParent and the
  // child's library are themselves first routes, and the switch above kept no history, so there is
  // nowhere to go and the focus stays put.
  test.each([
    ["a screen over the settings list", true, ["UpdatePassword"], ["Settings", "SettingsListing"]],
    ["a child's details", true, ["DetailsChild"], ["Children", "MainParent"]],
    ["the parent's home, a root", false, ["MainParent"], ["Children", "MainParent"]],
    ["the profile list over the sign-up", true, ["ProfileList"], ["Auth", "SignupStep1"]],
    ["the child's library, a root", false, ["MainChild"], ["ChildBooks", "BooksListingChild"]],
  ] as const)("from %s: went back: %s", async (_case, went, routes, landed) => {
    await renderTree();
    for (const route of routes) await go(route, {});
    // Set from inside act, which keeps the state changes of going back within it; the value is
    // read once they have settled.
    let result = false;
    await act(async () => {
      result = goBackOneScreen();
    });
    await settle();
    expect(result).toBe(went);
    // The last two names are the innermost navigator and its screen, enough to show that the step
    // stayed in the same stack.
    expect(focusedPath(rootState()).slice(-2)).toEqual(landed);
  });
});
