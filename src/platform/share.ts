import { Share } from "react-native";

import type { ShareModule } from "./share.types";

export type { ShareOutcome, ShareRequest } from "./share.types";

// The system's sheet. Android's takes the message alone: a picture address is left out there.
export const share: ShareModule["share"] = async ({ title, message, url }) => {
  const result = await Share.share(
    url ? { title, message, url } : { title, message },
    title ? { dialogTitle: title, subject: title } : undefined,
  );
  return result.action === Share.dismissedAction ? "dismissed" : "shared";
};
