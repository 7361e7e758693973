/*
 * Renders NoLifePopup with different numbers of lives and checks the heart, its number and colour,
 * both texts, the Arabic and French wording, and the OK press. Every test passes its own
 * childInfos and a mock onPress, so no store or screen is needed. The language is state shared
 * between tests, which is why it goes back to English after each one.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { setLocale } from "@/core/texts";

import { NoLifePopup } from "./NoLifePopup";

afterEach(() => setLocale("en"));

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// The rows cover both sides of the "more than zero" check, and a figure that arrives as a string:
// "2" is turned into a number to choose the full heart, but is written as it came.
test.each([
  [
    0,
    "empty",
    "#4A4A4A",
    "You don't have playing lives anymore",
    "You can read more books, and come back tomorrow to play more quizzes",
  ],
  [1, "full", "#fff", "You have 1 live(s) remaining", "Read more books to get your reward"],
  ["2", "full", "#fff", "You have 2 live(s) remaining", "Read more books to get your reward"],
])(
  "%j lives: a %s heart, its number in %s, and the texts",
  (lives, heart, colour, status, advice) => {
    render(<NoLifePopup childInfos={{ nbr_quizzes_remaining: lives }} onPress={jest.fn()} />);
    expect(screen.getByTestId(`lives-heart-${heart}`)).toBeTruthy();
    expect(screen.getByTestId("lives-heart-count").props.children).toBe(String(lives));
    expect(colourOf("lives-heart-count")).toBe(colour);
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(advice)).toBeTruthy();
  },
);

test.each([
  ["ar", "لم تعد لديك فرص للعب"],
  ["fr", "Tu n'as plus de vies pour jouer"],
])("the texts come in the app's language (%s)", (lang, start) => {
  setLocale(lang);
  render(<NoLifePopup childInfos={{ nbr_quizzes_remaining: 0 }} onPress={jest.fn()} />);
  // The pattern is tied to the start only, so the rest of the sentence is left open.
  expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
});

// Each screen hides the popup itself on this call; the screens' tests press OK and see it go.
test("OK calls the screen back once", () => {
  const onPress = jest.fn();
  render(<NoLifePopup childInfos={{ nbr_quizzes_remaining: 1 }} onPress={onPress} />);
  fireEvent.press(screen.getByText("OK"));
  expect(onPress).toHaveBeenCalledTimes(1);
});
