import * as Notifications from "expo-notifications";
import * as TaskManager from "expo-task-manager";

import type { PushMessage, PushModule } from "./push.types";

export type { PushHandlers, PushMessage, PushPermission } from "./push.types";

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  title: notification.request.content.title,
  body: notification.request.content.body,
  data: notification.request.content.data as Record<string, unknown>,
});

/** The task the platform runs for a message that arrives while the app is in the background. */
export const BACKGROUND_MESSAGE_TASK = "background-push-message";

const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** A message as the background task receives it: the raw notification (none when silent). */
function backgroundMessage(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  // A tap on a notification comes as a response: the response listener has it already.
  if ("actionIdentifier" in payload) return null;
  const raw = payload.notification ?? {};
  return { title: textOf(raw.title), body: textOf(raw.body), data: payload.data };
}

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
    // The task must be defined while the bundle loads: the platform may start the app
    // without a screen just to run it.
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data }) => {
        const message = data ? backgroundMessage(data) : null;
        if (message) handlers.onBackgroundMessage(message);
        return Notifications.BackgroundNotificationTaskResult.NoData;
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
    Notifications.getLastNotificationResponseAsync()
      .then((r) => handlers.onOpenedFromQuit(r ? toMessage(r.notification) : null))
      .catch(() => handlers.onOpenedFromQuit(null));
  },
};
