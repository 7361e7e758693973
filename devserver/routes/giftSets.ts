import type { FastifyReply } from "fastify";

import { FAMILY } from "../data/family.ids";
import { accountOf, freshGiftsData, giftPercentage, type GiftsData } from "../data/gifts";
import { textIn, type Lang } from "../data/words";
import type { StandInContext } from "../server";
import { giftImage } from "./gift.answers";
import { refuse } from "./shared";

// The family's gifts live in one of two sets: "gifts", or "gifts-goal-reached", the same gifts
// with Lina's books reaching her bicycle's goal (a promised gift the parent can mark delivered).

export const GIFT_SETS = ["gifts", "gifts-goal-reached"] as const;

/** The same gifts, Lina having read the ten books of her bicycle and two more. */
export function freshGoalReachedGiftsData(): GiftsData {
  const data = freshGiftsData();
  data.accounts[FAMILY.children.lina.id] = { account: 3600, accountInBooks: 12, nextGoal: 12 };
  return data;
}

export function registerGiftSets(ctx: StandInContext): void {
  ctx.data.register("gifts", freshGiftsData);
  ctx.data.register("gifts-goal-reached", freshGoalReachedGiftsData);
}

/** The loaded gift set, if any. */
export const loadedGifts = (ctx: StandInContext): GiftsData | undefined =>
  ctx.data.get<GiftsData>(GIFT_SETS[0]) ?? ctx.data.get<GiftsData>(GIFT_SETS[1]);

/** The loaded gift set; answers 503 when neither is loaded. */
export function giftsOf(ctx: StandInContext, reply: FastifyReply): GiftsData | undefined {
  const data = loadedGifts(ctx);
  if (data === undefined) void refuse(reply, 503, 'sample data "gifts" not loaded');
  return data;
}

/**
 * A child's gifts as the children list carries them (`rewards`), from the gift set: the promised
 * one first, then the delivered ones, newest first. The server names no count of delivered gifts
 * beside them.
 */
export function childRewardsFromGifts(
  ctx: StandInContext,
  data: GiftsData,
  childId: number,
  lang: Lang,
) {
  return data.gifts
    .filter((gift) => gift.childId === childId)
    .sort(
      (a, b) => Number(a.status === "delivered") - Number(b.status === "delivered") || b.id - a.id,
    )
    .map((gift) => ({
      id_reward: gift.id,
      name: textIn(lang, gift.name),
      status: gift.status,
      percentage: giftPercentage(gift, accountOf(data, childId)),
      value: gift.valueInBooks * data.coefficient,
      value_in_books: gift.valueInBooks,
      filename: giftImage(ctx, gift),
    }));
}
