import type { ImageSourcePropType } from "react-native";

import { DEFAULT_AVATAR_CHILD } from "@/core/constants";

import { isRow, readRow, type Id, type Row } from "./answers";

/** The parent's profile as the server sends it. */
export interface ParentProfile {
  name?: string;
  /** Number of children the parent declared. */
  nbr_children?: Id;
  [field: string]: unknown;
}

export type CardType = "book" | "competition" | "information" | "reward";
export type ContentType =
  | "image"
  | "text"
  | "textimage"
  | "inlinetext"
  | "slider"
  | "newcompetition"
  | "quote"
  | "understoodbookstory";

export interface FeedAuthor {
  name?: string;
  headline?: string;
  /** The author's picture address, or the app's placeholder picture when the author has none. */
  avatar: string | ImageSourcePropType;
  [field: string]: unknown;
}

export type CallToActionAction =
  | { type: "openinbrowser"; link: string }
  | { type: "navigation"; screen: string }
  | Record<string, unknown>;

export interface CallToAction {
  text?: string;
  /** An empty action falls back to the card's content kind. */
  action: CallToActionAction;
  [field: string]: unknown;
}

export interface FeedContent {
  imageURL?: string;
  text?: string;
  cta?: CallToAction;
  /** The pictures of a "slider" card (empty when the answer has none); absent on other cards. */
  images?: string[];
}

export interface FeedContext {
  reader_id?: Id;
  book?: { img_path?: string; Title?: string; [field: string]: unknown };
  competition_name?: string;
  date?: string;
  [field: string]: unknown;
}

/** One card of the parent's news feed. */
export interface FeedItem {
  feed_id: Id;
  /** As sent; a kind outside `CardType` is kept and left to the screen. */
  cardType: CardType | string;
  contentType: ContentType | string;
  isLike: boolean;
  author: FeedAuthor;
  disappearing?: boolean | number;
  starting_date?: string;
  ending_date?: string;
  content: FeedContent;
  context?: FeedContext;
  header?: boolean | number;
  action_bar?: unknown;
  created_at?: string;
}

export interface FeedPagination {
  page?: number;
  total_pages?: number;
  [field: string]: unknown;
}

/** One page of the feed: its cards in the server's order and the pagination as sent. */
export interface FeedPage {
  feed: FeedItem[];
  pagination: FeedPagination;
}

/** The call-to-action is kept only when it carries an action record (an empty one included). */
function callToAction(value: unknown): CallToAction | undefined {
  return isRow(value) && isRow(value.action) ? (value as CallToAction) : undefined;
}

/** A slider's pictures: addresses, or records holding one under `image_url` or `url`. */
function sliderImages(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((image) => (isRow(image) ? (image.image_url ?? image.url) : image))
    .filter((image): image is string => typeof image === "string" && image !== "");
}

export function toFeedItem(entry: unknown): FeedItem {
  if (!isRow(entry) || !isRow(entry.author) || !isRow(entry.contents)) {
    throw new Error("unreadable feed card");
  }
  const author: Row = entry.author;
  const contents: Row = entry.contents;
  const content: FeedContent = {
    imageURL: contents.image_url as string | undefined,
    text: contents.text as string | undefined,
    cta: callToAction(contents.cta),
  };
  if (entry.content_type === "slider") content.images = sliderImages(contents.images);
  return {
    feed_id: entry.feed_id as Id,
    cardType: entry.card_type as string,
    contentType: entry.content_type as string,
    isLike: false,
    author: { ...author, avatar: (author.avatar as string | undefined) || DEFAULT_AVATAR_CHILD },
    disappearing: entry.disappearing as FeedItem["disappearing"],
    starting_date: entry.starting_date as string | undefined,
    ending_date: entry.ending_date as string | undefined,
    content,
    context: isRow(entry.context) ? (entry.context as FeedContext) : undefined,
    header: entry.header as FeedItem["header"],
    action_bar: entry.action_bar,
    created_at: entry.created_at as string | undefined,
  };
}

/** A feed answer as a page; one without a `feed` list, or with an unreadable card, fails. */
export function toFeedPage(data: unknown): FeedPage {
  const row = readRow(data);
  if (!Array.isArray(row.feed)) throw new Error("the feed answer has no feed list");
  return {
    feed: row.feed.map(toFeedItem),
    pagination: (isRow(row.pagination) ? row.pagination : {}) as FeedPagination,
  };
}
