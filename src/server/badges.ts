import { logger } from "@/core/logger";

import { isTrue, listOf, readRow, refusal, type Id, type Row } from "./answers";
import { callServer, formField, sharedFailureRule } from "./callServer";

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
  const row = readRow(raw, "badge");
  const claimedAt = row.claimed_at;
  return {
    ...(row as Row & Pick<Badge, "badge_id" | "name" | "desc" | "icon">),
    claimed: claimedAt !== undefined && claimedAt !== null && claimedAt !== "",
    unlocked: row.unlocked === 1 || row.unlocked === "1",
  };
}

const toBadges = (value: unknown): Badge[] => listOf(value).map(toBadge);

/** An answer whose `success` is set, or a refusal. */
function succeeded(answer: unknown): Row {
  const body = readRow(answer);
  if (!isTrue(body.success)) throw refusal(body);
  return body;
}

// The badge requests go with the child in x-user-id and the parent first in the form.

export const claimBadge = (parentId: Id, childId: Id, badgeId: Id): Promise<Badge | false> =>
  callServer({
    label: "claimBadge",
    lines: {
      init: "badges:claimBadge: init claiming badge",
      success: "badges:claimBadge: success claiming badge",
      failure: "badges:claimBadge: error claiming badges",
    },
    startValue: { parentId, childId, badgeId },
    request: {
      method: "POST",
      path: "velorino_family/badges/claim_badge",
      userId: childId,
      fields: [formField("parent_id", parentId), formField("badge_id", badgeId)],
    },
    readAnswer: (answer) => toBadge(succeeded(answer).badge),
    onFailure: sharedFailureRule,
  });

export const fetchAppBadges = (parentId: Id, childId: Id): Promise<Badge[] | false> =>
  callServer({
    label: "fetchAppBadges",
    lines: {
      init: "badges:fetchAppBadges: init fetching badges",
      success: "badges:fetchAppBadges: success fetching badges",
      failure: "badges:fetchAppBadges: error fetching badges",
    },
    startValue: { parentId, childId },
    request: {
      method: "POST",
      path: "velorino_family/badges/get_badges",
      userId: childId,
      fields: [formField("parent_id", parentId)],
    },
    readAnswer: (answer) => {
      const body = readRow(answer);
      // A refusal that brings no badges is a failure, not a child without badges.
      if ("success" in body && !isTrue(body.success) && !Array.isArray(body.badges)) {
        throw refusal(body);
      }
      logger.debug("BADGES BEFORE PROCCESS", body.badges);
      return toBadges(body.badges);
    },
    onFailure: sharedFailureRule,
  });

/** The badges that an event of the given kind has just earned the child. */
export const verifyBadges = (parentId: Id, childId: Id, type = "quiz"): Promise<Badge[] | false> =>
  callServer({
    label: "verifyBadges",
    lines: {
      init: "badges:verifyBadges: init verifying badge",
      success: "badges:verifyBadges: success verifying badge",
      failure: "badges:verifyBadges: error verifying badges",
    },
    startValue: { parentId, childId, type },
    request: {
      method: "POST",
      path: "velorino_family/badges/verify_badge",
      userId: childId,
      fields: [formField("parent_id", parentId), formField("type", type)],
    },
    readAnswer: (answer) => toBadges(succeeded(answer).badges),
    onFailure: sharedFailureRule,
  });
