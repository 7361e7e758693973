import type { Id } from "@/server/answers";
import type { ParentProfile } from "@/server/parent";
import type { ParentSettings } from "@/server/settings";

import type { ActionsOf } from "../actions";

// Action types are texts equal to their own names. Types without a creator are never dispatched.
const types = {
  GET_PARENT_INFOS_REQUEST: "GET_PARENT_INFOS_REQUEST",
  GET_PARENT_INFOS_SUCCESS: "GET_PARENT_INFOS_SUCCESS",
  GET_PARENT_INFOS_FAILURE: "GET_PARENT_INFOS_FAILURE",
  SET_PARENT_USER: "SET_PARENT_USER",
} as const;

/** The session's family: its parent id, and the parent's profile and settings in a parent session. */
export interface ParentUser {
  token: Id | null;
  user: ParentProfile | null;
  settings: ParentSettings | null;
}

export const authActions = {
  types,
  setParentUser: ({ token, user, settings }: ParentUser) => ({
    type: types.SET_PARENT_USER,
    payload: { token, user, settings },
  }),
};

export type AuthAction = ActionsOf<typeof authActions>;
