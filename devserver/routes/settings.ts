/*
 * Serves account settings, password recovery and change, push tokens, the global config and the
 * header of a child's screen. The handlers work on the shared family data and change its records
 * in place, so a new password or token is there for the next request. Some refusals are a 200 with
 * status "fail" in the body, others an HTTP error code, and clients have to tell the two apart.
 * Token routes accept parents and children alike, whereas settings and password change need a
 * parent.
 */
import type { FamilyData } from "../data/family";
import type { Words } from "../data/words";
import type { RouteModule } from "../server";
import { childBehind, childPicture, familyOf, parentOf, registerFamily } from "./family.requests";
import { refuseIn, say, userIdOf } from "./shared";
import { PEOPLE_TEXTS } from "./people.texts";

export const SETTINGS_TEXTS = {
  emailRequired: {
    en: "The e-mail address is required",
    fr: "L'adresse e-mail est obligatoire",
    ar: "البريد الإلكتروني مطلوب",
  },
  noSuchEmail: {
    en: "No account with this e-mail address",
    fr: "Aucun compte n'utilise cette adresse e-mail",
    ar: "لا يوجد حساب بهذا البريد الإلكتروني",
  },
  recoverySent: {
    en: "We sent you an e-mail to choose a new password",
    fr: "Nous vous avons envoyé un e-mail pour choisir un nouveau mot de passe",
    ar: "أرسلنا إليك رسالة لاختيار كلمة مرور جديدة",
  },
  passwordTooShort: {
    en: "The password is too short",
    fr: "Le mot de passe est trop court",
    ar: "كلمة المرور قصيرة جدًا",
  },
  passwordChanged: {
    en: "Your password was changed",
    fr: "Votre mot de passe a été modifié",
    ar: "تم تغيير كلمة المرور",
  },
  tokenSaved: { en: "Token saved", fr: "Jeton enregistré", ar: "تم حفظ الرمز" },
  noTokenParent: {
    en: "No parent with this token",
    fr: "Aucun parent n'a ce jeton",
    ar: "لا يوجد وليّ أمر بهذا الرمز",
  },
  parentIdRequired: {
    en: "parent_id is required",
    fr: "parent_id est obligatoire",
    ar: "parent_id مطلوب",
  },
  notTheParent: {
    en: "not this child's parent",
    fr: "ce n'est pas le parent de cet enfant",
    ar: "ليس وليّ أمر هذا الطفل",
  },
  expoTokenRequired: {
    en: "expo_token is required",
    fr: "expo_token est obligatoire",
    ar: "expo_token مطلوب",
  },
} satisfies Record<string, Words>;

/** A parent or a child of any family, by id. */
function userOf(family: FamilyData, id: number | undefined) {
  if (id === undefined) return undefined;
  // Gives the stored record itself, not a copy, which is what makes the token writes below last.
  // Parents are searched before children.
  return family.parents.find((p) => p.id === id) ?? family.children.find((c) => c.id === id);
}

/** Account settings, password recovery and change, push tokens, global config, child header. */
export const settingsRoutes: RouteModule = (app, ctx) => {
  registerFamily(ctx);

  app.post("/velorino_family/parents/settings", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    // Fields are picked one by one because the record also holds the password. The competition
    // rules are sent in the language of the request.
    return {
      country: parent.country,
      comp_rules: say(request, family.compRules),
      unique_id: parent.unique_id,
      email: parent.email,
      name: parent.name,
    };
  });

  app.post("/velorino/other/forgot_password_from_app", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const username = (request.formFields.username ?? "").trim().toLowerCase();
    if (!username) return { status: "fail", message: say(request, SETTINGS_TEXTS.emailRequired) };
    if (!family.parents.some((p) => p.email.toLowerCase() === username)) {
      return { status: "fail", message: say(request, SETTINGS_TEXTS.noSuchEmail) };
    }
    // No e-mail goes out and no record changes here; the message is the whole effect.
    return { status: "success", message: say(request, SETTINGS_TEXTS.recoverySent) };
  });

  app.post("/velorino/other/update_password", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    // Not trimmed, so spaces count towards the length. A missing field becomes an empty text and
    // is refused as too short, as is "12345", while "123456" is accepted.
    const password = request.formFields.password ?? "";
    if (password.length < 6) {
      return { status: "fail", message: say(request, SETTINGS_TEXTS.passwordTooShort) };
    }
    parent.password = password;
    return { status: "success", message: say(request, SETTINGS_TEXTS.passwordChanged) };
  });

  app.post("/velorino_family/other/update_fcm_token", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const user = userOf(family, userIdOf(request));
    if (!user) return refuseIn(request, reply, 401, PEOPLE_TEXTS.unknownUser);
    // A device without a push token (a browser, often) sends none, or an empty one.
    user.fcm_token = request.formFields.fcm_token ?? "";
    return { status: "success", message: say(request, SETTINGS_TEXTS.tokenSaved) };
  });

  app.post("/velorino_family/other/get_parent_with_fcm_token", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const token = request.formFields.fcm_token ?? "";
    // Parents come first, so if a parent and a child hold the same token, the parent is found.
    const holders = [...family.parents, ...family.children];
    // Users without a push token may have an empty one stored. Without this guard, an empty token
    // in the request would match the first of them.
    const holder = token ? holders.find((user) => user.fcm_token === token) : undefined;
    if (!holder) return { status: "fail", message: say(request, SETTINGS_TEXTS.noTokenParent) };
    // Only a child's record has a parentId, so a child's token leads to the id of its parent and a
    // parent's token to that parent's own id.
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
    // The checks go from who asks to what was sent: 401 for an unknown child, 400 for a missing
    // parent_id, 403 for a parent_id that is not this child's.
    if (!child) return refuseIn(request, reply, 401, PEOPLE_TEXTS.unknownChild);
    const parentId = request.formFields.parent_id;
    if (parentId === undefined) {
      return refuseIn(request, reply, 400, SETTINGS_TEXTS.parentIdRequired);
    }
    // Compared as text, so the field must be written exactly like the id: "07" does not match 7.
    if (parentId !== String(child.parentId)) {
      return refuseIn(request, reply, 403, SETTINGS_TEXTS.notTheParent);
    }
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
    if (!user) return refuseIn(request, reply, 401, PEOPLE_TEXTS.unknownUser);
    const token = request.formFields.expo_token;
    // Unlike the other push token, which may be empty, this one must have a value; a missing and
    // an empty field are both refused.
    if (!token) return refuseIn(request, reply, 400, SETTINGS_TEXTS.expoTokenRequired);
    // Writes only to a record that already has this key, which also narrows the type for the
    // compiler. For other users nothing is stored and the answer is the same.
    if ("expo_token" in user) user.expo_token = token;
    return { status: "success", message: say(request, SETTINGS_TEXTS.tokenSaved) };
  });
};
