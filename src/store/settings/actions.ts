/*
 * Creators for the plain actions that move the settings slice through its two loads, the
 * configuration and a child's header figures. A load sends its request action first, then a
 * success or a failure, and the reducer picks its case by the `type` text. The refresh action
 * stands apart: it has no request of its own and carries the child's id beside the figures, so
 * that the reducer can tell whether they still belong to the child shown.
 */
import type { Id } from "@/server/answers";
import type { ChildHeaderInfos, GlobalConfig } from "@/server/settings";

import type { ActionsOf } from "../actions";

// Action types are texts equal to their own names. Types without a creator are never dispatched.
const types = {
  FETCH_SETTINGS_REQUEST: "FETCH_SETTINGS_REQUEST",
  FETCH_SETTINGS_SUCCESS: "FETCH_SETTINGS_SUCCESS",
  FETCH_SETTINGS_FAILURE: "FETCH_SETTINGS_FAILURE",
  FETCH_CHILD_HEADER_INFOS_REQUEST: "FETCH_CHILD_HEADER_INFOS_REQUEST",
  FETCH_CHILD_HEADER_INFOS_SUCCESS: "FETCH_CHILD_HEADER_INFOS_SUCCESS",
  FETCH_CHILD_HEADER_INFOS_FAILURE: "FETCH_CHILD_HEADER_INFOS_FAILURE",
  CHILD_HEADER_INFOS_REFRESHED: "CHILD_HEADER_INFOS_REFRESHED",
} as const;

export const settingsActions = {
  types,
  fetchSettingsRequest: () => ({ type: types.FETCH_SETTINGS_REQUEST }),
  fetchSettingsSuccess: (config: GlobalConfig) => ({
    type: types.FETCH_SETTINGS_SUCCESS,
    payload: config,
  }),
  // The error is accepted but left out of the action, so this type needs no entry in the store's
  // list of failures exempt from the serialisable check.
  fetchSettingsFailure: (_error?: unknown) => ({ type: types.FETCH_SETTINGS_FAILURE }),
  fetchChildHeaderInfosRequest: (childId: Id) => ({
    type: types.FETCH_CHILD_HEADER_INFOS_REQUEST,
    payload: childId,
  }),
  fetchChildHeaderInfosSuccess: (infos: ChildHeaderInfos) => ({
    type: types.FETCH_CHILD_HEADER_INFOS_SUCCESS,
    payload: infos,
  }),
  /** Figures asked again for `childId` while its session lasts. */
  childHeaderInfosRefreshed: (childId: Id, infos: ChildHeaderInfos) => ({
    type: types.CHILD_HEADER_INFOS_REFRESHED,
    payload: { childId, infos },
  }),
  // Here the error does travel as the payload, so this type has to stay in that list.
  fetchChildHeaderInfosFailure: (error: unknown) => ({
    type: types.FETCH_CHILD_HEADER_INFOS_FAILURE,
    payload: error,
  }),
};

export type SettingsAction = ActionsOf<typeof settingsActions>;
