import { getLocale } from "@/core/texts";

import { asText, isRow, listOf, type Id, type Row } from "./answers";

/** A number the server may send as a number or as a text. */
export type Count = number | string;

/** What a family gift row says about the gift itself, on either side. */
interface GiftBase {
  id: Id;
  name: string;
  image: string;
  photo: string;
  value: Count;
  nbr_books: Count;
  /** "NN %"; "100 %" is reached. */
  percentage: string;
  status: string;
}

/** A family gift with the child it is promised to (parent side). */
export interface FamilyGift extends GiftBase {
  /** "promised" or "delivered". */
  status: string;
  child_image: string;
  child_id: Id;
  child_name: string;
  child_account: Count;
  child_account_in_books: Count;
}

export interface GiftOfChild extends GiftBase {
  account_value: Count;
}

interface PrizeBase {
  id: Id;
  name: string;
  description: string;
  image: string;
  ranking: Count;
  battle_name: string;
  battle_sponsor: string;
  battle_img: string;
  nbr_books_required: Count;
  needed_family_gifts: Count;
}

/** A competition prize as the parent's gift list shows it. */
export interface ParentCompetitionPrize extends PrizeBase {
  nbr_books_read: Count;
}

/** A competition prize as the child's rewards screen shows it, with the child's progress. */
export interface ChildCompetitionPrize extends PrizeBase {
  nbr_books_understood: Count;
  recieved_gifts: Count;
  /** Whole percentages; 100 is reached, more is possible. */
  percentage_books: number;
  percentage_gifts: number;
}

export type CompetitionPrize = ParentCompetitionPrize | ChildCompetitionPrize;

/** The child-side form of a family gift. */
export interface FamilyReward {
  id: Id;
  name: string;
  value: Count;
  image: string;
  status: string;
  nbr_books_required: Count;
  nbr_books_understood: Count;
  /** The percentage without its sign: "100 %" gives "100". */
  percentage: string;
}

export interface MergedChildGifts {
  family: { gifts: FamilyReward[] };
  /** The server's current competition, its `rewards` as child-form prizes. */
  competition: Row & { name?: string; rewards: ChildCompetitionPrize[] };
}

export interface GiftExample {
  id: Id;
  name: string;
  image: string;
  nbr_books: Count;
}

// Fields taken as sent: the protocol fixes their meaning, the server their type.
const sent = <T>(row: Row, field: string): T => row[field] as T;

const rowOf = (raw: unknown, what: string): Row => {
  if (!isRow(raw)) throw new Error(`unreadable ${what}`);
  return raw;
};

// The two sides read the gift alike; they differ in which status field they show.
const giftFields = (row: Row, statusField: string): GiftBase => ({
  id: sent(row, "id_reward"),
  name: asText(row.name),
  image: asText(row.filename),
  photo: asText(row.photo),
  value: sent(row, "value"),
  nbr_books: sent(row, "value_in_books"),
  percentage: sent(row, "percentage"),
  status: sent(row, statusField),
});

export function toFamilyGift(raw: unknown): FamilyGift {
  const row = rowOf(raw, "gift");
  const reader = row.reader;
  if (!isRow(reader)) throw new Error("a gift without its child");
  return {
    ...giftFields(row, "status"),
    child_image: sent(reader, "photo"),
    child_id: sent(reader, "id_user"),
    child_name: sent(reader, "first_name"),
    child_account: sent(reader, "account"),
    child_account_in_books: sent(reader, "account_in_books"),
  };
}

export function toGiftOfChild(raw: unknown): GiftOfChild {
  const row = rowOf(raw, "gift");
  return { ...giftFields(row, "status_original"), account_value: sent(row, "account_in_books") };
}

export function toGiftExample(raw: unknown): GiftExample {
  const row = rowOf(raw, "gift example");
  return {
    id: sent(row, "id"),
    name: asText(row.name),
    image: asText(row.filepath),
    nbr_books: sent(row, "nbr_books"),
  };
}

const battleFields = (row: Row) => ({
  id: sent<Id>(row, "id"),
  ranking: sent<Count>(row, "ranking_position"),
  battle_name: sent<string>(row, "battle_name"),
  battle_sponsor: sent<string>(row, "battle_sponsor"),
  battle_img: sent<string>(row, "battle_img"),
});

export function toParentPrize(raw: unknown): ParentCompetitionPrize {
  const row = rowOf(raw, "prize");
  return {
    ...battleFields(row),
    name: asText(row.gift_name),
    description: sent(row, "gift_decription"),
    image: asText(row.gift_img_url),
    nbr_books_read: sent(row, "nbr_books_read"),
    nbr_books_required: sent(row, "nbr_books"),
    needed_family_gifts: sent(row, "nbr_gifts"),
  };
}

/** The whole number a count begins with (blanks skipped, a fraction cut off), else NaN. */
const leadingWhole = (value: unknown): number => parseInt(String(value), 10);

/**
 * A child's progress toward a goal, as a whole percentage rounded half up; not capped.
 * A count that is not a number, or a goal of 0, gives 0.
 */
export function progressPercentage(count: unknown, needed: unknown): number {
  const have = leadingWhole(count);
  const goal = leadingWhole(needed);
  if (Number.isNaN(have) || Number.isNaN(goal) || goal === 0) return 0;
  // Multiply first so that a half (12.5) is exact before rounding.
  return Math.round((have * 100) / goal);
}

export function toChildPrize(raw: unknown): ChildCompetitionPrize {
  const row = rowOf(raw, "prize");
  const lang = getLocale();
  const localised = lang && lang !== "ar";
  const name = sent<string>(row, localised ? `gift_name_${lang}` : "gift_name");
  const description = sent<string>(row, localised ? `gift_decription_${lang}` : "gift_decription");
  console.log("Processed gift", { name, description });
  return {
    ...battleFields(row),
    name,
    description,
    image: sent(row, "gift_img_url"),
    nbr_books_understood: sent(row, "nbr_books_read"),
    nbr_books_required: sent(row, "nbr_books_needed"),
    needed_family_gifts: sent(row, "nbr_rewards_needed"),
    recieved_gifts: sent(row, "nbr_rewards_received"),
    percentage_books: progressPercentage(row.nbr_books_read, row.nbr_books_needed),
    percentage_gifts: progressPercentage(row.nbr_rewards_received, row.nbr_rewards_needed),
  };
}

export function toFamilyReward(raw: unknown): FamilyReward {
  const row = rowOf(raw, "family gift");
  if (row.percentage === undefined || row.percentage === null) {
    throw new Error("a family gift without its percentage");
  }
  return {
    id: sent(row, "id_reward"),
    name: sent(row, "name"),
    value: sent(row, "value"),
    image: sent(row, "filename"),
    status: sent(row, "status"),
    nbr_books_required: sent(row, "nbr_books"),
    nbr_books_understood: sent(row, "account_value"),
    percentage: String(row.percentage).split(" ")[0],
  };
}

export function toMergedChildGifts(data: unknown): MergedChildGifts {
  const body = rowOf(data, "answer");
  const competition = body.competition;
  console.log("gift:ProcessMergedGifts", body.family, competition);
  if (!isRow(competition)) throw new Error("an answer without its competition");
  return {
    family: { gifts: listOf(body.family).map(toFamilyReward) },
    competition: { ...competition, rewards: listOf(competition.rewards).map(toChildPrize) },
  };
}
