/*
 * Answers the form posts that open a parent account, by e-mail or by phone, and later fill in its
 * profile. Each handler takes the family data first and ends at once without it, then checks the
 * form fields and only afterwards changes anything. New accounts go into the same `family.parents`
 * list that the duplicate checks and the profile step search, so an account must be added before
 * its profile can be completed under its id.
 */
import { newParent, type FamilyData, type SampleParent } from "../data/family";
import type { Words } from "../data/words";
import type { RouteModule } from "../server";
import { familyOf, registerFamily } from "./family.requests";
import { PEOPLE_TEXTS } from "./people.texts";
import { say, userIdOf } from "./shared";

/**
 * A plain body that a handler returns, so it goes out with status 200 unless the handler sets a
 * code, unlike `refuse` in shared.ts.
 */
const refused = (message: string) => ({ status: "error", message });

// Code words ("phone_required", "name_required") are read by the app, not shown: they stay.
export const SIGNUP_TEXTS = {
  emailForm: {
    en: "Please enter a valid e-mail address",
    fr: "Veuillez saisir une adresse e-mail valide",
    ar: "يرجى إدخال بريد إلكتروني صحيح",
  },
  passwordTooShort: {
    en: "The password is too short",
    fr: "Le mot de passe est trop court",
    ar: "كلمة المرور قصيرة جدًا",
  },
  emailTaken: {
    en: "An account already uses this e-mail address",
    fr: "Un compte utilise déjà cette adresse e-mail",
    ar: "هذا البريد الإلكتروني مستخدم في حساب آخر",
  },
  phoneTaken: {
    en: "An account already uses this phone number",
    fr: "Un compte utilise déjà ce numéro de téléphone",
    ar: "رقم الهاتف هذا مستخدم في حساب آخر",
  },
} satisfies Record<string, Words>;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A new parent's e-mail and password, checked as the server does; a refusal text otherwise. */
function checkNewParent(family: FamilyData, email = "", password = ""): Words | undefined {
  // A field left out of the form falls back to "" and is refused here.
  if (!EMAIL.test(email)) return SIGNUP_TEXTS.emailForm;
  if (password.length < 4) return SIGNUP_TEXTS.passwordTooShort;
  if (family.parents.some((p) => p.email.toLowerCase() === email.toLowerCase())) {
    return SIGNUP_TEXTS.emailTaken;
  }
  return undefined;
}

/** Adds a parent account, known from now on to every route (until a reset). */
function addParent(
  family: FamilyData,
  account: Pick<SampleParent, "email" | "password"> & Partial<SampleParent>,
): SampleParent {
  // Takes the current id and moves the counter on, so two signups cannot share one.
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
    if (refusal) return refused(say(request, refusal));
    return { status: "success", id: addParent(family, { email, password }).id };
  });

  app.post("/velorino_family/parent_signup/check_duplicate_phone", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const phone = request.formFields.phone?.trim();
    if (!phone) return { success: false, message: "phone_required" };
    // Without a valid `x-user-id` this is undefined, which equals no parent's id, so any match
    // counts as taken. With one, the parent's own number stays free to keep.
    const self = userIdOf(request);
    const taken = family.parents.some((p) => p.phone === phone && p.id !== self);
    return { success: true, unique: !taken };
  });

  app.post("/velorino_family/parent_signup/phone/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const { email, password, firebase_uid, phone } = request.formFields;
    if (!firebase_uid || !phone) return refused("phone_required");
    // Checked ahead of e-mail and password, so a known phone decides the refusal when several
    // fields are bad.
    if (family.parents.some((p) => p.phone === phone)) {
      return refused(say(request, SIGNUP_TEXTS.phoneTaken));
    }
    const refusal = checkNewParent(family, email, password);
    if (refusal) return refused(say(request, refusal));
    const parent = addParent(family, { email, password, phone, firebaseUid: firebase_uid });
    return { status: "success", id: parent.id };
  });

  app.post("/velorino_family/parent_signup/complete_profil", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const parent = family.parents.find((p) => p.id === userIdOf(request));
    if (!parent) return reply.code(403).send(refused(say(request, PEOPLE_TEXTS.unknownParent)));
    const { name, phone, city, surname, nbr_children } = request.formFields;
    if (!name?.trim()) return refused("name_required");
    Object.assign(parent, { name, phone, city, surname });
    // Digits only: "3" is stored as 3, while "", "-1" or a missing field keeps the earlier count.
    if (/^\d+$/.test(nbr_children ?? "")) parent.nbr_children = Number(nbr_children);
    return { status: "success" };
  });
};
