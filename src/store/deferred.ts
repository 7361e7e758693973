import type { Dispatch } from "@reduxjs/toolkit";

import { colorLog } from "@/core/colorLog";
import { failureSummary } from "@/server/safeLog";

import type { AppAction } from "./actions";

/**
 * A deferred action (a thunk): run it with a dispatch (the store's, or the one a screen's
 * `useAppDispatch` hands over), or dispatch it to the store. None of the slices' thunks rejects.
 */
export type Deferred<R> = (dispatch: Dispatch<AppAction>) => R;

/**
 * Dispatches one action and tells whether the store took it. A reducer or a listener that
 * throws is logged and not passed on, so a run always reaches its last action.
 */
export function send(dispatch: Dispatch<AppAction>, action: AppAction): boolean {
  try {
    dispatch(action);
    return true;
  } catch (error) {
    colorLog(`store: ${action.type} could not be applied`, failureSummary(error), "error");
    return false;
  }
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** A request's answer or its rejection, as a value. */
export async function outcomeOf<T>(request: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** What a failure action carries: the rejection, or `false` for a request that answered false. */
export const failureOf = (outcome: Outcome<unknown>): unknown =>
  outcome.ok ? false : outcome.error;
