// A .tsx like its web twin: the bundler tries every platform file of one extension before the
// next extension, so an alerts.ts here would be taken for the web build too.
import { Alert } from "react-native";

import type { AlertsModule } from "./alerts.types";

export type { AlertButton } from "./alerts.types";

export const showAlert: AlertsModule["showAlert"] = (title, message, buttons = []) => {
  Alert.alert(title, message, buttons.length ? buttons : undefined);
};

/** Phones draw alerts themselves; the browser needs a host (see alerts.web.tsx). */
export const AlertHost: AlertsModule["AlertHost"] = () => null;
