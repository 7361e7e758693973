/*
 * Mounts the real navigation root over a mocked registry and follows a crash from start to end: a
 * route is opened by name, its screen throws, the boundary reports the error and draws its page,
 * and the restart mounts a new container at Init. Two plain checks follow, on the document title
 * and on the registry's paths against the route table.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { crashReportsTestHandle } from "@/platform/crashReports";
import { setLocale } from "@/core/texts";

import { navigate } from "./NavigationService";
import { ROUTE_PATHS } from "./routeTable";

// The sign-in stack's profile list throws while drawing; every other route is a placeholder.
jest.mock("@/navigation/registry", () => {
  function Broken(): never {
    throw new Error("drawing failed");
  }
  // The key must be the route's full path in the tree, joined by slashes; under any other key
  // ProfileList would draw the placeholder and nothing would throw.
  return { SCREENS: { "Auth/ProfileList": { component: Broken } }, NAVIGATORS: {} };
});

/**
 * The tree of navigators is built while this module loads, so the registry mock has to be in force
 * before it is required.
 */
const { documentTitle, NavigationRoot } =
  require("./NavigationRoot") as typeof import("./NavigationRoot");

beforeEach(() => {
  // Recorded calls outlive a test, and the check for exactly one report needs an empty start.
  crashReportsTestHandle.clear();
  // React reports the caught error on the console as well.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is shared module state; left at "fr", it would change the texts that a later test
  // looks up.
  setLocale("en");
});

describe("a screen that throws", () => {
  test("shows the error page, is reported, and the way back starts over at Init", async () => {
    render(<NavigationRoot />);
    await screen.findByTestId("placeholder-Init");

    await act(async () => navigate("ProfileList"));
    expect(screen.getByTestId("navigation-error")).toBeTruthy();
    expect(screen.getByText("An error has occurred")).toBeTruthy();
    const reports = crashReportsTestHandle.calls.filter((c) => c.name === "captureException");
    expect(reports.map((c) => (c.args[0] as Error).message)).toEqual(["drawing failed"]);

    // Restarting clears the failed flag and raises the generation from 0 to 1. The container
    // mounts again without its old state, so it opens on Init and not on the screen that threw.
    fireEvent.press(screen.getByTestId("navigation-error-restart"));
    expect(await screen.findByTestId("placeholder-Init")).toBeTruthy();
    expect(screen.queryByTestId("navigation-error")).toBeNull();

    // The container that came back is the one the service drives.
    await act(async () => navigate("Lang"));
    expect(await screen.findByTestId("placeholder-Lang")).toBeTruthy();
  });

  test.each([
    ["ar", "حدث خطأ"],
    ["fr", "Une erreur est survenue"],
  ])("the error page speaks the app's language (%s)", async (lang, text) => {
    setLocale(lang);
    render(<NavigationRoot />);
    await screen.findByTestId("placeholder-Init");
    await act(async () => navigate("ProfileList"));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test("the document title is the app's name whatever the route or its title", () => {
  expect(documentTitle.formatter?.({ title: "Quiz" }, { key: "q", name: "Quiz" })).toBe(
    "Velorino Family",
  );
  // The formatter ignores both arguments, so it must also answer when there are neither options
  // nor a route.
  expect(documentTitle.formatter?.(undefined, undefined)).toBe("Velorino Family");
});

test("every screen of the registry has a place in the route tree", () => {
  // The real registry is needed here, since the mock above holds a single screen. A key that
  // matches no path in the table would never be looked up, and its route would silently show the
  // placeholder.
  const { SCREENS } = jest.requireActual<typeof import("./registry")>("./registry");
  const leaves = new Set([...ROUTE_PATHS.values()].flat().map((path) => path.join("/")));
  expect(Object.keys(SCREENS).filter((path) => !leaves.has(path))).toEqual([]);
});
