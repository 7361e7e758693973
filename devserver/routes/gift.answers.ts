import type { BattleData, SampleBattle, SamplePrize } from "../data/battle";
import { accountOf, giftPercentage, type GiftsData, type SampleGift } from "../data/gifts";
import type { StandInContext } from "../server";
import { childFace } from "./people";
import { textIn } from "../data/words";
import { pictureUrl, publicUrl, type Lang } from "./shared";

// How the server writes gifts and prizes: the rows the gift routes answer with. Field names are
// the server's own spelling ("gift_decription" among them) and stay as they are.

/** A gift's picture: its own path, an upload, a sample picture, or the bare folder for none. */
export function giftImage(ctx: StandInContext, gift: SampleGift): string {
  if (gift.imagePath) return gift.imagePath;
  if (!gift.photo) return publicUrl(ctx, "velorino/pictures/rewards/");
  if (ctx.uploads.has(gift.photo))
    return publicUrl(ctx, `uploads/${encodeURIComponent(gift.photo)}`);
  return publicUrl(ctx, `velorino/pictures/${encodeURIComponent(gift.photo)}`);
}

const common = (ctx: StandInContext, data: GiftsData, gift: SampleGift, lang: Lang) => ({
  id_reward: gift.id,
  name: textIn(lang, gift.name),
  filename: giftImage(ctx, gift),
  photo: gift.photo,
  value: gift.valueInBooks * data.coefficient,
  value_in_books: gift.valueInBooks,
  percentage: giftPercentage(gift, gift.childId ? accountOf(data, gift.childId) : undefined),
});

export function familyGiftRow(ctx: StandInContext, data: GiftsData, gift: SampleGift, lang: Lang) {
  const childId = gift.childId!;
  const account = accountOf(data, childId);
  const child = childFace(ctx, childId);
  return {
    ...common(ctx, data, gift, lang),
    status: gift.status,
    reader: {
      photo: child?.picture ?? pictureUrl(ctx, "Velorino_Bird"),
      id_user: childId,
      first_name: child?.name ?? "",
      account: account.account,
      account_in_books: account.accountInBooks,
    },
  };
}

export function giftOfChildRow(ctx: StandInContext, data: GiftsData, gift: SampleGift, lang: Lang) {
  return {
    ...common(ctx, data, gift, lang),
    status: gift.status === "delivered" ? "Delivered" : "Promised",
    status_original: gift.status,
    account_in_books: accountOf(data, gift.childId).accountInBooks,
  };
}

/** The child-side form of a family gift (the merged answer's `family`). */
export function familyRewardRow(
  ctx: StandInContext,
  data: GiftsData,
  gift: SampleGift,
  lang: Lang,
) {
  const c = common(ctx, data, gift, lang);
  return {
    id_reward: c.id_reward,
    name: c.name,
    value: c.value,
    filename: c.filename,
    status: gift.status,
    nbr_books: gift.valueInBooks,
    account_value: accountOf(data, gift.childId).accountInBooks,
    percentage: c.percentage,
  };
}

const battleOf = (ctx: StandInContext, battle: SampleBattle, lang: Lang) => ({
  battle_name: battle.name[lang],
  battle_sponsor: battle.sponsor[lang],
  battle_img: pictureUrl(ctx, battle.picture),
});

/** A prize for the parent's lists, named in the request's language. */
export function parentPrizeRow(
  ctx: StandInContext,
  battle: SampleBattle,
  prize: SamplePrize,
  lang: Lang,
  booksRead: number,
) {
  return {
    id: prize.id,
    gift_name: prize.names[lang],
    gift_decription: prize.descriptions[lang],
    gift_img_url: pictureUrl(ctx, prize.picture),
    ranking_position: prize.ranking,
    ...battleOf(ctx, battle, lang),
    nbr_books_read: booksRead,
    nbr_books: prize.nbrBooks,
    nbr_gifts: prize.nbrGifts,
  };
}

/** A prize for the child's rewards screen: every language, and the child's counts as texts. */
export function childPrizeRow(
  ctx: StandInContext,
  battle: SampleBattle,
  prize: SamplePrize,
  booksRead: number,
  giftsReceived: number,
  lang: Lang,
) {
  return {
    id: prize.id,
    gift_name: prize.names.ar,
    gift_name_en: prize.names.en,
    gift_name_fr: prize.names.fr,
    gift_decription: prize.descriptions.ar,
    gift_decription_en: prize.descriptions.en,
    gift_decription_fr: prize.descriptions.fr,
    gift_img_url: pictureUrl(ctx, prize.picture),
    ranking_position: prize.ranking,
    ...battleOf(ctx, battle, lang),
    nbr_books_read: String(booksRead),
    nbr_books_needed: String(prize.nbrBooks),
    nbr_rewards_needed: String(prize.nbrGifts),
    nbr_rewards_received: String(giftsReceived),
  };
}

export const currentBattle = (battles: BattleData | undefined): SampleBattle | undefined =>
  battles?.battles.find((b) => b.id === battles.currentId);
