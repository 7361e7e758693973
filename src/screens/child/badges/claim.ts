import { retrieveChildId, retrieveParentId } from "@/core/session";
import { t } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import type { Id } from "@/server/answers";
import { messageOf } from "@/server/failureMessage";
import { badgesActionCreators, type AppDispatch } from "@/store";

/**
 * Claims a badge for the child in session; resolves whether the claim went through. A claim the
 * server refused, or answered unreadably, is said in an alert: the request layer's toast covers
 * only a server that did not answer or failed.
 */
export async function claimChildBadge(dispatch: AppDispatch, badgeId: Id): Promise<boolean> {
  const [childId, parentId] = await Promise.all([retrieveChildId(), retrieveParentId()]);
  return badgesActionCreators.claimBadge(parentId ?? "", childId ?? "", badgeId, (error) =>
    showAlert(t("alert_title_notice"), messageOf(error)),
  )(dispatch);
}
