import type { ScreenEntry } from "@/navigation/registry";

import BookReadScreen from "./reading/BookReadScreen";
import BattleGiftDetailsScreen from "./rewards/BattleGiftDetailsScreen";
import { giftDetailsHeaderOptions } from "./rewards/giftDetailsParts";
import GiftDetailsScreen from "./rewards/GiftDetailsScreen";

export const childScreens: Record<string, ScreenEntry> = {
  "Child/BookRead": { component: BookReadScreen },
  "Child/MainChild/ChildGifts/GiftDetails": {
    component: GiftDetailsScreen,
    options: giftDetailsHeaderOptions,
  },
  "Child/MainChild/ChildGifts/BattleGiftDetails": {
    component: BattleGiftDetailsScreen,
    options: giftDetailsHeaderOptions,
  },
};
