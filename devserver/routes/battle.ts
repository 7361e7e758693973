/*
 * Answers two battle lists from the same data set: one for a child, with standings and progress
 * steps, and one for a parent, with the ranks of their children. Both build on the same common
 * fields, worded in the request's language. The child comes from the form and the parent from the
 * user id, and an unknown child gets an empty list where an unknown parent gets a 403.
 */
import type { FastifyRequest } from "fastify";

import { freshBattleData, type BattleData, type SampleBattle } from "../data/battle";
import { FAMILY } from "../data/family.ids";
import type { RouteModule, StandInContext } from "../server";
import { childrenOf, isChild, isParent } from "./people";
import { PEOPLE_TEXTS } from "./people.texts";
import { dataOf, langOf, pictureUrl, refuseIn, userIdOf } from "./shared";

const battleFields = (ctx: StandInContext, battle: SampleBattle, request: FastifyRequest) => ({
  battle_id: battle.id,
  battle_img_absolute_path: pictureUrl(ctx, battle.picture),
  battle_name: battle.name[langOf(request)],
  battle_status: battle.status,
  battle_relative_date: battle.relativeDate[langOf(request)],
  gifts_nb: battle.prizes.length,
});

export const battleRoutes: RouteModule = (app, ctx) => {
  ctx.data.register("battle", freshBattleData);

  // The child is named in the form only: this request carries no x-user-id.
  app.post("/velorino/reader/load_reader_result_battles_for_kids/", async (request, reply) => {
    const data = dataOf<BattleData>(ctx, "battle", reply);
    if (!data) return reply;
    const childId = Number(request.formFields.id_user_child);
    if (!isChild(ctx, childId)) return { battles: [] };
    return {
      battles: data.battles
        .filter((b) => b.standings[childId] || b.status === "Pre-Active")
        .map((b) => {
          // The filter above lets a battle without a standing through only when it is Pre-Active,
          // so these zeros stand for a child who has not begun.
          const s = b.standings[childId] ?? { rank: 0, books: 0, quizzes: 0, points: 0 };
          // The first prize sets the goal, with 10 as the fallback. The steps are rounded quarters
          // of it: a goal of 10 gives 3, 5, 8 and 10, as 2.5 and 7.5 round up.
          const goal = b.prizes[0]?.nbrBooks ?? 10;
          return {
            ...battleFields(ctx, b, request),
            reader_rank: s.rank,
            reader_total_books: s.books,
            reader_total_quizzes: s.quizzes,
            reader_total_points: s.points,
            show_progress_bars: b.status === "Active",
            books_step1: Math.round(goal / 4),
            books_step2: Math.round(goal / 2),
            books_step25: Math.round((goal * 3) / 4),
            books_step3: goal,
            gifts_step1: 1,
            gifts_step2: 2,
            gifts_step3: 3,
            nbr_gifts_delivered: childId === FAMILY.children.lina.id ? 1 : 0,
          };
        }),
    };
  });

  app.post("/velorino_family/battle/get_list2", async (request, reply) => {
    const data = dataOf<BattleData>(ctx, "battle", reply);
    if (!data) return reply;
    const parentId = userIdOf(request);
    if (!isParent(ctx, parentId)) return refuseIn(request, reply, 403, PEOPLE_TEXTS.unknownParent);
    // Every battle is listed, even when none of the parent's children takes part; its children
    // list is then empty. The filter on standings must stay ahead of the map, which reads the rank
    // without a check.
    return {
      battles: data.battles.map((b) => ({
        ...battleFields(ctx, b, request),
        children: childrenOf(ctx, parentId)
          .filter((c) => b.standings[c.id])
          .map((c) => ({ id: c.id, first_name: c.name, rank: b.standings[c.id].rank })),
      })),
    };
  });
};
