import type { ScreenEntry } from "@/navigation/registry";

import BooksListScreenChild from "./library/BooksListScreenChild";
import BadgesListingScreen from "./badges/BadgesListingScreen";
import BookDetailsScreen, { bookDetailsHeaderOptions } from "./BookDetailsScreen";
import QuizScreenChild from "./quiz/QuizScreenChild";
import BookReadScreen from "./reading/BookReadScreen";
import QuizResultScreen from "./result/QuizResultScreen";
import BattleGiftDetailsScreen from "./rewards/BattleGiftDetailsScreen";
import { giftDetailsHeaderOptions } from "./rewards/giftDetailsParts";
import GiftDetailsScreen from "./rewards/GiftDetailsScreen";
import RewardScreenChild from "./rewards/RewardScreenChild";

export const childScreens: Record<string, ScreenEntry> = {
  "Child/MainChild/ChildBooks/BooksListingChild": {
    component: BooksListScreenChild,
    options: { headerShown: false },
  },
  "Child/MainChild/ChildBooks/BookDetails": {
    component: BookDetailsScreen,
    options: bookDetailsHeaderOptions,
  },
  "Child/MainChild/ChildGifts/GiftListing": {
    component: RewardScreenChild,
    options: { headerShown: false },
  },
  "Child/MainChild/ChildGifts/GiftDetails": {
    component: GiftDetailsScreen,
    options: giftDetailsHeaderOptions,
  },
  "Child/MainChild/ChildGifts/BattleGiftDetails": {
    component: BattleGiftDetailsScreen,
    options: giftDetailsHeaderOptions,
  },
  "Child/MainChild/ChildBages/BadgesListing": { component: BadgesListingScreen },
  "Child/BookRead": { component: BookReadScreen },
  // No swipe back out of a quiz: leaving it goes through its own question.
  "Child/Game/Quiz": { component: QuizScreenChild, options: { gestureEnabled: false } },
  // Swiping back would show the finished quiz again.
  "Child/Game/QuizResult": { component: QuizResultScreen, options: { gestureEnabled: false } },
};
