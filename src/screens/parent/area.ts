// The parent area's screens, loaded together when the first of them is drawn (see screens.ts).
export { default as BookDetails } from "./books/BookDetails";
export { default as BooksListScreen } from "./books/BooksListScreen";
export { default as SettingsListScreen } from "./settings/SettingsListScreen";
export { default as UpdatePassword } from "./settings/UpdatePassword";
export { default as DetailsChild } from "./children/DetailsChild";
export { default as EditChild } from "./children/EditChild";
export { default as EditChildCredentials } from "./children/EditChildCredentials";
export { default as AddGift } from "./gifts/AddGift";
export { default as AddGiftFromExample } from "./gifts/AddGiftFromExample";
export { default as AddGiftPersoFormScreen } from "./gifts/AddGiftPerso";
export { default as AddGiftSuccess } from "./gifts/AddGiftSuccess";
export { default as BattleGiftDetails } from "./gifts/BattleGiftDetails";
export { default as EditGift } from "./gifts/EditGift";
export { default as GiftChildChoice } from "./gifts/GiftChildChoice";
export { default as GiftDetails } from "./gifts/GiftDetails";
export { default as GiftListing } from "./gifts/GiftListing";
export { default as GiftsExamples } from "./gifts/GiftsExamples";
