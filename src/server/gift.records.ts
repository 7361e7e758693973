import { logger } from "@/core/logger";
import { getLocale } from "@/core/texts";

import { asSent, asText, isRow, listOf, readRow, type Id, type Row } from "./answers";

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
  /** The family gifts received; "recieved" is the record's agreed spelling, kept. */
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

// The two sides read the gift alike; they differ in which status field they show.
const giftFields = (row: Row, statusField: string): GiftBase => ({
  id: asSent(row, "id_reward"),
  name: asText(row.name),
  image: asText(row.filename),
  photo: asText(row.photo),
  value: asSent(row, "value"),
  nbr_books: asSent(row, "value_in_books"),
  percentage: asSent(row, "percentage"),
  status: asSent(row, statusField),
});

export function toFamilyGift(raw: unknown): FamilyGift {
  const row = readRow(raw, "gift");
  const reader = row.reader;
  if (!isRow(reader)) throw new Error("a gift without its child");
  return {
    ...giftFields(row, "status"),
    child_image: asSent(reader, "photo"),
    child_id: asSent(reader, "id_user"),
    child_name: asSent(reader, "first_name"),
    child_account: asSent(reader, "account"),
    child_account_in_books: asSent(reader, "account_in_books"),
  };
}

export function toGiftOfChild(raw: unknown): GiftOfChild {
  const row = readRow(raw, "gift");
  return { ...giftFields(row, "status_original"), account_value: asSent(row, "account_in_books") };
}

export function toGiftExample(raw: unknown): GiftExample {
  const row = readRow(raw, "gift example");
  return {
    id: asSent(row, "id"),
    name: asText(row.name),
    image: asText(row.filepath),
    nbr_books: asSent(row, "nbr_books"),
  };
}

const battleFields = (row: Row) => ({
  id: asSent<Id>(row, "id"),
  ranking: asSent<Count>(row, "ranking_position"),
  battle_name: asSent<string>(row, "battle_name"),
  battle_sponsor: asSent<string>(row, "battle_sponsor"),
  battle_img: asSent<string>(row, "battle_img"),
});

// "gift_decription" (and its "_en", "_fr" forms) is the server's spelling of the field.

export function toParentPrize(raw: unknown): ParentCompetitionPrize {
  const row = readRow(raw, "prize");
  return {
    ...battleFields(row),
    name: asText(row.gift_name),
    description: asSent(row, "gift_decription"),
    image: asText(row.gift_img_url),
    nbr_books_read: asSent(row, "nbr_books_read"),
    nbr_books_required: asSent(row, "nbr_books"),
    needed_family_gifts: asSent(row, "nbr_gifts"),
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

/**
 * Whether a child's count meets a goal, by the counts themselves (a percentage rounds 199 of 200
 * up to 100). A goal of 0 is met; a count or goal that is not a number is not.
 */
export function goalMet(count: unknown, needed: unknown): boolean {
  const goal = leadingWhole(needed);
  if (goal <= 0) return true;
  const have = leadingWhole(count);
  return have >= goal;
}

export function toChildPrize(raw: unknown): ChildCompetitionPrize {
  const row = readRow(raw, "prize");
  const lang = getLocale();
  const localised = lang && lang !== "ar";
  const name = asSent<string>(row, localised ? `gift_name_${lang}` : "gift_name");
  const description = asSent<string>(
    row,
    localised ? `gift_decription_${lang}` : "gift_decription",
  );
  logger.debug("Processed gift", { name, description });
  return {
    ...battleFields(row),
    name,
    description,
    image: asSent(row, "gift_img_url"),
    nbr_books_understood: asSent(row, "nbr_books_read"),
    nbr_books_required: asSent(row, "nbr_books_needed"),
    needed_family_gifts: asSent(row, "nbr_rewards_needed"),
    recieved_gifts: asSent(row, "nbr_rewards_received"),
    percentage_books: progressPercentage(row.nbr_books_read, row.nbr_books_needed),
    percentage_gifts: progressPercentage(row.nbr_rewards_received, row.nbr_rewards_needed),
  };
}

export function toFamilyReward(raw: unknown): FamilyReward {
  const row = readRow(raw, "family gift");
  if (row.percentage === undefined || row.percentage === null) {
    throw new Error("a family gift without its percentage");
  }
  return {
    id: asSent(row, "id_reward"),
    name: asSent(row, "name"),
    value: asSent(row, "value"),
    image: asSent(row, "filename"),
    status: asSent(row, "status"),
    nbr_books_required: asSent(row, "nbr_books"),
    nbr_books_understood: asSent(row, "account_value"),
    percentage: String(row.percentage).split(" ")[0],
  };
}

export function toMergedChildGifts(data: unknown): MergedChildGifts {
  const body = readRow(data, "answer");
  const competition = body.competition;
  logger.debug("gift:ProcessMergedGifts", { family: body.family, competition });
  if (!isRow(competition)) throw new Error("an answer without its competition");
  return {
    family: { gifts: listOf(body.family).map(toFamilyReward) },
    competition: { ...competition, rewards: listOf(competition.rewards).map(toChildPrize) },
  };
}
