import { colorLog } from "@/core/colorLog";

import { isRow, isTrue, listOf, readRow, refusal, type Id, type Row } from "./answers";
import { apiResponse, type FailureLike } from "./request";
import { failureSummary } from "./safeLog";
import { exchange, fieldsOf } from "./send";

/** A badge as the server sends it, with the two flags the app reads. */
export interface Badge {
  badge_id: Id;
  name: string;
  desc: string;
  icon: string;
  claimed_at?: string | null;
  /** The child has claimed it. */
  claimed: boolean;
  /** The child has earned it. */
  unlocked: boolean;
  [field: string]: unknown;
}

export function toBadge(raw: unknown): Badge {
  if (!isRow(raw)) throw new Error("unreadable badge");
  const claimedAt = raw.claimed_at;
  return {
    ...(raw as Row & Pick<Badge, "badge_id" | "name" | "desc" | "icon">),
    claimed: claimedAt !== undefined && claimedAt !== null && claimedAt !== "",
    unlocked: raw.unlocked === 1 || raw.unlocked === "1",
  };
}

const toBadges = (value: unknown): Badge[] => listOf(value).map(toBadge);

const badgeRequest = (path: string, childId: Id, fields: [string, Id][], label: string) =>
  exchange(
    { method: "POST", url: path, userId: childId, multipart: true, fields: fieldsOf(fields) },
    label,
  );

export async function claimBadge(parentId: Id, childId: Id, badgeId: Id): Promise<Badge | false> {
  colorLog("badges:claimBadge: init claiming badge", { parentId, childId, badgeId });
  try {
    const data = await badgeRequest(
      "velorino_family/badges/claim_badge",
      childId,
      [
        ["parent_id", parentId],
        ["badge_id", badgeId],
      ],
      "claimBadge",
    );
    const body = readRow(data);
    if (!isTrue(body.success)) throw refusal(body);
    const badge = toBadge(body.badge);
    console.log("badges:claimBadge: success claiming badge", badge);
    return badge;
  } catch (error) {
    colorLog("badges:claimBadge: error claiming badges", failureSummary(error), "error");
    return apiResponse(error as FailureLike, "claimBadge");
  }
}

export async function fetchAppBadges(parentId: Id, childId: Id): Promise<Badge[] | false> {
  colorLog("badges:fetchAppBadges: init fetching badges", { parentId, childId });
  try {
    const data = await badgeRequest(
      "velorino_family/badges/get_badges",
      childId,
      [["parent_id", parentId]],
      "fetchAppBadges",
    );
    const body = readRow(data);
    // A refusal that brings no badges is a failure, not a child without badges.
    if ("success" in body && !isTrue(body.success) && !Array.isArray(body.badges)) {
      throw refusal(body);
    }
    console.log("BADGES BEFORE PROCCESS", body.badges);
    const badges = toBadges(body.badges);
    colorLog("badges:fetchAppBadges: success fetching badges", badges);
    return badges;
  } catch (error) {
    colorLog("badges:fetchAppBadges: error fetching badges", failureSummary(error), "error");
    return apiResponse(error as FailureLike, "fetchAppBadges");
  }
}

/** The badges that an event of the given kind has just earned the child. */
export async function verifyBadges(
  parentId: Id,
  childId: Id,
  type = "quiz",
): Promise<Badge[] | false> {
  colorLog("badges:verifyBadges: init verifying badge", { parentId, childId, type });
  try {
    const data = await badgeRequest(
      "velorino_family/badges/verify_badge",
      childId,
      [
        ["parent_id", parentId],
        ["type", type],
      ],
      "verifyBadges",
    );
    const body = readRow(data);
    if (!isTrue(body.success)) throw refusal(body);
    const badges = toBadges(body.badges);
    console.log("badges:verifyBadges: success verifying badge", badges);
    return badges;
  } catch (error) {
    colorLog("badges:verifyBadges: error verifying badges", failureSummary(error), "error");
    return apiResponse(error as FailureLike, "verifyBadges");
  }
}
