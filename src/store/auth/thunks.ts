import { logger } from "@/core/logger";
import { withoutCredentials } from "@/server/safeLog";

import { send, type Deferred } from "../deferred";
import { authActions, type ParentUser } from "./actions";

export const authActionCreators = {
  /** Resolves true once the auth slice holds the values. */
  setParentUser:
    ({ token, user, settings }: ParentUser): Deferred<Promise<boolean>> =>
    async (dispatch) => {
      logger.debug("authActionCreators.setParentUser");
      const action = authActions.setParentUser({ token, user, settings });
      // The line of the new session is written here, not in the reducer, which stays pure.
      logger.debug(`auth.reducer: authReducer: ${action.type}`, {
        token,
        user: withoutCredentials(user),
        settings: withoutCredentials(settings),
      });
      return send(dispatch, action);
    },
};
