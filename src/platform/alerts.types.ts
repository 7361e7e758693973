import type { ReactElement } from "react";

export interface AlertButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** What alerts.tsx, alerts.web.tsx and jest's fake all export. */
export interface AlertsModule {
  /** A system alert; buttons in the order given (callers put cancel first). */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /**
   * Drawn once by the root, above the navigator. `okText` names the one button of an alert
   * that brings none, in the app's language (the browser has no system alert to word it).
   */
  AlertHost: (props: { okText: string }) => ReactElement | null;
}
