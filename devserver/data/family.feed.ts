/*
 * Builds the sample cards of the family feed once, when the module loads. The book list is loaded
 * first, then small helpers turn a book's position into names and titles for each language, and
 * the card array calls them as it is built, so they must stay above it. The resulting array is
 * shared: `freshFamilyData` clones every card, so a data set can change its feed without touching
 * the originals. Slider cards keep bare positions instead of resolved covers.
 */
import { freshBooksData } from "./books";
import { FAMILY } from "./family.ids";
import type { Lang, Words } from "./words";

/** A feed card; pictures are sample picture names, turned into addresses when answered. */
export interface SampleCard {
  /**
   * Sample ids rise from 501 to 512 while the dates go back from 20 to 9 October, so a higher id
   * is an older card.
   */
  feed_id: number;
  /**
   * Independent of `content_type`: "understoodbookstory" appears under both "book" and "reward".
   */
  card_type: "book" | "competition" | "information" | "reward";
  /**
   * The type does not tie a kind to the optional fields below, so the compiler accepts an "image"
   * card with no `image`. Keep them matched by hand.
   */
  content_type:
    | "image"
    | "text"
    | "textimage"
    | "inlinetext"
    | "slider"
    | "newcompetition"
    | "quote"
    | "understoodbookstory";
  /**
   * `avatar` may be missing, as it is for `coach` and on the welcome card.
   */
  author: { name: Words; headline: Words; avatar?: string };
  disappearing: boolean;
  header: boolean;
  /**
   * True on exactly the "information" cards of the sample.
   */
  action_bar: boolean;
  /**
   * On "understoodbookstory" cards this is a sentence without its subject; the child is given by
   * `context.reader_id`.
   */
  text?: Words;
  /** A picture's name, or a book's cover in the language the feed is read in. */
  image?: string | Words;
  /** The covers of these books (0 for each language's first), in the language read in. */
  slider?: number[];
  /**
   * Both parts are optional, and the samples cover the variants: text with a filled action, with
   * an empty action, and with no action.
   */
  cta?: { text?: Words; action?: Record<string, string> };
  /**
   * The union has no tag field, so test for a key such as `"book" in context` before reading
   * either form.
   */
  context?:
    | { reader_id: number; book: { img_path: Words; Title: Words } }
    | { competition_name: Words; date: string };
  /**
   * The three dates are plain "YYYY-MM-DD HH:MM:SS" strings with no time zone.
   */
  starting_date: string;
  ending_date: string;
  created_at: string;
}

/**
 * Several cards hold this same object, so changing it through one card of `FAMILY_FEED` would
 * change the others.
 */
const team = {
  name: { en: "Velorino team", fr: "L'équipe Velorino", ar: "فريق Velorino" },
  headline: {
    en: "News from the reading club",
    fr: "Les nouvelles du club de lecture",
    ar: "أخبار نادي القراءة",
  },
  avatar: "team",
};
/**
 * The quote card spreads this into a new object to add its own avatar, which leaves the shared one
 * as it is.
 */
const coach = {
  name: { en: "Reading coach", fr: "Coach de lecture", ar: "مدرّب القراءة" },
  headline: { en: "Tips for parents", fr: "Conseils aux parents", ar: "نصائح للآباء" },
};
/**
 * `dated(9)` starts on 2024-10-09, ends on 2024-11-09 and is created 15 minutes before the start.
 * Padding keeps the strings in date order when compared as text. Use days 1 to 30: nothing checks
 * the range, and 31 would give a November date that does not exist.
 */
const dated = (day: number) => ({
  starting_date: `2024-10-${String(day).padStart(2, "0")} 08:00:00`,
  ending_date: `2024-11-${String(day).padStart(2, "0")} 08:00:00`,
  created_at: `2024-10-${String(day).padStart(2, "0")} 07:45:00`,
});

// Each language's first books (ids 101, 201, 301 and on) stand in the same order.
const BOOKS = freshBooksData().books;
/**
 * Position n is added to these, so ids must run without gaps within a language: position 7 means
 * books 108, 208 and 308. `bookOf` throws while the module loads if a book is absent, whereas
 * `coverOf` only builds a name and checks nothing.
 */
export const FIRST_BOOK_ID: Record<Lang, number> = { ar: 101, en: 201, fr: 301 };
/**
 * Calls `pick` at once for each language, so cards hold plain strings, not functions, which
 * `structuredClone` would refuse to copy.
 */
const perLang = (pick: (lang: Lang) => string): Words => ({
  ar: pick("ar"),
  en: pick("en"),
  fr: pick("fr"),
});
/** The cover of the n-th book (from 0) in the language the feed is read in. */
const coverOf = (n: number): Words => perLang((lang) => `cover-${FIRST_BOOK_ID[lang] + n}`);
/** The n-th book in the language the feed is read in: its cover and title. */
const bookOf = (n: number) => ({
  img_path: coverOf(n),
  Title: perLang((lang) => BOOKS.find((b) => b.id === FIRST_BOOK_ID[lang] + n)!.title),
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
    text: {
      en: "Ten minutes of reading a day is enough to build the habit.",
      fr: "Dix minutes de lecture par jour suffisent pour prendre l'habitude.",
      ar: "عشر دقائق من القراءة يوميًا تكفي لبناء العادة.",
    },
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
      text: { en: "Read the article", fr: "Lire l'article", ar: "اقرأ المقال" },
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
    text: {
      en: "understood a new book!",
      fr: "a compris un nouveau livre !",
      ar: "فهم كتابًا جديدًا!",
    },
    context: {
      reader_id: FAMILY.children.lina.id,
      book: bookOf(0),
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
    cta: { text: { en: "See the prizes", fr: "Voir les prix", ar: "شاهد الجوائز" }, action: {} },
    context: {
      competition_name: {
        en: "Autumn reading cup",
        fr: "Coupe de lecture d'automne",
        ar: "كأس القراءة الخريفية",
      },
      date: "2024-11-01",
    },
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
    text: {
      en: "Promise a gift: children read twice as much with a goal.",
      fr: "Promettez un cadeau : avec un objectif, les enfants lisent deux fois plus.",
      ar: "عِد بهدية: يقرأ الأطفال ضعف ما يقرؤون حين يكون لهم هدف.",
    },
    image: "gift-bicycle",
    cta: {
      text: { en: "Promise a gift", fr: "Promettre un cadeau", ar: "عِد بهدية" },
      action: { type: "navigation", screen: "Gifts" },
    },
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
    text: {
      en: "The new books of the week",
      fr: "Les nouveaux livres de la semaine",
      ar: "كتب الأسبوع الجديدة",
    },
    slider: [2, 1, 5],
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
    text: {
      en: "A reader lives a thousand lives before he dies.",
      fr: "Un lecteur vit mille vies avant de mourir.",
      ar: "القارئ يعيش ألف حياة قبل أن يموت.",
    },
    cta: { text: { en: "Share", fr: "Partager", ar: "شارك" } },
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
    text: {
      en: "Ask your child to tell you the story in their own words.",
      fr: "Demandez à votre enfant de vous raconter l'histoire avec ses mots.",
      ar: "اطلب من طفلك أن يحكي لك القصة بكلماته.",
    },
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
    image: coverOf(7),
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
    text: {
      en: "The summer cup is over: thank you to every reader!",
      fr: "La coupe d'été est terminée : merci à tous les lecteurs !",
      ar: "انتهت كأس الصيف: شكرًا لكل القرّاء!",
    },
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
    text: {
      en: "is one book closer to the gift!",
      fr: "est à un livre de plus du cadeau !",
      ar: "اقترب كتابًا من الهدية!",
    },
    context: {
      reader_id: FAMILY.children.lina.id,
      book: bookOf(1),
    },
    ...dated(10),
  },
  {
    feed_id: 512,
    card_type: "information",
    content_type: "textimage",
    author: { name: team.name, headline: { en: "Welcome", fr: "Bienvenue", ar: "أهلًا بكم" } },
    disappearing: false,
    header: true,
    action_bar: true,
    text: {
      en: "Welcome to the family reading club.",
      fr: "Bienvenue au club de lecture en famille.",
      ar: "أهلًا بكم في نادي القراءة العائلي.",
    },
    image: "feed-welcome",
    ...dated(9),
  },
];
