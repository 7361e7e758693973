import type { FamilyData } from "../data/family";
import type { RouteModule } from "../server";
import { childBehind, childPicture, familyOf, parentOf, registerFamily } from "./family.requests";
import { refuse, userIdOf } from "./shared";

/** A parent or a child of any family, by id. */
function userOf(family: FamilyData, id: number | undefined) {
  if (id === undefined) return undefined;
  return family.parents.find((p) => p.id === id) ?? family.children.find((c) => c.id === id);
}

/** Account settings, password recovery and change, push tokens, global config, child header. */
export const settingsRoutes: RouteModule = (app, ctx) => {
  registerFamily(ctx);

  app.post("/velorino_family/parents/settings", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    return {
      country: parent.country,
      comp_rules: family.compRules,
      unique_id: parent.unique_id,
      email: parent.email,
      name: parent.name,
    };
  });

  app.post("/velorino/other/forgot_password_from_app", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const username = (request.formFields.username ?? "").trim().toLowerCase();
    if (!username) return { status: "fail", message: "The e-mail address is required" };
    if (!family.parents.some((p) => p.email.toLowerCase() === username)) {
      return { status: "fail", message: "No account with this e-mail address" };
    }
    return { status: "success", message: "We sent you an e-mail to choose a new password" };
  });

  app.post("/velorino/other/update_password", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const password = request.formFields.password ?? "";
    if (password.length < 6) return { status: "fail", message: "The password is too short" };
    parent.password = password;
    return { status: "success", message: "Your password was changed" };
  });

  app.post("/velorino_family/other/update_fcm_token", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const user = userOf(family, userIdOf(request));
    if (!user) return refuse(reply, 401, "unknown user");
    // A device without a push token (a browser, often) sends none, or an empty one.
    user.fcm_token = request.formFields.fcm_token ?? "";
    return { status: "success", message: "Token saved" };
  });

  app.post("/velorino_family/other/get_parent_with_fcm_token", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const token = request.formFields.fcm_token ?? "";
    const holders = [...family.parents, ...family.children];
    const holder = token ? holders.find((user) => user.fcm_token === token) : undefined;
    if (!holder) return { status: "fail", message: "No parent with this token" };
    return { status: "success", id_parent: "parentId" in holder ? holder.parentId : holder.id };
  });

  app.get("/velorino_family/other/global_config", async (_request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    return { ...family.global };
  });

  app.post("/velorino_family/other/get_child_header_informations", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const child = childBehind(family, request);
    if (!child) return refuse(reply, 401, "unknown child");
    const parentId = request.formFields.parent_id;
    if (parentId === undefined) return refuse(reply, 400, "parent_id is required");
    if (parentId !== String(child.parentId)) return refuse(reply, 403, "not this child's parent");
    return {
      childId: child.id,
      parentId: child.parentId,
      nbr_quizzes_allowed_per_day: child.header.nbr_quizzes_allowed_per_day,
      nbr_quizzes_available: child.header.nbr_quizzes_available,
      child_name: child.firstname,
      child_image: childPicture(ctx, child),
      total_books_understood: child.header.total_books_understood,
      total_books_understood_this_month: child.header.total_books_understood_this_month,
      total_gifts_received: child.header.total_gifts_received,
      total_gifts_received_this_month: child.header.total_gifts_received_this_month,
      time_left_for_next_cicle: child.header.time_left_for_next_cicle,
      account_value_in_books: child.account_value_in_books,
    };
  });

  app.post("/velorino/notifs/update_expo_token", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const user = userOf(family, userIdOf(request));
    if (!user) return refuse(reply, 401, "unknown user");
    const token = request.formFields.expo_token;
    if (!token) return refuse(reply, 400, "expo_token is required");
    if ("expo_token" in user) user.expo_token = token;
    return { status: "success", message: "Token saved" };
  });
};
