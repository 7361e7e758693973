// A book record for the tests of both book lists and both book details.
import type { Book } from "@/server/book.records";

/** A book; only the fields a test varies are worth giving. */
export const sampleBook = (id: number, extra: Partial<Book> = {}): Book => ({
  id,
  name: `Book ${id}`,
  image: "",
  level: 1,
  author: "An Author",
  editor: "An Editor",
  description: "",
  language: "en",
  link: "",
  id_battle: 71,
  nbr_questions: 5,
  before_read_text: "",
  before_play_text: "",
  last_update: "2024-01-01 10:00:00",
  is_video: false,
  type: "book",
  new: false,
  ...extra,
});
