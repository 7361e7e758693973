import { asText, isRow, readList, readRow, readServerDate, type Id, type Row } from "./answers";

export type Gender = "M" | "F";

/** A child as the parent side holds it, built from one element of the children list. */
export interface ChildRecord {
  parentId: Id;
  id?: Id;
  name: string;
  /** The child's picture; empty or the server's default picture when the child has none. */
  image?: string;
  date?: string;
  age?: Id;
  username?: string;
  password?: string;
  class?: string;
  total_books?: Id;
  account_value?: Id;
  account_value_in_books?: Id;
  gender?: Gender;
  last_activity?: string;
  has_active_battle?: boolean | number | string;
  first_play?: string;
  first_day_playing: boolean;
  id_reward: Id | null;
  reward_name: string | null;
  reward_status: string | null;
  /** Progress as text, e.g. "100 %". */
  reward_percentage: string | null;
  reward_value: Id | null;
  reward_value_in_books: Id | null;
  reward_image: string | null;
  /** The family gifts delivered to the child: the server's figure, else its delivered rewards. */
  total_family_delivered_rewards?: number;
}

/** A child's own profile as the server sends it, with the first-playing-day flag. */
export interface ChildProfile {
  name?: string;
  url_image?: string;
  age?: Id;
  gender?: Gender;
  parent_id?: Id;
  first_play?: string | null;
  first_day_playing: boolean;
  [field: string]: unknown;
}

/** The answer of a picture upload. */
export interface UploadedImage {
  status: string;
  filepath: string;
  filename: string;
  message?: string;
}

/** A child just created by `childServices.addChild`. */
export interface NewChild {
  name: string;
  gender: Gender;
  age: Id;
  id: Id;
}

/**
 * True on the child's first playing day: until 00:59:59 of the day after the first play (hour set
 * to 24, then minutes and seconds to 59). No first play yet counts as the first day.
 */
export function isFirstPlayingDay(firstPlay: unknown, now: number = Date.now()): boolean {
  if (firstPlay === undefined || firstPlay === null || firstPlay === "") return true;
  const moment = readServerDate(firstPlay);
  if (!moment) return false;
  const cutOff = new Date(moment.getTime());
  cutOff.setHours(24);
  cutOff.setMinutes(59);
  cutOff.setSeconds(59);
  return now < cutOff.getTime();
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The server's count of delivered gifts when it sends one, else the delivered ones listed. */
function deliveredGifts(entry: Row, rewards: unknown[]): number {
  const sent = entry.total_family_delivered_rewards;
  const figure = typeof sent === "string" && sent.trim() !== "" ? Number(sent) : sent;
  if (typeof figure === "number" && Number.isInteger(figure) && figure >= 0) return figure;
  return rewards.filter((gift) => isRow(gift) && gift.status === "delivered").length;
}

/** One element of the children list, with the parent id the list was asked for. */
export function toChildRecord(entry: Row, parentId: Id, now: number = Date.now()): ChildRecord {
  const rewards = Array.isArray(entry.rewards) ? entry.rewards : [];
  const gift: Row = isRow(rewards[0]) ? rewards[0] : {};
  return {
    parentId,
    id: entry.id_child as Id | undefined,
    name: asText(entry.firstname),
    image: entry.filename as string | undefined,
    date: entry.birth_date as string | undefined,
    age: entry.age as Id | undefined,
    username: entry.username as string | undefined,
    password: entry.password as string | undefined,
    class: entry.class_level_ar as string | undefined,
    total_books: entry.total_books as Id | undefined,
    account_value: entry.account_value as Id | undefined,
    account_value_in_books: entry.account_value_in_books as Id | undefined,
    gender: entry.gender as Gender | undefined,
    last_activity: entry.new_last_time as string | undefined,
    has_active_battle: entry.has_active_battle as ChildRecord["has_active_battle"],
    first_play: entry.first_play as string | undefined,
    first_day_playing: isFirstPlayingDay(entry.first_play, now),
    id_reward: orNull(gift.id_reward as Id | undefined),
    reward_name: orNull(gift.name as string | undefined),
    reward_status: orNull(gift.status as string | undefined),
    reward_percentage: orNull(gift.percentage as string | undefined),
    reward_value: orNull(gift.value as Id | undefined),
    reward_value_in_books: orNull(gift.value_in_books as Id | undefined),
    reward_image: orNull(gift.filename as string | undefined),
    total_family_delivered_rewards: deliveredGifts(entry, rewards),
  };
}

/** The children of a list answer; an answer that is not a list cannot be read. */
export function toChildRecords(
  data: unknown,
  parentId: Id,
  now: number = Date.now(),
): ChildRecord[] {
  return readList(data, "children list").map((entry) =>
    toChildRecord(readRow(entry, "child in the children list"), parentId, now),
  );
}

/** The profile answer as sent, with the first-playing-day flag added. */
export function toChildProfile(data: unknown, now: number = Date.now()): ChildProfile {
  const row = readRow(data, "child profile");
  return { ...row, first_day_playing: isFirstPlayingDay(row.first_play, now) };
}
