import { colorLog } from "@/core/colorLog";

import { isRow, readRow, type Id } from "./answers";
import { ApiFailure } from "./request";
import { failureSummary, rethrowLogged, withoutCredentials } from "./safeLog";
import { exchange, text } from "./send";
import {
  toChildHeaderInfos,
  type ChildHeaderInfos,
  type GlobalConfig,
  type ParentSettings,
  type StatusAnswer,
} from "./settings.records";

export type {
  ChildHeaderInfos,
  GlobalConfig,
  ParentSettings,
  StatusAnswer,
} from "./settings.records";
export { wholeNumber } from "./settings.records";

/** A push token as a log line may show it: enough of its end to tell two apart, no more. */
export const maskToken = (token: string | null | undefined): string =>
  !token ? "" : token.length < 12 ? "…" : `…${token.slice(-4)}`;

export async function fetchSettings(parentId: Id): Promise<ParentSettings> {
  colorLog("settings:fetchSettings: init fetch settings");
  try {
    const data = await exchange(
      { method: "POST", url: "velorino_family/parents/settings", userId: parentId },
      "fetchSettings",
    );
    const settings = readRow(data) as ParentSettings;
    colorLog("settings:fetchSettings: success fetch settings", withoutCredentials(settings));
    return settings;
  } catch (error) {
    return rethrowLogged("settings:fetchSettings: error fetch settings", error);
  }
}

/**
 * Asks for a password-recovery message to the parent's e-mail address. The answer goes to the
 * caller whatever its status; the language argument of the callers is not sent.
 */
export async function forgotPassword(username: string, _lang?: string): Promise<StatusAnswer> {
  colorLog("settings:forgotPassword: init forgot password");
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino/other/forgot_password_from_app",
        fields: [text("username", username)],
      },
      "forgotPassword",
    );
    const answer = readRow(data) as StatusAnswer;
    colorLog("settings:forgotPassword: success forgot password", withoutCredentials(answer));
    return answer;
  } catch (error) {
    return rethrowLogged("settings:forgotPassword: error forgot password", error);
  }
}

/** Changes the parent's password; the answer goes to the caller whatever its status. */
export async function updatePassword(parentId: Id, password: string): Promise<StatusAnswer> {
  colorLog("settings:updatePassword: init update password");
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino/other/update_password",
        userId: parentId,
        fields: [text("password", password)],
      },
      "updatePassword",
    );
    const answer = readRow(data) as StatusAnswer;
    colorLog("settings:updatePassword: success update password", withoutCredentials(answer));
    return answer;
  } catch (error) {
    return rethrowLogged("settings:updatePassword: error  update password", error);
  }
}

/** Records the device's push token for a parent or a child; a missing token goes empty. */
export async function updateNotifToken(
  userId: Id,
  token: string | null | undefined,
): Promise<unknown> {
  colorLog("settings:updateNotifToken: init update notif token", { token: maskToken(token) });
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/other/update_fcm_token",
        userId,
        fields: [text("fcm_token", token)],
      },
      "updateNotifToken",
    );
    colorLog("settings:updateNotifToken: success update notif token", data);
    return data;
  } catch (error) {
    return rethrowLogged("settings:updateNotifToken: error update notif token", error, "error");
  }
}

/** The parent whose device holds this push token, or false. */
export async function getParentIdFromNotifToken(token: string): Promise<Id | false> {
  colorLog("settings:getParentIdFromNotifToken: init getting parent id from token", {
    token: maskToken(token),
  });
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/other/get_parent_with_fcm_token",
        fields: [text("fcm_token", token)],
      },
      "getParentIdFromNotifToken",
    );
    const parentId = isRow(data) ? (data.id_parent as Id | null | undefined) : undefined;
    if (parentId === undefined || parentId === null || parentId === "" || Number(parentId) === 0) {
      throw new Error("no parent for this push token");
    }
    colorLog("settings:getParentIdFromNotifToken: success getting parent id from token", {
      parentId,
    });
    return parentId;
  } catch (error) {
    colorLog(
      "settings:getParentIdFromNotifToken: error getting parent id from token",
      failureSummary(error),
      "error",
    );
    return false;
  }
}

/** The server's global configuration, or false on any failure. */
export async function getGlobalSettings(): Promise<GlobalConfig | false> {
  colorLog("settings:getGlobalSettings: init getting global settings");
  try {
    const data = await exchange(
      { method: "GET", url: "velorino_family/other/global_config" },
      "getGlobalSettings",
    );
    const config = readRow(data) as GlobalConfig;
    colorLog("settings:getGlobalSettings: success getting global settings", config);
    return config;
  } catch (error) {
    colorLog(
      "settings:getGlobalSettings: error getting global settings",
      failureSummary(error),
      "error",
    );
    return false;
  }
}

export async function getChildHeaderInformations(
  childId: Id,
  parentId: Id,
): Promise<ChildHeaderInfos> {
  colorLog("settings:getChildHeaderInformations: init fetch header infos for", {
    childId,
    parentId,
  });
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/other/get_child_header_informations",
        userId: childId,
        fields: [text("parent_id", parentId)],
      },
      "getChildHeaderInformations",
    );
    const infos = toChildHeaderInfos(data);
    colorLog(
      "settings:getChildHeaderInformations: success fetch header infos",
      withoutCredentials(data),
    );
    return infos;
  } catch (error) {
    return rethrowLogged("settings:getChildHeaderInformations: error fetch header infos", error);
  }
}

/** Records the device's Expo push token; quiet: no console line of its own. */
export async function updateExpoPushToken(
  userId: Id,
  token: string | null | undefined,
): Promise<unknown> {
  let data: unknown;
  try {
    data = await exchange(
      {
        method: "POST",
        url: "velorino/notifs/update_expo_token",
        userId,
        fields: [text("expo_token", token)],
      },
      "updateExpoPushToken",
    );
  } catch (error) {
    const answer = error instanceof ApiFailure ? error.response?.data : undefined;
    if (isRow(answer)) throw new Error(String(answer.message ?? (error as Error).message));
    throw error;
  }
  if (typeof data === "string") throw new Error("the answer is not JSON");
  return data;
}
