import type { ChildRecord } from "@/server/child";

import type { ChildrenAction, ChildrenError } from "./actions";

/** Children keyed by child id. */
export type ChildrenMap = Record<string, ChildRecord>;

export interface ChildrenState {
  fetching: boolean;
  children: ChildrenMap;
  error: false | ChildrenError;
}

export const initialChildrenState: ChildrenState = { fetching: false, children: {}, error: false };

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
