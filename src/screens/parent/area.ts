// The parent area's screens, loaded together when the first of them is drawn (see screens.ts).
export { default as ErrorModal } from "./ErrorModal";
export { default as AddChild } from "./addChild/AddChild";
export { default as AddChildProgram } from "./addChild/AddChildProgram";
export { default as AddChildProgramSuccess } from "./addChild/AddChildProgramSuccess";
export { default as AddChildStep2 } from "./addChild/AddChildStep2";
export { default as AddChildStep2bis } from "./addChild/AddChildStep2bis";
export { default as AddChildStep3 } from "./addChild/AddChildStep3";
export { default as AddChildSuccess } from "./addChild/AddChildSuccess";
export { default as BookDetails } from "./books/BookDetails";
export { default as BooksListScreen } from "./books/BooksListScreen";
export { default as MainParentsScreen } from "./home/MainParentsScreen";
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
// The start-up screens after the language choice ride in this chunk (see start/loadArea.ts).
export * from "../start/area";
