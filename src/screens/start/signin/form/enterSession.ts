import {
  markChildLoggedIn,
  markParentSignedIn,
  markProfileIncomplete,
  storeChildId,
  storeParentId,
} from "@/core/session";
import type { Id } from "@/server/answers";
import type { ChildLoginReply } from "@/server/login";
import { setUser, type AppDispatch } from "@/store";

import { registerForPushNotificationsAsync } from "../../pushToken";

// The steps every sign-in runs, each awaited before the next. A failing step rejects and the
// steps before it stay done (a stored parent id stays stored): the caller shows the alert.

/** A parent's log-in or sign-up: the id on the device, the push token, the session. */
export async function enterAsParent(
  dispatch: AppDispatch,
  parentId: Id,
  { signup }: { signup: boolean },
): Promise<void> {
  await storeParentId(parentId);
  await markParentSignedIn();
  await registerForPushNotificationsAsync(parentId);
  if (signup) await markProfileIncomplete();
  await dispatch(setUser({ id: parentId }, "parent"));
}

/**
 * A child's log-in: the device's mark (read before the child's parent id is stored), the child's
 * id, the push token, then the child session with its parent.
 */
export async function enterAsChild(dispatch: AppDispatch, reply: ChildLoginReply): Promise<void> {
  await markChildLoggedIn();
  await storeChildId(reply.id);
  await registerForPushNotificationsAsync(reply.id);
  await dispatch(setUser({ id: reply.id, parent_id: reply.id_user_parent }, "child"));
}
