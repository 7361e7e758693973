import { I18nManager } from "react-native";

import type { DirectionModule } from "./direction.types";

// Applies from the next start of the app on; the manifest turns it off for the first one.
export const keepAppDirection: DirectionModule["keepAppDirection"] = () => {
  I18nManager.allowRTL(false);
};

export const showLanguage: DirectionModule["showLanguage"] = () => undefined;
