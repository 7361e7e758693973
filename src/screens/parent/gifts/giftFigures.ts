import type { Id } from "@/server/answers";
import type { ChildRecord } from "@/server/child";

// How the gift screens read a gift's figures: what they show, and when a gift counts as reached.

/** The progress text of a reached goal, exactly as the server writes it. */
export const GOAL_REACHED = "100 %";

/** The goal a new gift asks for until the server recommends one. */
export const DEFAULT_GOAL = 3;

/** Longer names on a gift card are cut to this many characters. */
const CARD_NAME_LENGTH = 14;

export const GIFT_STATE_COLOURS = {
  complete: "#47BA99",
  in_progress: "#EDD725",
  delivered: "#171717",
} as const;

export type GiftState = keyof typeof GIFT_STATE_COLOURS;

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A card's name: one of 14 characters or more shows its first 14 and "...". */
export const cardName = (name: string): string =>
  name.length >= CARD_NAME_LENGTH ? `${name.slice(0, CARD_NAME_LENGTH)}...` : name;

/** The books counted toward a gift, never more than its goal ("10 / 10" for 12 of 10). */
export function cappedAccount(account: unknown, goal: unknown): number {
  const have = asNumber(account) ?? 0;
  const needed = asNumber(goal);
  return needed === undefined ? have : Math.min(have, needed);
}

/** The number before the progress text's first blank ("100 %" gives 100); NaN when none. */
export const progressFigure = (percentage: unknown): number =>
  Number(String(percentage ?? "").split(" ")[0] || Number.NaN);

/** A gift card's state, which names its colour and its band's text. */
export function giftState(status: unknown, percentage: unknown): GiftState {
  if (status === "delivered") return "delivered";
  return progressFigure(percentage) === 100 ? "complete" : "in_progress";
}

/** Whether the parent may mark the gift delivered: promised, and its goal reached. */
export const canMarkDelivered = (status: unknown, percentage: unknown): boolean =>
  status !== "delivered" && percentage === GOAL_REACHED;

/** A child whose current gift is still promised (a delivered one leaves room for the next). */
export const hasPromisedGift = (child: Pick<ChildRecord, "id_reward" | "reward_status">) =>
  child.id_reward !== null &&
  child.id_reward !== undefined &&
  child.id_reward !== "" &&
  child.reward_status !== "delivered";

/** The server's recommended goal when it is a whole number of books, else the default. */
export function goalOrDefault(goal: unknown): number {
  const n = asNumber(goal);
  return n !== undefined && Number.isInteger(n) && n >= 1 ? n : DEFAULT_GOAL;
}

/** The stored file name of a picture: the part of its address after the last "/". */
export const fileNameOf = (address: string): string => address.slice(address.lastIndexOf("/") + 1);

/** Ids compare as texts: the server sends them as numbers or texts. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
