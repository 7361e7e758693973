import { FAMILY } from "./family.ids";

/** A feed card; pictures are sample picture names, turned into addresses when answered. */
export interface SampleCard {
  feed_id: number;
  card_type: "book" | "competition" | "information" | "reward";
  content_type:
    | "image"
    | "text"
    | "textimage"
    | "inlinetext"
    | "slider"
    | "newcompetition"
    | "quote"
    | "understoodbookstory";
  author: { name: string; headline: string; avatar?: string };
  disappearing: boolean;
  header: boolean;
  action_bar: boolean;
  text?: string;
  image?: string;
  slider?: string[];
  cta?: { text?: string; action?: Record<string, string> };
  context?:
    | { reader_id: number; book: { img_path: string; Title: string } }
    | { competition_name: string; date: string };
  starting_date: string;
  ending_date: string;
  created_at: string;
}

const team = { name: "Velorino team", headline: "News from the reading club", avatar: "team" };
const coach = { name: "Reading coach", headline: "Tips for parents" };
const dated = (day: number) => ({
  starting_date: `2024-10-${String(day).padStart(2, "0")} 08:00:00`,
  ending_date: `2024-11-${String(day).padStart(2, "0")} 08:00:00`,
  created_at: `2024-10-${String(day).padStart(2, "0")} 07:45:00`,
});

/** Twelve cards: every card type and content kind, and each call-to-action form. */
export const FAMILY_FEED: SampleCard[] = [
  {
    feed_id: 501,
    card_type: "information",
    content_type: "text",
    author: coach,
    disappearing: true,
    header: true,
    action_bar: true,
    text: "Ten minutes of reading a day is enough to build the habit.",
    ...dated(20),
  },
  {
    feed_id: 502,
    card_type: "information",
    content_type: "image",
    author: team,
    disappearing: false,
    header: true,
    action_bar: true,
    image: "feed-library",
    cta: {
      text: "Read the article",
      action: { type: "openinbrowser", link: "https://example.test/read" },
    },
    ...dated(19),
  },
  {
    feed_id: 503,
    card_type: "book",
    content_type: "understoodbookstory",
    author: team,
    disappearing: false,
    header: true,
    action_bar: false,
    text: "understood a new book!",
    context: {
      reader_id: FAMILY.children.lina.id,
      book: { img_path: "book-lighthouse-cat", Title: "The Lighthouse Cat" },
    },
    ...dated(18),
  },
  {
    feed_id: 504,
    card_type: "competition",
    content_type: "newcompetition",
    author: team,
    disappearing: false,
    header: true,
    action_bar: false,
    image: "competition-autumn",
    cta: { text: "See the prizes", action: {} },
    context: { competition_name: "Autumn reading cup", date: "2024-11-01" },
    ...dated(17),
  },
  {
    feed_id: 505,
    card_type: "reward",
    content_type: "textimage",
    author: team,
    disappearing: false,
    header: true,
    action_bar: false,
    text: "Promise a gift: children read twice as much with a goal.",
    image: "gift-bicycle",
    cta: { text: "Promise a gift", action: { type: "navigation", screen: "Gifts" } },
    ...dated(16),
  },
  {
    feed_id: 506,
    card_type: "information",
    content_type: "slider",
    author: team,
    disappearing: false,
    header: true,
    action_bar: true,
    text: "The new books of the week",
    slider: ["book-moon-baker", "book-paper-boats", "book-quiet-dragon"],
    ...dated(15),
  },
  {
    feed_id: 507,
    card_type: "information",
    content_type: "quote",
    author: { ...coach, avatar: "" },
    disappearing: false,
    header: false,
    action_bar: true,
    text: "A reader lives a thousand lives before he dies.",
    cta: { text: "Share" },
    ...dated(14),
  },
  {
    feed_id: 508,
    card_type: "information",
    content_type: "inlinetext",
    author: coach,
    disappearing: true,
    header: true,
    action_bar: true,
    text: "Ask your child to tell you the story in their own words.",
    ...dated(13),
  },
  {
    feed_id: 509,
    card_type: "book",
    content_type: "image",
    author: team,
    disappearing: false,
    header: true,
    action_bar: false,
    image: "book-river-of-stars",
    ...dated(12),
  },
  {
    feed_id: 510,
    card_type: "competition",
    content_type: "text",
    author: team,
    disappearing: false,
    header: true,
    action_bar: false,
    text: "The summer cup is over: thank you to every reader!",
    ...dated(11),
  },
  {
    feed_id: 511,
    card_type: "reward",
    content_type: "understoodbookstory",
    author: team,
    disappearing: false,
    header: true,
    action_bar: false,
    text: "is one book closer to the gift!",
    context: {
      reader_id: FAMILY.children.lina.id,
      book: { img_path: "book-paper-boats", Title: "Seven Paper Boats" },
    },
    ...dated(10),
  },
  {
    feed_id: 512,
    card_type: "information",
    content_type: "textimage",
    author: { name: "Velorino team", headline: "Welcome" },
    disappearing: false,
    header: true,
    action_bar: true,
    text: "Welcome to the family reading club.",
    image: "feed-welcome",
    ...dated(9),
  },
];
