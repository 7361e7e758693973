import type { FastifyReply, FastifyRequest } from "fastify";

import { freshFamilyData, type FamilyData, type SampleChild } from "../data/family";
import { textIn, type Lang } from "../data/words";
import type { StandInContext } from "../server";
import { childRewardsFromGifts, loadedGifts } from "./giftSets";
import { childPicture, FAMILY_SET } from "./people";
import { PEOPLE_TEXTS } from "./people.texts";
import { dataOf, pictureUrl, refuseIn, userIdOf } from "./shared";

// What the child, settings and parent routes share: the "family" data set, the parent or child a
// request names, and the refusals and rows they answer with.

export { childPicture, FAMILY_SET };

export const registerFamily = (ctx: StandInContext): void => {
  ctx.data.register(FAMILY_SET, freshFamilyData);
  // The accounts were a set of their own once; tests may still load them by that name.
  ctx.data.alias("accounts", FAMILY_SET);
};

export const familyOf = (ctx: StandInContext, reply: FastifyReply): FamilyData | undefined =>
  dataOf<FamilyData>(ctx, FAMILY_SET, reply);

/** A write refused the way the server refuses one: a 200 answer whose status is not "success". */
export const refuseWrite = (reply: FastifyReply, message: string) =>
  reply.code(200).send({ status: "error", message });

/** The parent named by `x-user-id` (any family's), or a 401 refusal. */
export function parentOf(family: FamilyData, request: FastifyRequest, reply: FastifyReply) {
  const id = userIdOf(request);
  const parent = id === undefined ? undefined : family.parents.find((p) => p.id === id);
  if (parent) return parent;
  void refuseIn(
    request,
    reply,
    401,
    id === undefined ? PEOPLE_TEXTS.noUserId : PEOPLE_TEXTS.unknownParent,
  );
  return undefined;
}

/** The child named by `x-user-id`, or undefined (the caller answers its own refusal). */
export function childBehind(family: FamilyData, request: FastifyRequest): SampleChild | undefined {
  const id = userIdOf(request);
  return family.children.find((child) => child.id === id);
}

/** A child of this parent named by a form field, or undefined. */
export const childOfParent = (family: FamilyData, parentId: number, field: string | undefined) =>
  family.children.find((child) => child.parentId === parentId && String(child.id) === field);

/** The text fields a request must carry; names the first one missing. */
export function missingField(request: FastifyRequest, names: string[]): string | undefined {
  return names.find((name) => request.formFields[name] === undefined);
}

/** A child's gifts: from the gift set when one is loaded, else the family set's own. */
function childRewards(ctx: StandInContext, child: SampleChild, lang: Lang) {
  const gifts = loadedGifts(ctx);
  if (gifts) return childRewardsFromGifts(ctx, gifts, child.id, lang);
  return child.gifts.map((gift) => ({
    id_reward: gift.id_reward,
    name: textIn(lang, gift.name),
    status: gift.status,
    percentage: gift.percentage,
    value: gift.value,
    value_in_books: gift.value_in_books,
    filename: pictureUrl(ctx, gift.picture),
  }));
}

/** One element of the children list, as the server sends it to the parent. */
export function childListEntry(ctx: StandInContext, child: SampleChild, lang: Lang) {
  const account = loadedGifts(ctx)?.accounts[child.id];
  return {
    id_child: child.id,
    firstname: child.firstname,
    filename: childPicture(ctx, child),
    birth_date: child.birth_date,
    age: child.age,
    username: child.username,
    password: child.password,
    class_level_ar: child.class_level_ar,
    total_books: child.total_books,
    account_value: child.account_value,
    account_value_in_books: account?.accountInBooks ?? child.account_value_in_books,
    gender: child.gender,
    new_last_time: textIn(lang, child.new_last_time),
    has_active_battle: child.has_active_battle,
    first_play: child.first_play,
    rewards: childRewards(ctx, child, lang),
  };
}
