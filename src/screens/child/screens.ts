import { lazyScreen } from "@/navigation/lazyScreen";
import type { ScreenEntry } from "@/navigation/registry";

import { bookDetailsHeaderOptions } from "./bookDetailsHeader";
import { loadArea, type Area } from "./loadArea";
import { giftDetailsHeaderOptions } from "./rewards/giftDetailsHeader";

/** A screen of the area's chunk, by its export name. */
const fromArea = (name: keyof Area): ScreenEntry["component"] =>
  lazyScreen(() => loadArea().then((area) => area[name]));

/** The child area's screens by their place in the tree; their code loads with the first. */
export const childScreens: Record<string, ScreenEntry> = {
  "Child/MainChild/ChildBooks/BooksListingChild": {
    component: fromArea("BooksListScreenChild"),
    options: { headerShown: false },
  },
  "Child/MainChild/ChildBooks/BookDetails": {
    component: fromArea("BookDetailsScreen"),
    options: bookDetailsHeaderOptions,
  },
  "Child/MainChild/ChildGifts/GiftListing": {
    component: fromArea("RewardScreenChild"),
    options: { headerShown: false },
  },
  "Child/MainChild/ChildGifts/GiftDetails": {
    component: fromArea("GiftDetailsScreen"),
    options: giftDetailsHeaderOptions,
  },
  "Child/MainChild/ChildGifts/BattleGiftDetails": {
    component: fromArea("BattleGiftDetailsScreen"),
    options: giftDetailsHeaderOptions,
  },
  // The child header stands at the top of the collection instead of the stack's.
  "Child/MainChild/ChildBages/BadgesListing": {
    component: fromArea("BadgesListingScreen"),
    options: { headerShown: false },
  },
  "Child/BookRead": { component: fromArea("BookReadScreen") },
  // No swipe back out of a quiz: leaving it goes through its own question.
  "Child/Game/Quiz": {
    component: fromArea("QuizScreenChild"),
    options: { headerShown: false, gestureEnabled: false },
  },
  // Swiping back would show the finished quiz again.
  "Child/Game/QuizResult": {
    component: fromArea("QuizResultScreen"),
    options: { headerShown: false, gestureEnabled: false },
  },
};
