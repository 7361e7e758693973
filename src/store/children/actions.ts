import type { Id } from "@/server/answers";
import type { ChildRecord } from "@/server/child";

import type { ActionsOf } from "../actions";

// Action types are texts equal to their own names. Types without a creator are never dispatched.
const types = {
  FETCH_CHILDREN_REQUEST: "FETCH_CHILDREN_REQUEST",
  FETCH_CHILDREN_SUCCESS: "FETCH_CHILDREN_SUCCESS",
  FETCH_CHILDREN_FAILURE: "FETCH_CHILDREN_FAILURE",
  ADD_CHILDREN_REQUEST: "ADD_CHILDREN_REQUEST",
  ADD_CHILDREN_SUCCESS: "ADD_CHILDREN_SUCCESS",
  ADD_CHILDREN_FAILURE: "ADD_CHILDREN_FAILURE",
} as const;

/** Why the children are missing; the error modal's retry looks for it. */
export type ChildrenError = "fetching";

export const childrenActions = {
  types,
  fetchChildrenRequest: () => ({ type: types.FETCH_CHILDREN_REQUEST }),
  fetchChildrenSuccess: (children: ChildRecord[]) => ({
    type: types.FETCH_CHILDREN_SUCCESS,
    payload: children,
  }),
  /** `parentId`: whose children failed to load, for the error modal's retry. */
  fetchChildrenFailure: (error: ChildrenError, parentId: Id | null = null) => ({
    type: types.FETCH_CHILDREN_FAILURE,
    payload: error,
    parentId,
  }),
  addChildrenSuccess: (child: ChildRecord) => ({
    type: types.ADD_CHILDREN_SUCCESS,
    payload: child,
  }),
};

export type ChildrenAction = ActionsOf<typeof childrenActions>;
