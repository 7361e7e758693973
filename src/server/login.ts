import type { Id } from "./answers";
import { entryCall, idOf, statusIsSuccess } from "./entry";
import { requestLines } from "./safeLog";

/** The answer of the phone and Google entries. */
export interface EntryReply {
  status: "success";
  /** "signup": no parent known for this phone or account; "login": `id` is the parent. */
  action: "signup" | "login";
  id?: Id;
  message?: string;
  [field: string]: unknown;
}

export interface ChildLoginReply {
  /** "reader" for a child's account. */
  role: "reader";
  id: Id;
  id_user_parent: Id;
  message?: string;
  [field: string]: unknown;
}

const lines = (fn: string, words: string) => requestLines("login", fn, words);

/** A parent's e-mail log-in; resolves the parent's id. */
export const login = (email: string, password: string): Promise<Id | false> =>
  entryCall({
    path: "velorino_family/login/",
    label: "login",
    fields: [
      ["username", email],
      ["password", password],
    ],
    passes: statusIsSuccess,
    result: idOf,
    lines: lines("login", "login"),
    successValue: () => undefined,
  });

export const loginChild = (username: string, password: string): Promise<ChildLoginReply | false> =>
  entryCall({
    path: "velorino/login/app/",
    label: "loginChild",
    headers: { "x-app": "family" },
    fields: [
      ["username", username],
      ["password", password],
    ],
    passes: (body) => body.role === "reader",
    result: (body) => body as ChildLoginReply,
    lines: lines("loginChild", "login child"),
    initValue: username,
  });

export const loginGoogle = (googleId: string, email: string): Promise<EntryReply | false> =>
  entryCall({
    path: "velorino_family/login/enter_with_google/",
    label: "loginGoogle",
    fields: [
      ["id", googleId],
      ["email", email],
    ],
    passes: statusIsSuccess,
    result: (body) => body as EntryReply,
    lines: lines("loginGoogle", "google login"),
    initValue: { googleId, email },
  });

/** After the SMS code is confirmed: the phone sign-in's user id and the phone number. */
export const loginPhone = (firebaseUid: string, phone: string): Promise<EntryReply | false> =>
  entryCall({
    path: "velorino_family/login/enter_with_firebase_phone/",
    label: "loginPhone",
    fields: [
      ["firebase_uid", firebaseUid],
      ["phone", phone],
    ],
    passes: statusIsSuccess,
    result: (body) => body as EntryReply,
    lines: lines("loginPhone", "phone login"),
  });
