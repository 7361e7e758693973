import { retrieveChildId, retrieveParentId } from "@/core/session";
import type { Id } from "@/server/answers";
import { badgesActionCreators, type AppDispatch } from "@/store";

/** Claims a badge for the child in session; resolves whether the claim went through. */
export async function claimChildBadge(dispatch: AppDispatch, badgeId: Id): Promise<boolean> {
  const [childId, parentId] = await Promise.all([retrieveChildId(), retrieveParentId()]);
  return badgesActionCreators.claimBadge(parentId ?? "", childId ?? "", badgeId)(dispatch);
}
