import * as Notifications from "expo-notifications";

import type { PushMessage, PushModule } from "./push.types";

export type { PushHandlers, PushMessage, PushPermission } from "./push.types";

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  title: notification.request.content.title,
  body: notification.request.content.body,
  data: notification.request.content.data as Record<string, unknown>,
});

export const pushService: PushModule["pushService"] = {
  async hasPermission() {
    const { status, ios } = await Notifications.getPermissionsAsync();
    const provisional = ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    if (status !== "granted" && !provisional)
      throw new Error(`notifications not permitted (${status})`);
  },
  async requestPermission() {
    const { status, ios } = await Notifications.requestPermissionsAsync();
    if (ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return "provisional";
    return status === "granted" ? "granted" : status === "denied" ? "denied" : "undetermined";
  },
  // The platform registers the device as part of asking for its token.
  async registerForRemoteMessages() {},
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  installHandlers(handlers) {
    Notifications.addNotificationReceivedListener((n) =>
      handlers.onForegroundMessage(toMessage(n)),
    );
    Notifications.addNotificationResponseReceivedListener((r) =>
      handlers.onOpenedFromBackground(toMessage(r.notification)),
    );
    // Messages that arrive while the app is in the background reach the system tray only;
    // the handler stays for the service's own background delivery.
    void handlers.onBackgroundMessage;
    Notifications.getLastNotificationResponseAsync()
      .then((r) => handlers.onOpenedFromQuit(r ? toMessage(r.notification) : null))
      .catch(() => handlers.onOpenedFromQuit(null));
  },
};
