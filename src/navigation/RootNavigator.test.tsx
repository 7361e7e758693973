/*
 * Checks that a language change reaches a screen already open without mounting it anew. The mocked
 * screen shows a translated word and a press count in one text, so a single check covers both the
 * redraw and the kept state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { setLocale, t } from "@/core/texts";

import { navigate } from "./NavigationService";

// A screen that reads its texts without asking for the language, and keeps a count of its own.
function MockCounting() {
  // The count lives in the component alone; a remount would set it back to 0.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="counting" onPress={() => setPresses((n) => n + 1)}>
      <Text testID="counting-text">{`${t("settings")} ${presses}`}</Text>
    </Pressable>
  );
}
// Jest lifts this call above the imports and lets its factory use an outside name only if it
// starts with "mock", in any case.
jest.mock("@/navigation/registry", () => ({
  SCREENS: { "Auth/ProfileList": { component: MockCounting } },
  NAVIGATORS: {},
}));

const { NavigationRoot } = require("./NavigationRoot") as typeof import("./NavigationRoot");

afterEach(() => setLocale("en"));

test("an open screen draws again in a language chosen meanwhile, keeping its state", async () => {
  render(<NavigationRoot />);
  await screen.findByTestId("placeholder-Init");
  await act(async () => navigate("ProfileList"));
  fireEvent.press(screen.getByTestId("counting"));
  expect(screen.getByTestId("counting-text")).toHaveTextContent("Settings 1");

  for (const [lang, text] of [
    ["fr", "Paramètres 1"],
    ["ar", "الإعدادات 1"],
  ]) {
    // The new word proves the redraw, and the 1 beside it proves that the screen was not
    // remounted.
    await act(async () => setLocale(lang));
    expect(screen.getByTestId("counting-text")).toHaveTextContent(text);
  }
});
