import type { ScreenEntry } from "@/navigation/registry";

import DetailsChild from "./children/DetailsChild";
import EditChild from "./children/EditChild";
import EditChildCredentials from "./children/EditChildCredentials";
import AddGift from "./gifts/AddGift";
import AddGiftFromExample from "./gifts/AddGiftFromExample";
import AddGiftPersoFormScreen from "./gifts/AddGiftPerso";
import AddGiftSuccess from "./gifts/AddGiftSuccess";
import BattleGiftDetails from "./gifts/BattleGiftDetails";
import EditGift from "./gifts/EditGift";
import GiftChildChoice from "./gifts/GiftChildChoice";
import GiftDetails from "./gifts/GiftDetails";
import GiftListing from "./gifts/GiftListing";
import GiftsExamples from "./gifts/GiftsExamples";

/** The parent area's screens by their place in the tree. */
export const parentScreens: Record<string, ScreenEntry> = {
  "Main/Main/Children/DetailsChild": { component: DetailsChild },
  "Main/Main/Children/EditChild": { component: EditChild },
  "Main/Main/Children/EditChildCredentials": { component: EditChildCredentials },
  "Main/Main/Gifts/GiftListing": { component: GiftListing },
  "Main/Main/Gifts/GiftChildChoice": { component: GiftChildChoice },
  "Main/Main/Gifts/AddGift": { component: AddGift },
  "Main/Main/Gifts/AddGiftPerso": { component: AddGiftPersoFormScreen },
  "Main/Main/Gifts/GiftsExamples": { component: GiftsExamples },
  "Main/Main/Gifts/AddGiftFromExample": { component: AddGiftFromExample },
  "Main/Main/Gifts/AddGiftSuccess": { component: AddGiftSuccess },
  "Main/Main/Gifts/GiftDetails": { component: GiftDetails },
  "Main/Main/Gifts/BattleGiftDetails": { component: BattleGiftDetails },
  "Main/Main/Gifts/EditGift": { component: EditGift },
};
