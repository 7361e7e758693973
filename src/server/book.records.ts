import { NEW_BOOKS_INTERVAL } from "@/core/constants";
import { AppManifest } from "@/core/manifest";

import { asText, isRow, listOf, type Id, type Row } from "./answers";

/** The video service's short-link host (a setting); a book link on it opens as a video. */
export const VIDEO_SHORT_LINK_HOST = AppManifest.extra.settings.videoShortLinkHost;

const NEW_FOR_MS = NEW_BOOKS_INTERVAL * 24 * 60 * 60 * 1000;

/** A row of the catalogue, the child's library or the paused books. */
export interface Book {
  id: Id;
  name: string;
  image: string;
  /** Reading level, 1 to 9. */
  level: number | string;
  author: string;
  editor: string;
  description: string;
  /** "ar", "fr" or "en". */
  language: string;
  /** The book's pages or its video; "" for a paper book. */
  link: string;
  id_battle: Id;
  nbr_questions: number | string;
  before_read_text: string;
  before_play_text: string;
  last_update: string;
  is_video: boolean;
  type: "video" | "book";
  /** Changed within the last NEW_BOOKS_INTERVAL days. */
  new: boolean;
}

/** One page of the child's library. */
export interface BookPage {
  books: Book[];
  page: number | string;
  totalPages: number | string;
}

export const isVideoLink = (link: string): boolean =>
  link.includes("youtube") || link.includes(VIDEO_SHORT_LINK_HOST);

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The time a server date gives, in ms; NaN when it does not read as a date. The server writes
 * "YYYY-MM-DD HH:MM:SS" without a zone: the device's time, read the same way on every engine.
 */
export function readServerDate(value: unknown): number {
  if (typeof value !== "string") return NaN;
  const local = LOCAL_DATE_TIME.exec(value.trim());
  if (!local) return Date.parse(value);
  const [, y, mo, d, h, mi, s] = local.map(Number);
  return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime();
}

/** Strictly less than the interval ago, or in the future. */
export function isNewBook(lastUpdate: unknown, now: number): boolean {
  const changed = readServerDate(lastUpdate);
  return !Number.isNaN(changed) && now - changed < NEW_FOR_MS;
}

const sent = <T>(row: Row, field: string): T => row[field] as T;

export function toBook(raw: unknown, now = Date.now()): Book {
  if (!isRow(raw)) throw new Error("unreadable book");
  const link = asText(raw.Link);
  const isVideo = isVideoLink(link);
  return {
    id: sent(raw, "ID"),
    name: asText(raw.Title),
    image: asText(raw.img_path),
    level: sent(raw, "Class"),
    author: sent(raw, "Author"),
    editor: sent(raw, "Editor"),
    description: sent(raw, "Description"),
    language: sent(raw, "Language"),
    link,
    id_battle: sent(raw, "id_battle"),
    nbr_questions: sent(raw, "nbr_questions"),
    before_read_text: sent(raw, "before_read_text"),
    before_play_text: sent(raw, "before_play_text"),
    last_update: sent(raw, "last_update"),
    is_video: isVideo,
    type: isVideo ? "video" : "book",
    new: isNewBook(raw.last_update, now),
  };
}

/** The rows of an answer as books; anything but a list of rows is no books. */
export function toBooks(records: unknown, now = Date.now()): Book[] {
  return listOf(records).map((row) => toBook(row, now));
}
