import { Alert } from "react-native";

import type { AlertButton } from "./alerts.types";
import { recordAlert } from "./alertsRecord";

export type { AlertButton } from "./alerts.types";
export { alertsTestHandle } from "./alertsRecord";

/** A system alert; buttons in the order given (callers put cancel first). */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  recordAlert({ title, message, buttons });
  Alert.alert(title, message, buttons.length ? buttons : undefined);
}

/** Phones draw alerts themselves; the browser needs a host (see alerts.web.tsx). */
export function AlertHost(): null {
  return null;
}
