import { freshAccountsData, type AccountsData } from "../data/accounts";
import { blankParent, type FamilyData } from "../data/family";
import type { RouteModule, StandInContext } from "../server";
import { FAMILY_SET, parentById } from "./family.requests";
import { dataOf, userIdOf } from "./shared";

const refused = (message: string) => ({ status: "error", message });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A new parent's e-mail and password, checked as the server does; a refusal text otherwise. */
function checkNewParent(data: AccountsData, email = "", password = ""): string | undefined {
  if (!EMAIL.test(email)) return "invalid_email";
  if (password.length < 6) return "password_too_short";
  if (data.parents.some((p) => p.email.toLowerCase() === email.toLowerCase())) {
    return "email_already_used";
  }
  return undefined;
}

// A new account is also a family of its own, so the session routes know its parent.
function joinFamilySet(ctx: StandInContext, id: number, email: string): void {
  ctx.data.get<FamilyData>(FAMILY_SET)?.newParents.push(blankParent(id, email));
}

export const signupRoutes: RouteModule = (app, ctx) => {
  ctx.data.register("accounts", freshAccountsData);

  app.post("/velorino_family/parent_signup/", async (request, reply) => {
    const data = dataOf<AccountsData>(ctx, "accounts", reply);
    if (!data) return reply;
    const { email, password } = request.formFields;
    const refusal = checkNewParent(data, email, password);
    if (refusal) return refused(refusal);
    const id = data.nextParentId++;
    data.parents.push({ id, email, password });
    joinFamilySet(ctx, id, email);
    return { status: "success", id };
  });

  app.post("/velorino_family/parent_signup/check_duplicate_phone", async (request, reply) => {
    const data = dataOf<AccountsData>(ctx, "accounts", reply);
    if (!data) return reply;
    const phone = request.formFields.phone?.trim();
    if (!phone) return { success: false, message: "phone_required" };
    const self = userIdOf(request);
    const taken = data.parents.some((p) => p.phone === phone && p.id !== self);
    return { success: true, unique: !taken };
  });

  app.post("/velorino_family/parent_signup/phone/", async (request, reply) => {
    const data = dataOf<AccountsData>(ctx, "accounts", reply);
    if (!data) return reply;
    const { email, password, firebase_uid, phone } = request.formFields;
    if (!firebase_uid || !phone) return refused("phone_required");
    if (data.parents.some((p) => p.phone === phone)) return refused("phone_already_used");
    const refusal = checkNewParent(data, email, password);
    if (refusal) return refused(refusal);
    const id = data.nextParentId++;
    data.parents.push({ id, email, password, phone, firebaseUid: firebase_uid });
    joinFamilySet(ctx, id, email);
    return { status: "success", id };
  });

  app.post("/velorino_family/parent_signup/complete_profil", async (request, reply) => {
    const data = dataOf<AccountsData>(ctx, "accounts", reply);
    if (!data) return reply;
    const parent = data.parents.find((p) => p.id === userIdOf(request));
    if (!parent) return reply.code(403).send(refused("unknown parent"));
    const { name, phone, city, surname, nbr_children } = request.formFields;
    if (!name?.trim()) return refused("name_required");
    Object.assign(parent, { name, phone, city, surname, nbrChildren: nbr_children });
    const family = ctx.data.get<FamilyData>(FAMILY_SET);
    const profile = family && parentById(family, parent.id);
    if (profile) Object.assign(profile, { name, nbr_children: Number(nbr_children) || 0 });
    return { status: "success" };
  });
};
