/*
 * Registers the routes a parent's app uses for its profile, for leaving an e-mail address and for
 * reading the news feed. Handlers look up the family data first and, where the route needs one,
 * the parent behind the request; if either is absent they stop and hand back the reply. Feed cards
 * are stored with texts in several languages and bare picture names, and are turned into the wire
 * form only for the page being sent. The e-mail route writes to the family data, while the other
 * two only read it.
 */
import { FIRST_BOOK_ID, type SampleCard } from "../data/family.feed";
import { textIn, type Lang, type Words } from "../data/words";
import type { RouteModule, StandInContext } from "../server";
import { familyOf, parentOf, registerFamily } from "./family.requests";
import { langOf, pictureUrl, queryText, refuseIn, say } from "./shared";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const PARENT_TEXTS = {
  emailForm: {
    en: "a valid e-mail address is required",
    fr: "une adresse e-mail valide est obligatoire",
    ar: "يلزم بريد إلكتروني صحيح",
  },
  emailSaved: { en: "E-mail saved", fr: "E-mail enregistré", ar: "تم حفظ البريد الإلكتروني" },
  pageForm: {
    en: "page and per_page must be positive whole numbers",
    fr: "page et per_page doivent être des nombres entiers positifs",
    ar: "يجب أن يكون page و per_page عددين صحيحين موجبين",
  },
} satisfies Record<string, Words>;

/** A positive whole page number or size from the query; absent gives the default. */
function pageValue(text: string, fallback: number): number | undefined {
  if (text === "") return fallback;
  // The pattern turns away "-1", "1.5" and "1e3" before Number could accept them, and "0" fails
  // the second test. Undefined tells the caller to refuse the request.
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** A feed card as the server sends it: picture names become addresses on the stand-in. */
function feedEntry(ctx: StandInContext, card: SampleCard, lang: Lang) {
  const { avatar } = card.author;
  const author = {
    name: textIn(lang, card.author.name),
    headline: textIn(lang, card.author.headline),
  };
  // The presence of a book key tells the two kinds of context apart. A card with no context gives
  // a falsy value here, and the spread in the answer then leaves the key out.
  const context =
    card.context && "book" in card.context
      ? {
          reader_id: card.context.reader_id,
          book: {
            img_path: pictureUrl(ctx, card.context.book.img_path[lang]),
            Title: card.context.book.Title[lang],
          },
        }
      : card.context && {
          competition_name: card.context.competition_name[lang],
          date: card.context.date,
        };
  // Slider entries are offsets added to the first book id of the language, so one card shows other
  // covers in each language. An absent cta or slider leaves its key out, while an absent image or
  // text is sent as an empty string.
  return {
    feed_id: card.feed_id,
    card_type: card.card_type,
    content_type: card.content_type,
    // Authors without a picture come with no avatar, or an empty one.
    author:
      avatar === undefined ? author : { ...author, avatar: avatar && pictureUrl(ctx, avatar) },
    disappearing: card.disappearing,
    starting_date: card.starting_date,
    ending_date: card.ending_date,
    contents: {
      image_url: card.image ? pictureUrl(ctx, textIn(lang, card.image)) : "",
      text: card.text ? card.text[lang] : "",
      ...(card.cta
        ? { cta: { ...card.cta, ...(card.cta.text ? { text: card.cta.text[lang] } : {}) } }
        : {}),
      ...(card.slider
        ? {
            images: card.slider.map((n) => pictureUrl(ctx, `cover-${FIRST_BOOK_ID[lang] + n}`)),
          }
        : {}),
    },
    ...(context ? { context } : {}),
    header: card.header,
    action_bar: card.action_bar,
    created_at: card.created_at,
  };
}

/** The parent's profile, e-mail leads and the pages of the news feed. */
export const parentRoutes: RouteModule = (app, ctx) => {
  registerFamily(ctx);

  app.post("/velorino_family/parents/get_profile", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    // Returning the reply tells Fastify that the answer goes out through it and not through a
    // returned value.
    if (!family || !parent) return reply;
    return {
      id_parent: parent.id,
      name: parent.name,
      email: parent.email,
      nbr_children: parent.nbr_children,
      country: parent.country,
    };
  });

  app.post("/velorino_family/other/save_parent_email", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    // A missing field becomes an empty text, which fails the pattern and gets the same 400 as a
    // malformed address.
    const email = (request.formFields.email ?? "").trim();
    if (!EMAIL.test(email)) return refuseIn(request, reply, 400, PARENT_TEXTS.emailForm);
    family.emailLeads.push(email);
    return { status: "success", message: say(request, PARENT_TEXTS.emailSaved) };
  });

  app.get("/velorino_family/other/get_feed_v2", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const page = pageValue(queryText(request, "page"), 1);
    const perPage = pageValue(queryText(request, "per_page"), 5);
    if (page === undefined || perPage === undefined) {
      return refuseIn(request, reply, 400, PARENT_TEXTS.pageForm);
    }
    const total = family.feed.length;
    // Pages count from 1: page 2 with 5 per page takes cards 5 to 9. A page past the end gives an
    // empty feed with the same totals, not an error.
    const cards = family.feed.slice((page - 1) * perPage, page * perPage);
    return {
      feed: cards.map((card) => feedEntry(ctx, card, langOf(request))),
      pagination: { page, per_page: perPage, total, total_pages: Math.ceil(total / perPage) },
    };
  });
};
