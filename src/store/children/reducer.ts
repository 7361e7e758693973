import type { Id } from "@/server/answers";
import type { ChildRecord } from "@/server/child";

import type { ChildrenAction, ChildrenError } from "./actions";

/** Children keyed by child id. */
export type ChildrenMap = Record<string, ChildRecord>;

export interface ChildrenState {
  fetching: boolean;
  children: ChildrenMap;
  error: false | ChildrenError;
  /** The parent whose children failed to load last; null after a load that succeeded. */
  failedParentId: Id | null;
}

export const initialChildrenState: ChildrenState = {
  fetching: false,
  children: {},
  error: false,
  failedParentId: null,
};

/** A child without an id has no key in the map: the reducer leaves it out. */
export const hasChildId = (child: ChildRecord) =>
  child.id !== undefined && child.id !== null && String(child.id) !== "";

/** Puts each child under its id, a later one replacing an earlier. */
function withChildren(map: ChildrenMap, children: ChildRecord[]): ChildrenMap {
  const next = { ...map };
  for (const child of children) {
    if (hasChildId(child)) next[String(child.id)] = child;
  }
  return next;
}

export function childrenReducer(
  state: ChildrenState = initialChildrenState,
  action: ChildrenAction,
): ChildrenState {
  switch (action.type) {
    case "FETCH_CHILDREN_REQUEST":
      return { error: false, fetching: true, children: {}, failedParentId: null };
    case "FETCH_CHILDREN_SUCCESS":
      return {
        error: false,
        fetching: false,
        children: withChildren({}, action.payload ?? []),
        failedParentId: null,
      };
    case "FETCH_CHILDREN_FAILURE":
      return {
        error: action.payload,
        fetching: false,
        children: {},
        failedParentId: action.parentId,
      };
    case "ADD_CHILDREN_SUCCESS":
      return {
        error: false,
        fetching: false,
        children: withChildren(state.children, [action.payload]),
        failedParentId: null,
      };
    default:
      return state;
  }
}
