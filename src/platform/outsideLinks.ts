import { Linking } from "react-native";

import type { OutsideLinksModule } from "./outsideLinks.types";

// The system's own answers. An app's scheme is only answered for when the manifest lists it
// (LSApplicationQueriesSchemes on iOS); an unlisted one always reads as not openable.
export const canOpenLink: OutsideLinksModule["canOpenLink"] = (address) =>
  Linking.canOpenURL(address);

export const openLink: OutsideLinksModule["openLink"] = async (address) => {
  await Linking.openURL(address);
};
