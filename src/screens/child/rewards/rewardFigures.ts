import { GIFT_PICTURES_FOLDER } from "@/core/constants";
import type { TextKey } from "@/core/texts";

// The figures the rewards cards and the gift details draw, worked out from the records as the
// server sends them (a count may come as a number or as a text, or not at all).

/** A count as a number, or undefined when it is missing or is no number. */
function countOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Books counted over the goal, in whole percent with the fraction dropped (2 of 3 is 66). A
 * missing figure or a goal of 0 gives 0; a child past the goal is above 100.
 */
export function familyProgress(accountValue: unknown, goal: unknown): number {
  const have = countOf(accountValue);
  const needed = countOf(goal);
  if (have === undefined || needed === undefined || needed <= 0) return 0;
  return Math.max(0, Math.floor((have * 100) / needed));
}

/** Reached once the figure is 100 or more: 12 books of 10 have reached the goal too. */
export const isGoalReached = (progress: number): boolean => progress >= 100;

/** A count as the cards print it: a missing one reads 0, as its bar shows. */
export const countText = (value: unknown): string => {
  const n = countOf(value);
  return n === undefined ? "0" : String(value);
};

/** "have / needed"; Arabic writes it the other way round. */
export const pairText = (have: unknown, needed: unknown, rtl: boolean): string =>
  rtl ? `${countText(needed)} / ${countText(have)}` : `${countText(have)} / ${countText(needed)}`;

/** The word before a competition's relative date. */
export function relativeTimeKey(status: unknown): TextKey {
  if (status === "Active") return "ends";
  if (status === "Pre-Active") return "will_start";
  return "ended";
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, "");

/**
 * The picture address of a gift, or undefined when it has none: the server gives a gift without
 * a picture the bare address of its gift-picture folder.
 */
export function giftPicture(image: string | null | undefined): string | undefined {
  if (!image) return undefined;
  if (withoutTrailingSlash(image) === withoutTrailingSlash(GIFT_PICTURES_FOLDER)) return undefined;
  return image;
}
