/*
 * Renders the header row and presses its buttons, with navigation replaced by two separate mocks:
 * the handle that useNavigation returns, and the navigate function of the root. Keeping them apart
 * shows which route a press took, so the switch button has to reach the root mock and the back
 * arrow a handle's goBack. The mocks and the locale outlive a single test, so both are reset
 * before each one. Direction and alignment are read from flattened styles, because nothing is
 * really laid out here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";

import { setLocale, t } from "@/core/texts";

import { SwitchProfileIcon } from "./drawings";
import { Icon } from "./kit";
import { ScreenHeader } from "./ScreenHeader";

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outside variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The same object comes back on each render, so calls made after a redraw are still counted on
  // it.
  useNavigation: () => mockNavigation,
}));
const mockNavigate = jest.fn();
// The wrapping arrow looks up mockNavigate only when called. The imports run this factory before
// that constant has its value, so handing it over directly would fail.
jest.mock("@/navigation", () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));

// The glyph font loads once, after the first drawing; let that settle before looking.
async function show(ui: ReactElement) {
  const view = render(ui);
  await act(async () => {});
  return view;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigate.mockClear();
  setLocale("en");
});
// beforeEach does not run after the last test, which ends in Arabic.
afterAll(() => setLocale("en"));

// The profile list lies outside the parent's navigators: the nearest one could not reach it.
test("the switch button opens the profile list by name from the root, and nothing else", async () => {
  await show(<ScreenHeader title="Home" />);
  fireEvent.press(screen.getByTestId("switch-to-child"));
  // Comparing the whole call list checks the number of presses that got through as well as the
  // arguments.
  expect(mockNavigate.mock.calls).toEqual([["ProfileList"]]);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test("the back arrow goes back", async () => {
  await show(<ScreenHeader title="Books" backButtonEnabled switchButton={false} />);
  fireEvent.press(screen.getByTestId("screen-header-back"));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// A tab screen's own handle cannot reach the sign-in stack either: the switch ignores it.
test("a navigation handle given by the screen goes back; the switch still goes from the root", async () => {
  const own = { navigate: jest.fn(), goBack: jest.fn() };
  await show(<ScreenHeader title="Books" navigation={own} backButtonEnabled />);
  fireEvent.press(screen.getByTestId("screen-header-back"));
  fireEvent.press(screen.getByTestId("switch-to-child"));
  expect(own.goBack).toHaveBeenCalledTimes(1);
  expect(own.navigate).not.toHaveBeenCalled();
  expect(mockNavigate.mock.calls).toEqual([["ProfileList"]]);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// An explicit undefined takes the parameter's default, so the first row stands for a caller that
// leaves the prop out.
test.each([
  [undefined, true],
  [true, true],
  [false, false],
])("switchButton %s: the button is drawn: %s", async (switchButton, drawn) => {
  await show(<ScreenHeader title="Home" switchButton={switchButton} />);
  expect(screen.queryByTestId("switch-to-child") !== null).toBe(drawn);
});

test("without backButtonEnabled there is no arrow; the title is one line, cut at the end", async () => {
  await show(<ScreenHeader title={"A very long title ".repeat(10)} />);
  expect(screen.queryByTestId("screen-header-back")).toBeNull();
  const title = screen.getByTestId("screen-header-title");
  expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
  expect(flat("screen-header-title")).toMatchObject({ flex: 1, fontSize: 28 });
});

test.each([
  ["en", "row", "arrow-back", "left"],
  ["fr", "row", "arrow-back", "left"],
  ["ar", "row-reverse", "arrow-forward", "right"],
])(
  "in %s the rows run %s, the arrow is %s and the title is aligned %s",
  async (lang, rows, arrow, align) => {
    setLocale(lang);
    await show(<ScreenHeader title="Title" backButtonEnabled />);
    expect(flat("screen-header").flexDirection).toBe(rows);
    expect(flat("switch-to-child").flexDirection).toBe(rows);
    // The icon carries no testID of its own, so it is found by its component type.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(arrow);
    expect(flat("screen-header-title").textAlign).toBe(align);
    // Label, then picture; the reversed row puts the picture to the left of the label in Arabic.
    const pill = screen.getByTestId("switch-to-child");
    // findAll walks the tree in drawing order, so this destructuring also checks that the label
    // comes before the picture.
    const [label, picture] = pill.findAll(
      (node) => node.type === Text || node.type === SwitchProfileIcon,
    );
    expect(label.props.children).toBe(t("switch_to_child"));
    expect(picture.type).toBe(SwitchProfileIcon);
    expect(picture.props).toMatchObject({ width: 40, height: 40 });
  },
);

test("a change of language draws the header again", async () => {
  await show(<ScreenHeader title="Title" backButtonEnabled />);
  expect(screen.UNSAFE_getByType(Icon).props.name).toBe("arrow-back");
  // No rerender is called: the header has to notice the new locale by itself.
  act(() => setLocale("ar"));
  expect(screen.UNSAFE_getByType(Icon).props.name).toBe("arrow-forward");
  expect(flat("switch-to-child").flexDirection).toBe("row-reverse");
  expect(screen.getByText(t("switch_to_child"))).toBeTruthy();
});
