/*
 * Checks which routes are focused after each move in the child area, and whether the library
 * survived it. Each test starts on `MainChild` with the library mounted once, so a count still at
 * 1 means its stack was kept and 2 means it was built again. Moves run through `go`, which also
 * waits for the transitions to end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { navigate, NavigationService } from "@/navigation";
import { sampleBook } from "@/screens/books-shared/testBooks";

import { focusedRoutes } from "./testFixtures";

// The library is a probe that counts its mounts; every other child route is a placeholder.
const mockMounts = { library: 0 };
// Jest lifts this call above the imports, so the factory requires its own modules and reaches
// outside only for a name that starts with `mock`.
jest.mock("./screens", () => {
  const { useEffect } = require("react") as typeof import("react");
  const { Text } = require("react-native") as typeof import("react-native");
  function LibraryProbe() {
    // The empty dependency list makes this count mounts, not renders.
    useEffect(() => {
      mockMounts.library += 1;
    }, []);
    return <Text testID="library-probe">library</Text>;
  }
  // The key is the full path in the tree, as the navigator looks it up; under another key the
  // probe would not be found and a placeholder drawn.
  return {
    childScreens: {
      "Child/MainChild/ChildBooks/BooksListingChild": {
        component: LibraryProbe,
        options: { headerShown: false },
      },
    },
  };
});

// The tree with the child area's own frame; the start screens are placeholders here.
jest.mock("@/navigation/registry", () => ({
  SCREENS: { Child: { component: require("./ChildNavigator").ChildNavigator } },
}));

const { NavigationRoot } =
  require("@/navigation/NavigationRoot") as typeof import("@/navigation/NavigationRoot");

const focusedPath = () => focusedRoutes().map((route) => route.name);

// Card transitions finish on timers; let them end inside act so nothing updates afterwards.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
const go = async (move: () => void) => {
  await act(async () => move());
  await settle();
};

beforeEach(async () => {
  mockMounts.library = 0;
  render(<NavigationRoot />);
  // The tree has to be on screen before the first move by name.
  await screen.findByTestId("placeholder-Init");
  await go(() => navigate("MainChild"));
});
afterEach(() => NavigationService.setNavigator(null));

test("the child area opens on the library tab, with one glyph per tab", async () => {
  expect(focusedPath()).toEqual(["Child", "MainChild", "ChildBooks", "BooksListingChild"]);
  expect(screen.getByTestId("library-probe")).toBeTruthy();
  for (const tab of ["ChildBooks", "ChildGifts", "ChildBages"]) {
    expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
  }
  expect(mockMounts.library).toBe(1);
});

test("switching tabs keeps each tab's stack", async () => {
  await go(() => navigate("BookDetails", { book: sampleBook(7) }));
  expect(focusedPath()).toEqual(["Child", "MainChild", "ChildBooks", "BookDetails"]);

  await go(() => fireEvent.press(screen.getByTestId("tab-ChildGifts")));
  expect(focusedPath()).toEqual(["Child", "MainChild", "ChildGifts", "GiftListing"]);
  await go(() => fireEvent.press(screen.getByTestId("tab-ChildBooks")));

  expect(focusedPath()).toEqual(["Child", "MainChild", "ChildBooks", "BookDetails"]);
  // The details were pushed above the library, and the tab switch unmounted neither.
  expect(mockMounts.library).toBe(1);
});

test.each([
  [
    "the reading view",
    () => navigate("BookRead", { ...sampleBook(7), bookReadTimeThreshold: 60000 }),
  ],
  ["the quiz", () => navigate("Quiz", sampleBook(7))],
])("after %s the child comes back to a library mounted anew", async (_left, leave) => {
  // Leaving from the gifts tab shows that the return opens the library tab, not the last one used.
  await go(() => fireEvent.press(screen.getByTestId("tab-ChildGifts")));
  await go(leave);
  // The whole tab area is gone, not just covered.
  expect(screen.queryByTestId("library-probe")).toBeNull();
  expect(screen.queryByTestId("tab-ChildBooks")).toBeNull();

  await go(() => navigate("MainChild"));
  expect(focusedPath()).toEqual(["Child", "MainChild", "ChildBooks", "BooksListingChild"]);
  expect(mockMounts.library).toBe(2);
});

test("the book details from the reading view stand on a fresh library", async () => {
  await go(() => navigate("BookRead", { ...sampleBook(7), bookReadTimeThreshold: 60000 }));
  await go(() => navigate("BookDetails", { book: sampleBook(7) }));
  expect(focusedPath()).toEqual(["Child", "MainChild", "ChildBooks", "BookDetails"]);
  // One mount at the start, and one for the library placed under the details.
  expect(mockMounts.library).toBe(2);
});
