import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { StyleSheet } from "react-native";

import { FAMILY } from "../../../../devserver/data/family.ids";
import { withStandIn } from "../../../../devserver/testing";
import { EV_MSG } from "@/core/constants";
import { storeParentId } from "@/core/session";
import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { trackingTestHandle } from "@/platform/tracking";
import { deviceStorage } from "@/platform/storage";
import type { ChildHeaderInfos } from "@/server/settings";
import { authActions, fontsActions, makeStore, settingsActions, type AppStore } from "@/store";

import { headerFigures } from "../testFixtures";
import { ChildHeader, type ChildHeaderProps } from "./ChildHeader";

const standIn = withStandIn(["family"]);

const figures = headerFigures;

/**
 * Both are set by renderHeader, so a test can read them only after calling it.
 */
let store: AppStore;
let props: { navigate: jest.Mock; showNoLifePopup: jest.Mock };

/**
 * Passing null for infos leaves the store's initial figures in place, as when the request for them
 * brought nothing. Fonts count as loaded unless a test says otherwise, since the bar is not drawn
 * without them.
 */
function renderHeader(
  infos: ChildHeaderInfos | null,
  { fontsLoaded = true, token = null as number | null } = {},
) {
  store = makeStore();
  if (fontsLoaded) store.dispatch(fontsActions.loadFontsSuccess({ fonts: {} }));
  if (infos) store.dispatch(settingsActions.fetchChildHeaderInfosSuccess(infos));
  if (token) store.dispatch(authActions.setParentUser({ token, user: null, settings: null }));
  props = { navigate: jest.fn(), showNoLifePopup: jest.fn() };
  render(
    <Provider store={store}>
      <ChildHeader {...(props as ChildHeaderProps)} />
    </Provider>,
  );
}

/**
 * A text's children can be one value or a list of parts; concat puts both into an array and join
 * makes one string, with a missing value turning into "".
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return ([] as unknown[]).concat(node.props.children).join("");
};
const flexDirection = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

// Clearing the device storage also removes a parent id stored by an earlier test, which the quit
// would otherwise find.
beforeEach(async () => {
  alertsTestHandle.clear();
  trackingTestHandle.clear();
  await deviceStorage.clear();
});
afterEach(() => setLocale("en"));

describe("the bar", () => {
  // The limit is 8: "Lina" passes whole, "Alexandra" keeps its first 8 letters, and "Abdelhak", at
  // exactly 8, already gets the dots.
  test.each([
    ["Lina", "Lina"],
    ["Abdelhak", "Abdelhak.."],
    ["Alexandra", "Alexandr.."],
    ["", ""],
  ])("the name %j shows as %j", (name, shown) => {
    renderHeader(figures({ child_name: name }));
    expect(text("child-header-name")).toBe(shown);
  });

  // The count may arrive as a number or as text, so "3" has to fill the heart just as 1 does.
  test.each([
    [0, "empty"],
    [1, "full"],
    ["3", "full"],
  ])("%j lives: a %s heart with the number on it", (lives, heart) => {
    renderHeader(figures({ nbr_quizzes_remaining: lives }));
    expect(screen.getByTestId(`lives-heart-${heart}`)).toBeTruthy();
    expect(text("lives-heart-count")).toBe(String(lives));
  });

  // The hours do not depend on the lives: they show with lives left as well as with none.
  test.each([0, 3])("five hours read 5h beside %j lives", (lives) => {
    renderHeader(figures({ nbr_quizzes_remaining: lives, time_left_for_next_cicle: 5 }));
    expect(text("child-header-hours")).toBe("5h");
    expect(text("child-header-books-count")).toBe("12");
  });

  test("while the fonts are not loaded the bar draws nothing", () => {
    renderHeader(figures(), { fontsLoaded: false });
    expect(screen.queryByTestId("child-header")).toBeNull();
  });

  test("without figures the bar shows no values, and the lives cannot be pressed", () => {
    renderHeader(null);
    expect(text("child-header-name")).toBe("");
    expect(text("child-header-hours")).toBe("");
    expect(screen.queryByTestId("lives-heart-count")).toBeNull();
    // The press lands on a disabled button, so its handler must not run.
    fireEvent.press(screen.getByTestId("child-header-lives"));
    expect(props.showNoLifePopup).not.toHaveBeenCalled();
  });

  test.each([
    ["ar", "row-reverse"],
    ["en", "row"],
    ["fr", "row"],
  ])("in %s the row and each group run %s", (lang, direction) => {
    // The locale is set before the render so that the first drawing already has the direction
    // under test.
    setLocale(lang);
    renderHeader(figures());
    for (const part of ["child-header", "child-header-identity", "child-header-lives"]) {
      expect(flexDirection(part)).toBe(direction);
    }
  });
});

describe("presses", () => {
  const tracked = (event: string) =>
    trackingTestHandle.calls.filter((c) => c.name === "track" && c.args[0] === event);

  test("the lives open the screen's popup and are tracked with the figures", () => {
    renderHeader(figures({ nbr_quizzes_remaining: 0, time_left_for_next_cicle: 5 }));
    fireEvent.press(screen.getByTestId("child-header-lives"));
    expect(props.showNoLifePopup).toHaveBeenCalledTimes(1);
    expect(tracked(EV_MSG.LIFE_ICON_TOOLTIP).map((c) => c.args[1])).toEqual([
      { nbr_quizzes_remaining: 0, time_left_for_next_cicle: 5 },
    ]);
  });

  test("the books counter opens its bubble and is tracked at each press", () => {
    renderHeader(figures());
    // The second round shows that the bubble opens again after being closed, and the two events in
    // all show that closing it is not tracked.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByTestId("child-header-books-anchor"));
      expect(screen.getByText("Total books understood")).toBeTruthy();
      fireEvent.press(screen.getByTestId("child-header-books-overlay"));
      expect(screen.queryByText("Total books understood")).toBeNull();
    }
    expect(tracked(EV_MSG.BOOK_ICON_TOOLTIP).map((c) => c.args[1])).toEqual([
      { totalBooksUnderstood: 12 },
      { totalBooksUnderstood: 12 },
    ]);
  });
});

describe("the quit", () => {
  // A function rather than a value, because the log grows during a test and has to be read at the
  // time of each check.
  const childrenLoads = () => standIn.log.to("velorino_family/child/get_list3");

  async function quitWith(button: "OK" | "Cancel") {
    fireEvent.press(screen.getByTestId("child-header-quit"));
    const alert = alertsTestHandle.last();
    expect(alert).toMatchObject({ title: "Attention", message: "Are you sure you want to quit?" });
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["OK", undefined],
    ]);
    // The quit handler is asynchronous and may wait for the device storage; the async act lets
    // that work proceed before the checks that follow.
    await act(async () => alertsTestHandle.press(button));
  }

  test("Cancel leaves everything as it was", async () => {
    renderHeader(figures());
    await quitWith("Cancel");
    expect(props.navigate).not.toHaveBeenCalled();
    expect(childrenLoads()).toHaveLength(0);
  });

  // Where the family's id comes from when the header figures lack it.
  test.each([
    ["the figures", figures(), null, undefined],
    ["the session", figures({ parentId: "" }), FAMILY.parentId, undefined],
    ["the device", null, null, FAMILY.parentId],
  ])(
    "OK reloads the family found in %s and opens the profile list",
    async (_from, infos, token, stored) => {
      // Only the third row stores an id. Each row offers a single source, so a load for the right
      // family proves that this source was used.
      if (stored) await storeParentId(stored);
      renderHeader(infos, { token });
      await quitWith("OK");

      await waitFor(() => expect(props.navigate).toHaveBeenCalledWith("ProfileList"));
      // Navigation does not wait for the request, so the two are awaited separately.
      await waitFor(() => expect(childrenLoads()).toHaveLength(1));
      expect(childrenLoads()[0].headers["x-user-id"]).toBe(String(FAMILY.parentId));
      expect(trackingTestHandle.calls.filter((c) => c.args[0] === EV_MSG.CHILD_QUIT)).toHaveLength(
        1,
      );
      // The list is compared only once the fetch has settled. Both sides are arrays of text ids,
      // and toEqual checks their order too.
      await waitFor(() => expect(store.getState().children.fetching).toBe(false));
      expect(Object.keys(store.getState().children.children)).toEqual(
        Object.values(FAMILY.children).map((child) => String(child.id)),
      );
    },
  );

  test("with no parent id anywhere OK leads to sign in and loads nothing", async () => {
    // No figures, no token and a cleared storage: all three sources come up empty.
    renderHeader(null);
    await quitWith("OK");
    await waitFor(() => expect(props.navigate).toHaveBeenCalledWith("Auth"));
    expect(childrenLoads()).toHaveLength(0);
  });
});
