import { colorLog } from "@/core/colorLog";
import { NavigationService } from "@/navigation";
import type { Id } from "@/server/answers";
import { fetchChildren, type ChildRecord } from "@/server/child";
import { failureSummary } from "@/server/safeLog";

import { outcomeOf, send, type Deferred } from "../deferred";
import { childrenActions } from "./actions";
import { hasChildId } from "./reducer";

/** Opens the error modal; a navigator that throws must not keep the failure from the store. */
function openErrorModal(): void {
  try {
    NavigationService.navigate("ErrorModal", { type: "default" });
  } catch (error) {
    colorLog("children: the error modal could not be opened", failureSummary(error), "error");
  }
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
      openErrorModal();
      send(dispatch, childrenActions.fetchChildrenFailure("fetching"));
    },

  /** Puts one child in the slice; nothing is sent to the server. */
  add:
    (_parentId: Id, child: ChildRecord): Deferred<void> =>
    (dispatch) => {
      send(dispatch, childrenActions.addChildrenSuccess(child));
    },
};
