/*
 * Answers the badge requests of the family app: listing a child's badges, claiming one, and
 * unlocking those that wait for a quiz. The handlers resolve the child through one shared lookup
 * and change the rows of the "badges" set in place, so what one request changes the next one sees.
 * A badge has to be unlocked before it can be claimed, and it can be claimed once. Refusals go out
 * as ordinary answers with success false and a message in the request's language.
 */
import { freshBadgesData, starterBadges, type BadgesData, type SampleBadge } from "../data/badges";
import { textIn, type Lang, type Words } from "../data/words";
import type { RouteModule, StandInContext } from "../server";
import { isChildOf } from "./people";
import { PEOPLE_TEXTS } from "./people.texts";
import { dataOf, langOf, pictureUrl, say, serverDate, userIdOf } from "./shared";
import { lastQuizUnderstood } from "./understood";

/**
 * Picture and earnOn are taken out of the row here, so neither reaches the app. Every other field
 * passes through the rest spread, so a field added to SampleBadge shows up in the answers unless
 * it is removed here too.
 */
const wire = (
  ctx: StandInContext,
  lang: Lang,
  { picture, earnOn: _earnOn, name, desc, ...rest }: SampleBadge,
) => ({
  ...rest,
  name: textIn(lang, name),
  desc: textIn(lang, desc),
  icon: pictureUrl(ctx, picture),
});

export const BADGE_ROUTE_TEXTS = {
  unknownBadge: { en: "unknown badge", fr: "badge inconnu", ar: "شارة غير معروفة" },
  notEarned: {
    en: "badge not earned yet",
    fr: "badge pas encore gagné",
    ar: "لم تُكسب هذه الشارة بعد",
  },
  claimedAlready: {
    en: "badge already claimed",
    fr: "badge déjà réclamé",
    ar: "تمت المطالبة بهذه الشارة من قبل",
  },
  claimed: { en: "badge claimed", fr: "badge réclamé", ar: "تمت المطالبة بالشارة" },
  unknownEvent: { en: "unknown event", fr: "événement inconnu", ar: "حدث غير معروف" },
} satisfies Record<string, Words>;

export const badgeRoutes: RouteModule = (app, ctx) => {
  ctx.data.register("badges", freshBadgesData);

  /**
   * The badges of the child in `x-user-id`, when `parent_id` is that child's parent. A child
   * added during the run gets the locked starter set the first time it is asked for.
   */
  const badgesOf = (childId: number | undefined, parentId: string | undefined) => {
    const data = ctx.data.get<BadgesData>("badges");
    if (!data || childId === undefined || !isChildOf(ctx, childId, parentId)) return undefined;
    // The starter set is stored, not just returned, because later claims and unlocks change these
    // same rows. The parent check comes first, so a refused request creates no entry.
    data.byChild[childId] ??= starterBadges();
    return data.byChild[childId];
  };

  app.post("/velorino_family/badges/get_badges", async (request, reply) => {
    if (!dataOf(ctx, "badges", reply)) return reply;
    const badges = badgesOf(userIdOf(request), request.formFields.parent_id);
    if (!badges) return { success: false, message: say(request, PEOPLE_TEXTS.unknownChild) };
    return { success: true, badges: badges.map((b) => wire(ctx, langOf(request), b)) };
  });

  app.post("/velorino_family/badges/claim_badge", async (request, reply) => {
    if (!dataOf(ctx, "badges", reply)) return reply;
    const badges = badgesOf(userIdOf(request), request.formFields.parent_id);
    if (!badges) return { success: false, message: say(request, PEOPLE_TEXTS.unknownChild) };
    // Form values are text, so the ids are compared as strings. A missing badge_id matches no row
    // and gets the unknown badge refusal.
    const badge = badges.find((b) => String(b.badge_id) === request.formFields.badge_id);
    const refused = (text: Words) => ({ success: false, message: say(request, text) });
    if (!badge) return refused(BADGE_ROUTE_TEXTS.unknownBadge);
    // Going through String accepts both the number 1 and the text "1" as unlocked.
    if (String(badge.unlocked) !== "1") return refused(BADGE_ROUTE_TEXTS.notEarned);
    if (badge.claimed_at) return refused(BADGE_ROUTE_TEXTS.claimedAlready);
    badge.claimed_at = serverDate(Date.now());
    return {
      success: true,
      message: say(request, BADGE_ROUTE_TEXTS.claimed),
      badge: wire(ctx, langOf(request), badge),
    };
  });

  // Badges earned by an event: locked ones waiting for it become unlocked, once. A quiz earns
  // them only when it made a book understood (with the quiz set loaded: the child's last quiz).
  app.post("/velorino_family/badges/verify_badge", async (request, reply) => {
    if (!dataOf(ctx, "badges", reply)) return reply;
    const badges = badgesOf(userIdOf(request), request.formFields.parent_id);
    if (!badges) return { success: false, message: say(request, PEOPLE_TEXTS.unknownChild) };
    const type = request.formFields.type;
    if (type !== "quiz") {
      return { success: false, message: say(request, BADGE_ROUTE_TEXTS.unknownEvent) };
    }
    // Only an explicit false stops here; an undefined result goes on to the unlocking. The
    // non-null assertion holds because badgesOf has already turned away an undefined id.
    if (lastQuizUnderstood(ctx, userIdOf(request)!) === false) return { success: true, badges: [] };
    // The rows are collected before the loop changes them, as the loop clears the two fields this
    // filter reads. A second identical request finds nothing left and answers an empty list with
    // success true.
    const earned = badges.filter((b) => b.earnOn === type && String(b.unlocked) !== "1");
    for (const b of earned) {
      b.unlocked = "1";
      delete b.earnOn;
    }
    return { success: true, badges: earned.map((b) => wire(ctx, langOf(request), b)) };
  });
};
