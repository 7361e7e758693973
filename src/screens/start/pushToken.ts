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
        .then(() => console.log("push: registered for remote messages"))
        .catch((error) => console.log("push: registration failed", error?.message));
    }
    await storeFcmToken(token);
  } catch (error) {
    console.log("push: no token", (error as Error)?.message);
  }
}

export async function requestNotifPermission(): Promise<void> {
  try {
    const answer = await pushService.requestPermission();
    if (answer !== "granted" && answer !== "provisional") {
      console.log("push: permission refused", answer);
      return;
    }
    if (isIOS) {
      try {
        await pushService.registerForRemoteMessages();
      } catch (error) {
        console.log("push: registration failed", (error as Error)?.message);
        return;
      }
    }
    await getNotifToken();
  } catch (error) {
    console.log("push: permission request failed", (error as Error)?.message);
  }
}

export async function checkNotifPermission(): Promise<void> {
  try {
    await pushService.hasPermission();
  } catch {
    console.log("push: not permitted yet, asking");
    return requestNotifPermission();
  }
  console.log("push: permitted");
  return getNotifToken();
}

/** Tells the server this device's push token for a user; rejects when the request fails. */
export async function registerForPushNotificationsAsync(userId: Id): Promise<void> {
  console.log("push: registerForPushNotificationsAsync: user", userId);
  const token = await retrieveFcmToken();
  // The token identifies the device to the push service: only its end is shown.
  console.log("push: registerForPushNotificationsAsync: token", maskToken(token));
  await updateNotifToken(userId, token);
}
