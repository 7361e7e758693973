/*
 * Answers the gift requests of parents and children from the loaded gift set, and the prize lists
 * from the current battle. Most handlers run in the same order: get the data and check who asks,
 * check the fields, then change the gift object in place or build rows with the helpers of
 * gift.answers. When a check has already sent its answer, the handler gets undefined and returns
 * the reply itself, which tells Fastify that nothing more is to be sent. New gifts and uploaded
 * pictures draw their numbers from one shared counter, nextId.
 */
import type { FastifyReply, FastifyRequest } from "fastify";

import type { BattleData } from "../data/battle";
import { accountOf, type GiftsData, type SampleGift } from "../data/gifts";
import type { Words } from "../data/words";
import type { RouteModule, StandInContext } from "../server";
import {
  childPrizeRow,
  currentBattle,
  familyGiftRow,
  familyRewardRow,
  giftOfChildRow,
  parentPrizeRow,
} from "./gift.answers";
import { giftsOf, registerGiftSets } from "./giftSets";
import { childrenOf, isChild, isChildOf, isParent } from "./people";
import { PEOPLE_TEXTS } from "./people.texts";
import { langOf, pictureUrl, publicUrl, queryText, say, userIdOf } from "./shared";

/**
 * Only the body of a refusal: it goes out with HTTP 200 unless the handler sets a code first, so
 * callers must read `status`.
 */
const refused = (request: FastifyRequest, text: Words) => ({
  status: "error",
  message: say(request, text),
});

/**
 * `satisfies` checks each entry against Words while keeping the exact keys, so a misspelt
 * GIFT_TEXTS key fails to compile.
 */
export const GIFT_TEXTS = {
  notFound: { en: "not found", fr: "introuvable", ar: "غير موجود" },
  nameNeeded: {
    en: "the gift needs a name",
    fr: "le cadeau doit avoir un nom",
    ar: "يجب أن يكون للهدية اسم",
  },
  goalNeeded: {
    en: "the goal must be a number of books",
    fr: "l'objectif doit être un nombre de livres",
    ar: "يجب أن يكون الهدف عددًا من الكتب",
  },
  unknownGift: { en: "unknown gift", fr: "cadeau inconnu", ar: "هدية غير معروفة" },
  nameAndGoal: {
    en: "a name and a goal are needed",
    fr: "un nom et un objectif sont nécessaires",
    ar: "يلزم اسم وهدف",
  },
  notThisChild: {
    en: "this gift is not promised to this child",
    fr: "ce cadeau n'est pas promis à cet enfant",
    ar: "هذه الهدية ليست موعودة لهذا الطفل",
  },
  noPicture: { en: "no picture received", fr: "aucune image reçue", ar: "لم تصل أي صورة" },
  noImagePath: { en: "no image path", fr: "aucun chemin d'image", ar: "لا يوجد مسار للصورة" },
  multipart: {
    en: "a multipart form is expected",
    fr: "un formulaire multipart est attendu",
    ar: "يُنتظر نموذج multipart",
  },
  delivered: { en: "gift delivered", fr: "cadeau remis", ar: "تم تسليم الهدية" },
} satisfies Record<string, Words>;
/**
 * The extra fields are spread last, so one named `status` would replace "success".
 */
const done = (extra: Record<string, unknown> = {}) => ({ status: "success", ...extra });

/** The gift data and the parent of a parent's request (any family's); a refusal otherwise. */
function parentData(ctx: StandInContext, request: FastifyRequest, reply: FastifyReply) {
  // The set is looked up before the user, so with no gift set loaded even an unknown parent gets
  // the 503 and not the 403.
  const data = giftsOf(ctx, reply);
  if (!data) return undefined;
  const parentId = userIdOf(request);
  if (!isParent(ctx, parentId)) {
    // The answer is sent here; undefined only tells the caller to stop, and sending a second
    // answer would be an error.
    void reply.code(403).send(refused(request, PEOPLE_TEXTS.unknownParent));
    return undefined;
  }
  // The assertion rests on isParent having just accepted this id.
  return { data, parentId: parentId! };
}

/**
 * Digits only and above zero: "12" gives 12 and "007" gives 7, while "0", "-3", "1.5", " 5" and an
 * empty or missing text give undefined.
 */
const wholeBooks = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

/**
 * Ids are compared as texts, so "07" does not find gift 7 and a missing id finds nothing. The
 * search covers the gifts of all families; giftOf narrows it to one parent.
 */
const findGift = (data: GiftsData, id: string | undefined): SampleGift | undefined =>
  data.gifts.find((g) => String(g.id) === id);

/** One of this parent's gifts. */
const giftOf = (data: GiftsData, parentId: number, id: string | undefined) => {
  // Another parent's gift gives undefined just as an unknown id does, so both get the same
  // refusal.
  const gift = findGift(data, id);
  return gift?.parentId === parentId ? gift : undefined;
};

/**
 * Promised gifts come before delivered ones, since false counts as 0 and true as 1. The sort is
 * stable, so each group keeps the set's order: delivered 1, promised 2, delivered 3 becomes 2, 1,
 * 3. The filter makes a new array, which keeps the sort from reordering data.gifts.
 */
const childGifts = (data: GiftsData, childId: number) =>
  data.gifts
    .filter((g) => g.childId === childId)
    .sort((a, b) => Number(a.status === "delivered") - Number(b.status === "delivered"));

export const giftRoutes: RouteModule = (app, ctx) => {
  // Registered while the routes are set up, before a handler asks for either set.
  registerGiftSets(ctx);
  // A function and not a value, so that each request looks up the battle set as it is at that
  // moment.
  const battles = () => ctx.data.get<BattleData>("battle");

  app.post("/velorino_family/rewards/get_list_with_children2", async (request, reply) => {
    const asked = parentData(ctx, request, reply);
    if (!asked) return reply;
    const { data, parentId } = asked;
    // Gifts not yet given to a child are left out; familyGiftRow counts on this, as it takes
    // childId to be set.
    return data.gifts
      .filter((g) => g.childId && g.parentId === parentId)
      .map((g) => familyGiftRow(ctx, data, g, langOf(request)));
  });

  app.post("/velorino_family/rewards/examples/:books", async (request, reply) => {
    // The empty object lets the destructuring work after a refusal: data is then undefined and the
    // reply has been sent.
    const { data } = parentData(ctx, request, reply) ?? {};
    if (!data) return reply;
    // The goal comes from the path and is repeated on each example: /examples/20 gives every row
    // nbr_books 20, and /examples/0 answers 404.
    const books = wholeBooks((request.params as { books: string }).books);
    if (books === undefined) return reply.code(404).send(refused(request, GIFT_TEXTS.notFound));
    const lang = langOf(request);
    return data.examples.map((e) => ({
      id: e.id,
      name: e.names[lang],
      filepath: pictureUrl(ctx, e.picture),
      nbr_books: books,
    }));
  });

  app.get("/velorino_family/rewards/get_list_of_child2", async (request, reply) => {
    const asked = parentData(ctx, request, reply);
    if (!asked) return reply;
    const { data, parentId } = asked;
    const childId = Number(queryText(request, "id_user"));
    // A child outside this family gives an empty list with HTTP 200, not a refusal.
    if (!isChildOf(ctx, childId, parentId)) return [];
    return childGifts(data, childId).map((g) => giftOfChildRow(ctx, data, g, langOf(request)));
  });

  // Without a current battle the list is empty. The books read are 0 both when no child is given
  // and when the child has no standing in the battle.
  const prizes = (request: FastifyRequest, childId?: number) => {
    const battle = currentBattle(battles());
    if (!battle) return { result: [] };
    const read = childId ? (battle.standings[childId]?.books ?? 0) : 0;
    return {
      result: battle.prizes.map((p) => parentPrizeRow(ctx, battle, p, langOf(request), read)),
    };
  };

  app.get("/velorino_family/rewards/get_list_of_child_for_battle", async (request, reply) => {
    const asked = parentData(ctx, request, reply);
    if (!asked) return reply;
    const childId = Number(queryText(request, "id_user"));
    if (!isChildOf(ctx, childId, asked.parentId)) return { result: [] };
    return prizes(request, childId);
  });

  app.get("/velorino_family/rewards/get_list_for_battle", async (request, reply) => {
    // Only the check matters here, as the rows need neither the gifts nor the parent. The gift set
    // must still be loaded, though the prizes come from the battle set.
    if (!parentData(ctx, request, reply)) return reply;
    return prizes(request);
  });

  app.post("/velorino_family/parents/add_reward2/", async (request, reply) => {
    const asked = parentData(ctx, request, reply);
    if (!asked) return reply;
    const { data, parentId } = asked;
    const { name, books, photo } = request.formFields;
    // Both checks come before the gift is built, so a refused request uses up no id.
    if (!name?.trim()) return refused(request, GIFT_TEXTS.nameNeeded);
    const valueInBooks = wholeBooks(books);
    if (valueInBooks === undefined) return refused(request, GIFT_TEXTS.goalNeeded);
    // The gift has no childId yet: it stays out of the list with children until assign_reward sets
    // one. An empty photo makes giftImage answer the bare folder.
    const gift: SampleGift = {
      id: data.nextId++,
      name: name.trim(),
      photo: photo ?? "",
      valueInBooks,
      status: "promised",
      parentId,
    };
    data.gifts.push(gift);
    return done({ id: gift.id });
  });

  app.post("/velorino_family/parents/update_reward2/", async (request, reply) => {
    const asked = parentData(ctx, request, reply);
    if (!asked) return reply;
    const { id_reward, name, books, photo } = request.formFields;
    const gift = giftOf(asked.data, asked.parentId, id_reward);
    if (!gift) return refused(request, GIFT_TEXTS.unknownGift);
    const valueInBooks = wholeBooks(books);
    if (!name?.trim() || valueInBooks === undefined)
      return refused(request, GIFT_TEXTS.nameAndGoal);
    // Changed in place, so the gift keeps its status, child and imagePath. A missing photo field
    // keeps the old photo, while an empty one clears it, because ?? passes over only null and
    // undefined.
    Object.assign(gift, { name: name.trim(), valueInBooks, photo: photo ?? gift.photo });
    return done({ id: gift.id });
  });

  // The delivery is confirmed on the gift's child: x-user-id is the child, not the parent.
  app.post("/velorino/rewards/confirm_delivery3", async (request, reply) => {
    const data = giftsOf(ctx, reply);
    if (!data) return reply;
    const gift = findGift(data, request.formFields.id_reward);
    // The test for an unset childId is needed: without it, an unassigned gift would match a
    // request that has no user id, both being undefined.
    if (!gift || gift.childId === undefined || gift.childId !== userIdOf(request)) {
      return refused(request, GIFT_TEXTS.notThisChild);
    }
    gift.status = "delivered";
    return done({ message: say(request, GIFT_TEXTS.delivered) });
  });

  app.post("/velorino_family/rewards/get_hint_for_next_reward/", async (request, reply) => {
    const data = giftsOf(ctx, reply);
    if (!data) return reply;
    const id = userIdOf(request);
    // Parents and children may both ask, unlike the routes that go through parentData.
    if (!isParent(ctx, id) && !isChild(ctx, id)) {
      return reply.code(403).send(refused(request, PEOPLE_TEXTS.unknownUser));
    }
    return done({ hint_in_books: 5 });
  });

  app.post("/velorino_family/rewards/get_next_goal", async (request, reply) => {
    const data = giftsOf(ctx, reply);
    if (!data) return reply;
    const childId = userIdOf(request);
    if (!isChild(ctx, childId))
      return reply.code(403).send(refused(request, PEOPLE_TEXTS.unknownChild));
    return done({ goal: accountOf(data, childId).nextGoal });
  });

  app.post("/velorino_family/parents/assign_reward/", async (request, reply) => {
    const asked = parentData(ctx, request, reply);
    if (!asked) return reply;
    const gift = giftOf(asked.data, asked.parentId, request.formFields.id_reward);
    const childId = Number(request.formFields.id_child);
    if (!gift) return refused(request, GIFT_TEXTS.unknownGift);
    // The gift and the child must both belong to the asking parent. A gift that already had a
    // child moves to the new one, its status unchanged.
    if (!isChildOf(ctx, childId, asked.parentId))
      return refused(request, PEOPLE_TEXTS.unknownChild);
    gift.childId = childId;
    return done();
  });

  app.post("/velorino_family/rewards/get_books_points_coefficient", async (request, reply) => {
    const { data } = parentData(ctx, request, reply) ?? {};
    if (!data) return reply;
    // The same factor turns valueInBooks into `value` in the gift rows: with a coefficient of 10,
    // a gift of 12 books has the value 120.
    return done({ coeff: data.coefficient });
  });

  app.post("/velorino_family/child/all_children_have_gifts", async (request, reply) => {
    const asked = parentData(ctx, request, reply);
    if (!asked) return reply;
    const { data, parentId } = asked;
    // Only promised gifts count, so a child whose gifts are all delivered makes the answer false.
    // A parent without children gets true, as `every` holds on an empty list.
    const all = childrenOf(ctx, parentId).every((child) =>
      data.gifts.some((g) => g.childId === child.id && g.status === "promised"),
    );
    return done({ all_have_gifts: all });
  });

  app.post("/velorino/img_upload/reward_pic/", async (request, reply) => {
    const { data } = parentData(ctx, request, reply) ?? {};
    if (!data) return reply;
    const file = request.formFiles.reward;
    if (!file || !file.mimetype.startsWith("image/")) return refused(request, GIFT_TEXTS.noPicture);
    // The number comes from the gifts' counter: at nextId 12 the picture is reward-12.jpg and the
    // next gift gets 13. The ending is .jpg for every image type; the real type is kept in
    // mimetype.
    const filename = `reward-${data.nextId++}.jpg`;
    ctx.uploads.set(filename, { buffer: file.buffer, mimetype: file.mimetype });
    // When a gift is later saved with this filename as its photo, giftImage finds it among the
    // uploads.
    return done({ filename, filepath: publicUrl(ctx, `uploads/${filename}`) });
  });

  app.post("/velorino_family/rewards/update_img_url/", async (request, reply) => {
    const data = giftsOf(ctx, reply);
    if (!data) return reply;
    const gift = findGift(data, request.formFields.id_reward);
    if (!gift) return refused(request, GIFT_TEXTS.unknownGift);
    if (!request.formFields.image) return refused(request, GIFT_TEXTS.noImagePath);
    // From now on giftImage answers this path and no longer looks at the gift's photo.
    gift.imagePath = request.formFields.image;
    return done();
  });

  app.post("/velorino_family/rewards/update_url/", async (request, reply) => {
    const data = giftsOf(ctx, reply);
    if (!data) return reply;
    // Tested before the gift lookup, so a request without a form gets this 400 and not the
    // unknown-gift answer.
    if (!request.form) return reply.code(400).send(refused(request, GIFT_TEXTS.multipart));
    const gift = findGift(data, request.formFields.id_reward);
    if (!gift) return refused(request, GIFT_TEXTS.unknownGift);
    gift.url = request.formFields.url;
    return done();
  });

  // Everything the child's rewards screen shows; the competition comes from the "battle" set.
  app.post("/velorino_family/rewards/get_merged_gifts_child", async (request, reply) => {
    const data = giftsOf(ctx, reply);
    if (!data) return reply;
    const childId = userIdOf(request);
    // Here x-user-id is the child, and the parent's id comes from the form.
    if (!isChildOf(ctx, childId, request.formFields.parent_id)) {
      return refused(request, PEOPLE_TEXTS.notInFamily);
    }
    const lang = langOf(request);
    const family = childGifts(data, childId!).map((g) => familyRewardRow(ctx, data, g, lang));
    const battle = currentBattle(battles());
    // Without a current battle the competition key is left out altogether, not sent as null.
    if (!battle) return { family };
    // These are the child's delivered family gifts; their number goes into every prize row as
    // nbr_rewards_received.
    const received = data.gifts.filter((g) => g.childId === childId && g.status === "delivered");
    const books = battle.standings[childId!]?.books ?? 0;
    return {
      family,
      competition: {
        id: battle.id,
        name: battle.name[lang],
        sponsor: battle.sponsor[lang],
        status: battle.status,
        rewards: battle.prizes.map((p) =>
          childPrizeRow(ctx, battle, p, books, received.length, lang),
        ),
      },
    };
  });
};
