/*
 * Keeps the children in the store as one record per id, beside a loading flag and the last error.
 * A request or a failure drops the children held, a success builds the map afresh from its
 * payload, and an added child is merged into a copy of the current map. Other actions return the
 * state object itself, so comparisons by reference see no change.
 */
import { colorLog } from "@/core/colorLog";
import type { ChildRecord } from "@/server/child";

import type { AppAction, ChildrenError } from "../actionTypes";

/** Children keyed by child id. */
export type ChildrenMap = Record<string, ChildRecord>;

export interface ChildrenState {
  fetching: boolean;
  children: ChildrenMap;
  error: false | ChildrenError;
}

export const initialChildrenState: ChildrenState = { fetching: false, children: {}, error: false };

/**
 * An id of 0 counts as given, which a plain truthiness test would refuse.
 */
const hasId = (child: ChildRecord) =>
  child.id !== undefined && child.id !== null && String(child.id) !== "";

/** Puts each child under its id, a later one replacing an earlier; a child without an id has no key. */
function withChildren(map: ChildrenMap, children: ChildRecord[]): ChildrenMap {
  // Merging into a copy leaves the earlier state intact, and the new reference is what makes
  // selectChildrenList build its list again.
  const next = { ...map };
  for (const child of children) {
    if (!hasId(child)) {
      colorLog("children.reducer: a child without an id is left out", child.name, "error");
      continue;
    }
    next[String(child.id)] = child;
  }
  return next;
}

export function childrenReducer(
  state: ChildrenState = initialChildrenState,
  action: AppAction,
): ChildrenState {
  switch (action.type) {
    case "FETCH_CHILDREN_REQUEST":
      return { error: false, fetching: true, children: {} };
    case "FETCH_CHILDREN_SUCCESS":
      return { error: false, fetching: false, children: withChildren({}, action.payload ?? []) };
    case "FETCH_CHILDREN_FAILURE":
      return { error: action.payload, fetching: false, children: {} };
    case "ADD_CHILDREN_SUCCESS":
      return {
        error: false,
        fetching: false,
        children: withChildren(state.children, [action.payload]),
      };
    default:
      return state;
  }
}
