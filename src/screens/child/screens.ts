import type { ScreenEntry } from "@/navigation/registry";

import BadgesListingScreen from "./badges/BadgesListingScreen";
import BookDetailsScreen, { bookDetailsHeaderOptions } from "./BookDetailsScreen";
import QuizScreenChild from "./quiz/QuizScreenChild";
import QuizResultScreen from "./result/QuizResultScreen";

export const childScreens: Record<string, ScreenEntry> = {
  "Child/MainChild/ChildBooks/BookDetails": {
    component: BookDetailsScreen,
    options: bookDetailsHeaderOptions,
  },
  "Child/MainChild/ChildBages/BadgesListing": { component: BadgesListingScreen },
  // No swipe back out of a quiz: leaving it goes through its own question.
  "Child/Game/Quiz": { component: QuizScreenChild, options: { gestureEnabled: false } },
  // Swiping back would show the finished quiz again.
  "Child/Game/QuizResult": { component: QuizResultScreen, options: { gestureEnabled: false } },
};
