import type { AlertRequest } from "./alerts.types";

const shown: AlertRequest[] = [];

export const recordAlert = (request: AlertRequest) => {
  if (process.env.NODE_ENV === "test") shown.push(request);
};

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
