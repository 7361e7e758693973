import { colorLog } from "@/core/colorLog";
import { logout } from "@/core/session";
import { NavigationService } from "@/navigation";
import type { Id } from "@/server/answers";
import { fetchChildren, type ChildRecord } from "@/server/child";
import { failureSummary } from "@/server/safeLog";

import { outcomeOf, send, type Deferred } from "../deferred";
import { childrenActions } from "./actions";
import { hasChildId } from "./reducer";

/** Opens a route; a navigator that throws must not keep the failure from the store. */
function openRoute(open: () => void, what: string): void {
  try {
    open();
  } catch (error) {
    colorLog(`children: ${what} could not be opened`, failureSummary(error), "error");
  }
}

/**
 * The server does not know the parent (401, 403): the account is gone. Any other refusal (too
 * many requests, a time-out, a path it lacks) says nothing of the account and is retried.
 */
const isRefusedParent = (failure: unknown): boolean => {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 401 || status === 403;
};

/**
 * A refused parent id ends the stored session and leads to the sign-in screens: the error
 * modal's retry could only ask again for an account that is gone, at every start.
 */
async function endRefusedSession(): Promise<void> {
  colorLog("children: the server refused the parent id, the session ends", undefined, "error");
  try {
    await logout();
  } catch (error) {
    colorLog("children: the sign-out failed", failureSummary(error), "error");
  }
  openRoute(() => NavigationService.navigate("Auth"), "the sign-in screens");
}

export const childrenActionCreators = {
  fetch:
    (parentId: Id): Deferred<Promise<void>> =>
    async (dispatch) => {
      send(dispatch, childrenActions.fetchChildrenRequest());
      const outcome = await outcomeOf(() => fetchChildren(parentId));
      if (outcome.ok) {
        // The reducer leaves such a child out without a word: the line is written here.
        for (const child of outcome.value ?? []) {
          if (!hasChildId(child)) {
            colorLog("children: a child without an id is left out", child.name, "error");
          }
        }
        if (send(dispatch, childrenActions.fetchChildrenSuccess(outcome.value))) return;
      }
      if (!outcome.ok && isRefusedParent(outcome.error)) {
        send(dispatch, childrenActions.fetchChildrenFailure("fetching", parentId));
        await endRefusedSession();
        return;
      }
      openRoute(
        () => NavigationService.navigate("ErrorModal", { type: "default" }),
        "the error modal",
      );
      send(dispatch, childrenActions.fetchChildrenFailure("fetching", parentId));
    },

  /** Puts one child in the slice; nothing is sent to the server. */
  add:
    (_parentId: Id, child: ChildRecord): Deferred<void> =>
    (dispatch) => {
      send(dispatch, childrenActions.addChildrenSuccess(child));
    },
};
