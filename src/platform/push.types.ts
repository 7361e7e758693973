export type PushPermission = "granted" | "provisional" | "denied" | "undetermined";

export interface PushMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

export interface PushHandlers {
  onForegroundMessage(message: PushMessage): void;
  onBackgroundMessage(message: PushMessage): void;
  onOpenedFromBackground(message: PushMessage): void;
  onOpenedFromQuit(message: PushMessage | null): void;
}

/** The push-message service as the start-up steps use it. */
export interface PushService {
  /** Whether notifications are permitted now; rejects when they are not. */
  hasPermission(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** iOS only: register the device for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  installHandlers(handlers: PushHandlers): void;
}

/** What push.ts, push.web.ts and jest's fake all export. */
export interface PushModule {
  pushService: PushService;
}
