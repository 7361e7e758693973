import type { Id } from "./answers";
import { callServer, formField, requestLines } from "./callServer";
import { idOf, signInAnswer, signInFailure, statusIsSuccess } from "./signIn";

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
  callServer({
    label: "login",
    lines: lines("login", "login"),
    request: {
      method: "POST",
      path: "velorino_family/login/",
      fields: [formField("username", email), formField("password", password)],
    },
    readAnswer: signInAnswer(statusIsSuccess, idOf),
    successValue: () => undefined,
    onFailure: signInFailure(),
  });

export const loginChild = (username: string, password: string): Promise<ChildLoginReply | false> =>
  callServer({
    label: "loginChild",
    lines: lines("loginChild", "login child"),
    // A child's username is half of its credentials: no line carries it.
    request: {
      method: "POST",
      path: "velorino/login/app/",
      headers: { "x-app": "family" },
      fields: [formField("username", username), formField("password", password)],
    },
    readAnswer: signInAnswer(
      (body) => body.role === "reader",
      (body) => body as ChildLoginReply,
    ),
    onFailure: signInFailure(),
  });

export const loginGoogle = (googleId: string, email: string): Promise<EntryReply | false> =>
  callServer({
    label: "loginGoogle",
    lines: lines("loginGoogle", "google login"),
    startValue: { googleId, email },
    request: {
      method: "POST",
      path: "velorino_family/login/enter_with_google/",
      fields: [formField("id", googleId), formField("email", email)],
    },
    readAnswer: signInAnswer(statusIsSuccess, (body) => body as EntryReply),
    onFailure: signInFailure(),
  });

/** After the SMS code is confirmed: the phone sign-in's user id and the phone number. */
export const loginPhone = (firebaseUid: string, phone: string): Promise<EntryReply | false> =>
  callServer({
    label: "loginPhone",
    lines: lines("loginPhone", "phone login"),
    request: {
      method: "POST",
      path: "velorino_family/login/enter_with_firebase_phone/",
      fields: [formField("firebase_uid", firebaseUid), formField("phone", phone)],
    },
    readAnswer: signInAnswer(statusIsSuccess, (body) => body as EntryReply),
    onFailure: signInFailure(),
  });
