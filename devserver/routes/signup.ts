import { newParent, type FamilyData, type SampleParent } from "../data/family";
import type { RouteModule } from "../server";
import { familyOf, registerFamily } from "./family.requests";
import { userIdOf } from "./shared";

const refused = (message: string) => ({ status: "error", message });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A new parent's e-mail and password, checked as the server does; a refusal text otherwise. */
function checkNewParent(family: FamilyData, email = "", password = ""): string | undefined {
  if (!EMAIL.test(email)) return "Please enter a valid e-mail address";
  if (password.length < 4) return "The password is too short";
  if (family.parents.some((p) => p.email.toLowerCase() === email.toLowerCase())) {
    return "An account already uses this e-mail address";
  }
  return undefined;
}

/** Adds a parent account, known from now on to every route (until a reset). */
function addParent(
  family: FamilyData,
  account: Pick<SampleParent, "email" | "password"> & Partial<SampleParent>,
): SampleParent {
  const parent = newParent(family.nextParentId++, account);
  family.parents.push(parent);
  return parent;
}

export const signupRoutes: RouteModule = (app, ctx) => {
  registerFamily(ctx);

  app.post("/velorino_family/parent_signup/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const { email, password } = request.formFields;
    const refusal = checkNewParent(family, email, password);
    if (refusal) return refused(refusal);
    return { status: "success", id: addParent(family, { email, password }).id };
  });

  app.post("/velorino_family/parent_signup/check_duplicate_phone", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const phone = request.formFields.phone?.trim();
    if (!phone) return { success: false, message: "phone_required" };
    const self = userIdOf(request);
    const taken = family.parents.some((p) => p.phone === phone && p.id !== self);
    return { success: true, unique: !taken };
  });

  app.post("/velorino_family/parent_signup/phone/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const { email, password, firebase_uid, phone } = request.formFields;
    if (!firebase_uid || !phone) return refused("phone_required");
    if (family.parents.some((p) => p.phone === phone)) {
      return refused("An account already uses this phone number");
    }
    const refusal = checkNewParent(family, email, password);
    if (refusal) return refused(refusal);
    const parent = addParent(family, { email, password, phone, firebaseUid: firebase_uid });
    return { status: "success", id: parent.id };
  });

  app.post("/velorino_family/parent_signup/complete_profil", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const parent = family.parents.find((p) => p.id === userIdOf(request));
    if (!parent) return reply.code(403).send(refused("unknown parent"));
    const { name, phone, city, surname, nbr_children } = request.formFields;
    if (!name?.trim()) return refused("name_required");
    Object.assign(parent, { name, phone, city, surname });
    if (/^\d+$/.test(nbr_children ?? "")) parent.nbr_children = Number(nbr_children);
    return { status: "success" };
  });
};
