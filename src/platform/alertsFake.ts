import type { AlertRequest, AlertsModule } from "./alerts.types";

// Jest's set-up puts this module in the place of alerts.tsx.
const shown: AlertRequest[] = [];

export const showAlert: AlertsModule["showAlert"] = (title, message, buttons = []) => {
  shown.push({ title, message, buttons });
};

export const AlertHost: AlertsModule["AlertHost"] = () => null;

/** Test handle: the alerts shown, and a press on one of the last alert's buttons. */
export const alertsTestHandle = {
  shown,
  last: (): AlertRequest | undefined => shown[shown.length - 1],
  press(buttonText: string): void {
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === buttonText);
    if (!button) throw new Error(`no alert button "${buttonText}"`);
    button.onPress?.();
  },
  clear(): void {
    shown.length = 0;
  },
};
