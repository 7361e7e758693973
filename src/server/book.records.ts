import { NEW_BOOKS_INTERVAL } from "@/core/constants";
import { AppManifest } from "@/core/manifest";
import { hostOf } from "@/core/webAddress";

import { asSent, asText, listOf, readRow, readServerDate, type Id } from "./answers";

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

const VIDEO_HOST = "youtube.com";

/** A web address on the video service's host (or one below it) or on its short-link host. */
export const isVideoLink = (link: string): boolean => {
  const host = hostOf(link);
  return (
    host !== "" &&
    (host === VIDEO_HOST ||
      host.endsWith(`.${VIDEO_HOST}`) ||
      host === VIDEO_SHORT_LINK_HOST.toLowerCase())
  );
};

/** Strictly less than the interval ago, or in the future. */
export function isNewBook(lastUpdate: unknown, now: number): boolean {
  const changed = readServerDate(lastUpdate);
  return changed !== undefined && now - changed.getTime() < NEW_FOR_MS;
}

export function toBook(raw: unknown, now = Date.now()): Book {
  const row = readRow(raw, "book");
  const link = asText(row.Link);
  const isVideo = isVideoLink(link);
  return {
    id: asSent(row, "ID"),
    name: asText(row.Title),
    image: asText(row.img_path),
    level: asSent(row, "Class"),
    author: asSent(row, "Author"),
    editor: asSent(row, "Editor"),
    description: asSent(row, "Description"),
    language: asSent(row, "Language"),
    link,
    id_battle: asSent(row, "id_battle"),
    nbr_questions: asSent(row, "nbr_questions"),
    before_read_text: asSent(row, "before_read_text"),
    before_play_text: asSent(row, "before_play_text"),
    last_update: asSent(row, "last_update"),
    is_video: isVideo,
    type: isVideo ? "video" : "book",
    new: isNewBook(row.last_update, now),
  };
}

/** The rows of an answer as books; anything but a list of rows is no books. */
export function toBooks(records: unknown, now = Date.now()): Book[] {
  return listOf(records).map((row) => toBook(row, now));
}
