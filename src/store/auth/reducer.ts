import type { Id } from "@/server/answers";
import type { ParentProfile } from "@/server/parent";
import type { ParentSettings } from "@/server/settings";

import type { AuthAction } from "./actions";

export interface AuthState {
  /** Always false. */
  fetching: boolean;
  /** The family's parent id, in a parent and in a child session alike. */
  token: Id | null;
  /** The parent's profile in a parent session. */
  user: ParentProfile | null;
  /** The parent's settings in a parent session. */
  settings: ParentSettings | null;
  /** Always false. */
  error: boolean;
}

export const initialAuthState: AuthState = {
  fetching: false,
  token: null,
  user: null,
  settings: null,
  error: false,
};

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case "SET_PARENT_USER": {
      const { token = null, user = null, settings = null } = action.payload;
      return { fetching: false, error: false, token, user, settings };
    }
    default:
      return state;
  }
}
