import type { ScreenEntry } from "@/navigation/registry";

import AddGift from "./gifts/AddGift";
import AddGiftFromExample from "./gifts/AddGiftFromExample";
import AddGiftPersoFormScreen from "./gifts/AddGiftPerso";
import AddGiftSuccess from "./gifts/AddGiftSuccess";
import GiftChildChoice from "./gifts/GiftChildChoice";
import GiftListing from "./gifts/GiftListing";
import GiftsExamples from "./gifts/GiftsExamples";

/** The parent area's screens by their place in the tree. */
export const parentScreens: Record<string, ScreenEntry> = {
  "Main/Main/Gifts/GiftListing": { component: GiftListing },
  "Main/Main/Gifts/GiftChildChoice": { component: GiftChildChoice },
  "Main/Main/Gifts/AddGift": { component: AddGift },
  "Main/Main/Gifts/AddGiftPerso": { component: AddGiftPersoFormScreen },
  "Main/Main/Gifts/GiftsExamples": { component: GiftsExamples },
  "Main/Main/Gifts/AddGiftFromExample": { component: AddGiftFromExample },
  "Main/Main/Gifts/AddGiftSuccess": { component: AddGiftSuccess },
};
