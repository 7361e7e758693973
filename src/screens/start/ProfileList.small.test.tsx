import { render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { StyleSheet } from "react-native";

import { childrenActions, fontsActions, makeStore } from "@/store";
import { childRecord } from "@/store/testFixtures";

import ProfileList from "./ProfileList";

// A short phone: the window is read once, when the constants load, so it is set before that.
jest.mock("@/platform/metrics", () => ({
  readWindowMetrics: () => ({ width: 360, height: 590, statusBarHeight: 0 }),
}));

test("on a window shorter than 595 the parent's half is 0.8 of the children's", () => {
  const store = makeStore();
  store.dispatch(fontsActions.loadFontsSuccess({ fonts: {} }));
  store.dispatch(childrenActions.fetchChildrenSuccess([childRecord(3, "Ali")]));
  const navigation = { canGoBack: () => false, goBack: jest.fn() };
  render(
    <Provider store={store}>
      {/* The list reads only these two of its navigation handle. */}
      <ProfileList
        navigation={navigation as never}
        route={{ key: "p", name: "ProfileList" } as never}
      />
    </Provider>,
  );
  const flex = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;
  expect(flex("profile-list-parent") / flex("profile-list-children")).toBeCloseTo(0.8);
});
