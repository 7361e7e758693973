import { freshBadgesData, starterBadges, type BadgesData, type SampleBadge } from "../data/badges";
import type { RouteModule, StandInContext } from "../server";
import { isChildOf } from "./people";
import { dataOf, pictureUrl, serverDate, userIdOf } from "./shared";

const wire = (ctx: StandInContext, { picture, earnOn: _earnOn, ...rest }: SampleBadge) => ({
  ...rest,
  icon: pictureUrl(ctx, picture),
});

export const badgeRoutes: RouteModule = (app, ctx) => {
  ctx.data.register("badges", freshBadgesData);

  /**
   * The badges of the child in `x-user-id`, when `parent_id` is that child's parent. A child
   * added during the run gets the locked starter set the first time it is asked for.
   */
  const badgesOf = (childId: number | undefined, parentId: string | undefined) => {
    const data = ctx.data.get<BadgesData>("badges");
    if (!data || childId === undefined || !isChildOf(ctx, childId, parentId)) return undefined;
    data.byChild[childId] ??= starterBadges();
    return data.byChild[childId];
  };

  app.post("/velorino_family/badges/get_badges", async (request, reply) => {
    if (!dataOf(ctx, "badges", reply)) return reply;
    const badges = badgesOf(userIdOf(request), request.formFields.parent_id);
    if (!badges) return { success: false, message: "unknown child" };
    return { success: true, badges: badges.map((b) => wire(ctx, b)) };
  });

  app.post("/velorino_family/badges/claim_badge", async (request, reply) => {
    if (!dataOf(ctx, "badges", reply)) return reply;
    const badges = badgesOf(userIdOf(request), request.formFields.parent_id);
    if (!badges) return { success: false, message: "unknown child" };
    const badge = badges.find((b) => String(b.badge_id) === request.formFields.badge_id);
    if (!badge) return { success: false, message: "unknown badge" };
    if (String(badge.unlocked) !== "1") return { success: false, message: "badge not earned yet" };
    if (badge.claimed_at) return { success: false, message: "badge already claimed" };
    badge.claimed_at = serverDate(Date.now());
    return { success: true, message: "badge claimed", badge: wire(ctx, badge) };
  });

  // Badges earned by an event: locked ones waiting for it become unlocked, once.
  app.post("/velorino_family/badges/verify_badge", async (request, reply) => {
    if (!dataOf(ctx, "badges", reply)) return reply;
    const badges = badgesOf(userIdOf(request), request.formFields.parent_id);
    if (!badges) return { success: false, message: "unknown child" };
    const type = request.formFields.type;
    if (type !== "quiz") return { success: false, message: "unknown event" };
    const earned = badges.filter((b) => b.earnOn === type && String(b.unlocked) !== "1");
    for (const b of earned) {
      b.unlocked = "1";
      delete b.earnOn;
    }
    return { success: true, badges: earned.map((b) => wire(ctx, b)) };
  });
};
