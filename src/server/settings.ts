import { asText, isRow, readRow, type Id } from "./answers";
import { answerFalse, callServer, formField, rejectFailure, requestLines } from "./callServer";
import { postDirect } from "./directPost";
import { maskToken } from "./safeLog";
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

export { maskToken };

const lines = (fn: string, words: string) => requestLines("settings", fn, words);

// These failure lines are written at the normal level, not as errors.
const DEBUG_LINE = { level: "debug" } as const;

export const fetchSettings = (parentId: Id): Promise<ParentSettings> =>
  callServer({
    label: "fetchSettings",
    lines: lines("fetchSettings", "fetch settings"),
    request: { method: "POST", path: "velorino_family/parents/settings", userId: parentId },
    readAnswer: (answer) => readRow(answer) as ParentSettings,
    failureLine: DEBUG_LINE,
    onFailure: rejectFailure,
  });

/**
 * Asks for a password-recovery message to the parent's e-mail address. The answer goes to the
 * caller whatever its status; the language argument of the callers is not sent.
 */
export const forgotPassword = (username: string, _lang?: string): Promise<StatusAnswer> =>
  callServer({
    label: "forgotPassword",
    lines: lines("forgotPassword", "forgot password"),
    request: {
      method: "POST",
      path: "velorino/other/forgot_password_from_app",
      fields: [formField("username", username)],
    },
    readAnswer: (answer) => readRow(answer) as StatusAnswer,
    failureLine: DEBUG_LINE,
    onFailure: rejectFailure,
  });

/** Changes the parent's password; the answer goes to the caller whatever its status. */
export const updatePassword = (parentId: Id, password: string): Promise<StatusAnswer> =>
  callServer({
    label: "updatePassword",
    // The failure line's double blank is the line as it has always been written.
    lines: {
      ...lines("updatePassword", "update password"),
      failure: "settings:updatePassword: error  update password",
    },
    request: {
      method: "POST",
      path: "velorino/other/update_password",
      userId: parentId,
      fields: [formField("password", password)],
    },
    readAnswer: (answer) => readRow(answer) as StatusAnswer,
    failureLine: DEBUG_LINE,
    onFailure: rejectFailure,
  });

/** Records the device's push token for a parent or a child; a missing token goes empty. */
export const updateNotifToken = (userId: Id, token: string | null | undefined): Promise<unknown> =>
  callServer({
    label: "updateNotifToken",
    lines: lines("updateNotifToken", "update notif token"),
    startValue: { token: maskToken(token) },
    request: {
      method: "POST",
      path: "velorino_family/other/update_fcm_token",
      userId,
      fields: [formField("fcm_token", token)],
    },
    readAnswer: (answer) => answer,
    onFailure: rejectFailure,
  });

/** The parent whose device holds this push token, or false. */
export const getParentIdFromNotifToken = (token: string): Promise<Id | false> =>
  callServer({
    label: "getParentIdFromNotifToken",
    lines: lines("getParentIdFromNotifToken", "getting parent id from token"),
    startValue: { token: maskToken(token) },
    request: {
      method: "POST",
      path: "velorino_family/other/get_parent_with_fcm_token",
      fields: [formField("fcm_token", token)],
    },
    readAnswer: (answer) => {
      const parentId = isRow(answer) ? (answer.id_parent as Id | null | undefined) : undefined;
      if (
        parentId === undefined ||
        parentId === null ||
        parentId === "" ||
        Number(parentId) === 0
      ) {
        throw new Error("no parent for this push token");
      }
      return parentId;
    },
    successValue: (parentId) => ({ parentId }),
    onFailure: answerFalse,
  });

/** The server's global configuration, or false on any failure. */
export const getGlobalSettings = (): Promise<GlobalConfig | false> =>
  callServer({
    label: "getGlobalSettings",
    lines: lines("getGlobalSettings", "getting global settings"),
    request: { method: "GET", path: "velorino_family/other/global_config" },
    readAnswer: (answer) => readRow(answer) as GlobalConfig,
    onFailure: answerFalse,
  });

export const getChildHeaderInformations = (childId: Id, parentId: Id): Promise<ChildHeaderInfos> =>
  callServer({
    label: "getChildHeaderInformations",
    lines: {
      init: "settings:getChildHeaderInformations: init fetch header infos for",
      success: "settings:getChildHeaderInformations: success fetch header infos",
      failure: "settings:getChildHeaderInformations: error fetch header infos",
    },
    startValue: { childId, parentId },
    request: {
      method: "POST",
      path: "velorino_family/other/get_child_header_informations",
      userId: childId,
      fields: [formField("parent_id", parentId)],
    },
    readAnswer: toChildHeaderInfos,
    // The line shows the answer as sent, not the figures read from it.
    successValue: (_infos, answer) => answer,
    failureLine: DEBUG_LINE,
    onFailure: rejectFailure,
  });

/**
 * Records the device's Expo push token. Sent by the platform's fetch, not the request layer:
 * no log line, no toast and no crash report; a refusal fails with the server's message.
 */
export async function updateExpoPushToken(
  userId: Id,
  token: string | null | undefined,
): Promise<unknown> {
  const { ok, status, answer } = await postDirect("velorino/notifs/update_expo_token", userId, [
    formField("expo_token", token),
  ]);
  if (answer === undefined) throw new Error("the answer is not JSON");
  if (!ok) {
    const message = isRow(answer) ? asText(answer.message) : "";
    throw new Error(message || `the server answered ${status}`);
  }
  return answer;
}
