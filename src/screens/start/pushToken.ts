import { logger } from "@/core/logger";
import { retrieveFcmToken, storeFcmToken } from "@/core/session";
import { isIOS } from "@/platform/flags";
import { pushService } from "@/platform/push";
import type { Id } from "@/server/answers";
import { maskToken, updateNotifToken } from "@/server/settings";

const hasToken = (token: string | undefined) => Boolean(token) && token !== "null";

/** Asks for a push token once and keeps it; a stored token is never replaced. */
export async function getNotifToken(): Promise<void> {
  if (hasToken(await retrieveFcmToken())) return;
  try {
    const token = await pushService.getToken();
    if (isIOS) {
      pushService
        .registerForRemoteMessages()
        .then(() => logger.debug("push: registered for remote messages"))
        .catch((error) => logger.debug("push: registration failed", error?.message));
    }
    await storeFcmToken(token);
  } catch (error) {
    logger.debug("push: no token", (error as Error)?.message);
  }
}

export async function requestNotifPermission(): Promise<void> {
  try {
    const answer = await pushService.requestPermission();
    if (answer !== "granted" && answer !== "provisional") {
      logger.debug("push: permission refused", answer);
      return;
    }
    if (isIOS) {
      try {
        await pushService.registerForRemoteMessages();
      } catch (error) {
        logger.debug("push: registration failed", (error as Error)?.message);
        return;
      }
    }
    await getNotifToken();
  } catch (error) {
    logger.debug("push: permission request failed", (error as Error)?.message);
  }
}

export async function checkNotifPermission(): Promise<void> {
  try {
    await pushService.hasPermission();
  } catch {
    logger.debug("push: not permitted yet, asking");
    return requestNotifPermission();
  }
  logger.debug("push: permitted");
  return getNotifToken();
}

/** Tells the server this device's push token for a user; rejects when the request fails. */
export async function registerForPushNotificationsAsync(userId: Id): Promise<void> {
  logger.debug("push: registerForPushNotificationsAsync: user", userId);
  const token = await retrieveFcmToken();
  // The token identifies the device to the push service: only its end is shown.
  logger.debug("push: registerForPushNotificationsAsync: token", maskToken(token));
  await updateNotifToken(userId, token);
}
