import { lazyScreen } from "@/navigation/lazyScreen";
import type { ScreenEntry } from "@/navigation/registry";

import { loadArea, type Area } from "./loadArea";

/** A screen of the area's chunk, by its export name. */
const fromArea = (name: keyof Area): ScreenEntry => ({
  component: lazyScreen(() => loadArea().then((area) => area[name])),
});

/** The parent area's screens by their place in the tree; their code loads with the first. */
export const parentScreens: Record<string, ScreenEntry> = {
  "Main/ErrorModal": fromArea("ErrorModal"),
  "Main/Main/Children/MainParent": fromArea("MainParentsScreen"),
  "Main/Main/Children/AddChild": fromArea("AddChild"),
  "Main/Main/Children/AddChildStep2": fromArea("AddChildStep2"),
  "Main/Main/Children/AddChildStep2bis": fromArea("AddChildStep2bis"),
  "Main/Main/Children/AddChildStep3": fromArea("AddChildStep3"),
  "Main/Main/Children/AddChildProgram": fromArea("AddChildProgram"),
  "Main/Main/Children/AddChildProgramSuccess": fromArea("AddChildProgramSuccess"),
  "Main/Main/Children/AddChildSuccess": fromArea("AddChildSuccess"),
  "Main/Main/Children/DetailsChild": fromArea("DetailsChild"),
  "Main/Main/Children/EditChild": fromArea("EditChild"),
  "Main/Main/Children/EditChildCredentials": fromArea("EditChildCredentials"),
  "Main/Main/Gifts/GiftListing": fromArea("GiftListing"),
  "Main/Main/Gifts/GiftChildChoice": fromArea("GiftChildChoice"),
  "Main/Main/Gifts/AddGift": fromArea("AddGift"),
  "Main/Main/Gifts/AddGiftPerso": fromArea("AddGiftPersoFormScreen"),
  "Main/Main/Gifts/GiftsExamples": fromArea("GiftsExamples"),
  "Main/Main/Gifts/AddGiftFromExample": fromArea("AddGiftFromExample"),
  "Main/Main/Gifts/AddGiftSuccess": fromArea("AddGiftSuccess"),
  "Main/Main/Gifts/GiftDetails": fromArea("GiftDetails"),
  "Main/Main/Gifts/BattleGiftDetails": fromArea("BattleGiftDetails"),
  "Main/Main/Gifts/EditGift": fromArea("EditGift"),
  "Main/Main/Settings/SettingsListing": fromArea("SettingsListScreen"),
  "Main/Main/Settings/UpdatePassword": fromArea("UpdatePassword"),
  "Main/Main/Settings/BooksListing": fromArea("BooksListScreen"),
  "Main/Main/Settings/BookDetails": fromArea("BookDetails"),
};
