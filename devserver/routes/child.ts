/*
 * Handles the requests about children: a parent lists, creates and edits them, and the child area
 * reads a profile, a weekly streak and a goal. All handlers share the one "family" set and change
 * its child objects in place, so an edit shows in later answers. Parent requests resolve the
 * family, then the parent, then a child belonging to that parent, and write only after every check
 * has passed. Child requests take the child from the user id instead, and the profile request
 * expects an application key in that header.
 */
import type { FastifyRequest } from "fastify";

import { settingsFromEnv } from "../../config/settings";
import { blankChild, type SampleChild } from "../data/family";
import { textIn, type Lang, type Words } from "../data/words";
import type { RouteModule } from "../server";
import {
  childBehind,
  childListEntry,
  childOfParent,
  childPicture,
  familyOf,
  missingField,
  parentOf,
  refuseWrite,
  registerFamily,
} from "./family.requests";
import { PEOPLE_TEXTS } from "./people.texts";
import { langOf, publicUrl, refuse, refuseIn, say } from "./shared";

/**
 * The satisfies clause checks that each entry is a valid Words while keeping the exact key names,
 * so a mistyped key fails to compile.
 */
export const CHILD_TEXTS = {
  usernameForm: {
    en: "The username must be 10 lower-case letters or digits",
    fr: "Le nom d'utilisateur doit compter 10 lettres minuscules ou chiffres",
    ar: "يجب أن يتكون اسم المستخدم من 10 أحرف صغيرة أو أرقام",
  },
  passwordRequired: {
    en: "A password is required",
    fr: "Un mot de passe est obligatoire",
    ar: "كلمة المرور مطلوبة",
  },
  usernameTaken: {
    en: "This username is already taken",
    fr: "Ce nom d'utilisateur est déjà pris",
    ar: "اسم المستخدم هذا مستخدم من قبل",
  },
  childAdded: { en: "Child added", fr: "Enfant ajouté", ar: "تمت إضافة الطفل" },
  firstNameRequired: {
    en: "The first name is required",
    fr: "Le prénom est obligatoire",
    ar: "الاسم الأول مطلوب",
  },
  genderForm: {
    en: "The gender must be M or F",
    fr: "Le genre doit être M ou F",
    ar: "يجب أن يكون الجنس M أو F",
  },
  ageForm: {
    en: "The age must be a number",
    fr: "L'âge doit être un nombre",
    ar: "يجب أن يكون العمر رقمًا",
  },
  profileUpdated: { en: "Profile updated", fr: "Profil mis à jour", ar: "تم تحديث الملف الشخصي" },
  programmeUpdated: {
    en: "Programme updated",
    fr: "Programme mis à jour",
    ar: "تم تحديث البرنامج",
  },
  notAPicture: {
    en: "profile_pic must be a picture",
    fr: "profile_pic doit être une image",
    ar: "يجب أن يكون profile_pic صورة",
  },
  pictureUploaded: { en: "Picture uploaded", fr: "Photo envoyée", ar: "تم رفع الصورة" },
  usernameTooShort: {
    en: "The username is too short",
    fr: "Le nom d'utilisateur est trop court",
    ar: "اسم المستخدم قصير جدًا",
  },
  passwordTooShort: {
    en: "The password is too short",
    fr: "Le mot de passe est trop court",
    ar: "كلمة المرور قصيرة جدًا",
  },
  credentialsUpdated: {
    en: "Credentials updated",
    fr: "Identifiants mis à jour",
    ar: "تم تحديث بيانات الدخول",
  },
  schoolUpdated: { en: "School updated", fr: "École mise à jour", ar: "تم تحديث المدرسة" },
  unknownKey: {
    en: "unknown application key",
    fr: "clé d'application inconnue",
    ar: "مفتاح تطبيق غير معروف",
  },
} satisfies Record<string, Words>;

/** "<field> is required", in the request's language. */
const required = (request: FastifyRequest, field: string) =>
  say(request, PEOPLE_TEXTS.required).replace("%s", field);

/**
 * Exactly ten characters, so "abc123def4" passes and "Abc123def4" does not. Only creation applies
 * it; a later change of credentials accepts other names of three characters or more.
 */
const GENERATED_USERNAME = /^[0-9a-z]{10}$/;

/** The children of the family: list, creation, profile, programme, picture, credentials, school. */
export const childRoutes: RouteModule = (app, ctx) => {
  // Registers the set the handlers below read through familyOf, under its own name and the older
  // alias.
  registerFamily(ctx);

  app.post("/velorino_family/child/get_list3", async (request, reply) => {
    const family = familyOf(ctx, reply);
    // parentOf sends its own refusal, so the handler just returns the reply afterwards. The &&
    // keeps it from running without a family, when familyOf has already come back empty. The other
    // parent handlers open the same way.
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    return family.children
      .filter((child) => child.parentId === parent.id)
      .map((child) => childListEntry(ctx, child, langOf(request)));
  });

  app.post("/velorino_family/child/add_new2", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    // A missing field becomes an empty string and so gets the same refusal as an invalid one.
    const { username = "", password = "" } = request.formFields;
    if (!GENERATED_USERNAME.test(username)) {
      return refuseWrite(reply, say(request, CHILD_TEXTS.usernameForm));
    }
    if (!password) return refuseWrite(reply, say(request, CHILD_TEXTS.passwordRequired));
    // Usernames are compared across all children in the set, not just this parent's.
    if (family.children.some((child) => child.username === username)) {
      return refuseWrite(reply, say(request, CHILD_TEXTS.usernameTaken));
    }
    // The id is drawn from the counter after the last check, so a refused request uses none up.
    const child = blankChild(family.nextChildId++, parent.id, username, password);
    family.children.push(child);
    return { status: "success", id: child.id, message: say(request, CHILD_TEXTS.childAdded) };
  });

  app.post("/velorino_family/child/update_profile2", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    // Only absent fields count as missing. An empty string gets past this step, which is why the
    // name, gender and age are checked again below.
    const missing = missingField(request, ["reader_id", "firstname", "gender", "age"]);
    if (missing) return refuseWrite(reply, required(request, missing));
    const { reader_id, firstname, gender, age } = request.formFields;
    // The lookup matches both the parent and the id, so another parent's child is refused just
    // like an id that doesn't exist.
    const child = childOfParent(family, parent.id, reader_id);
    if (!child) return refuseWrite(reply, say(request, PEOPLE_TEXTS.childNotYours));
    if (!firstname.trim()) return refuseWrite(reply, say(request, CHILD_TEXTS.firstNameRequired));
    if (gender !== "M" && gender !== "F")
      return refuseWrite(reply, say(request, CHILD_TEXTS.genderForm));
    // Digits only: "7" passes, while "-1", "7.5" and an empty string are refused, so Number below
    // cannot yield NaN.
    if (!/^\d+$/.test(age)) return refuseWrite(reply, say(request, CHILD_TEXTS.ageForm));
    // All three fields are written together after the last check, so a refused request leaves the
    // profile as it was.
    Object.assign(child, { firstname: firstname.trim(), gender, age: Number(age) });
    return { status: "success", message: say(request, CHILD_TEXTS.profileUpdated) };
  });

  app.post("/velorino_family/child/update_child_program", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const fields = ["reader_id", "parents_goals", "old_reading_habit", "age"];
    const missing = missingField(request, fields);
    if (missing) return refuseWrite(reply, required(request, missing));
    const { reader_id, parents_goals, old_reading_habit, age } = request.formFields;
    const child = childOfParent(family, parent.id, reader_id);
    if (!child) return refuseWrite(reply, say(request, PEOPLE_TEXTS.childNotYours));
    // An age that converts to 0 or NaN, such as "", "0" or "abc", keeps the child's current age
    // instead of being refused. Goals and reading habit are stored as the text that was sent.
    Object.assign(child, { parents_goals, old_reading_habit, age: Number(age) || child.age });
    return { status: "success", message: say(request, CHILD_TEXTS.programmeUpdated) };
  });

  app.post("/velorino/img_upload/profile_pic/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const file = request.formFiles.profile_pic;
    // The file is checked before the child, so a request wrong in both gets the picture refusal.
    if (!file || !file.mimetype.startsWith("image/")) {
      return refuseWrite(reply, say(request, CHILD_TEXTS.notAPicture));
    }
    const child = childOfParent(family, parent.id, request.formFields.id_user);
    if (!child) return refuseWrite(reply, say(request, PEOPLE_TEXTS.childNotYours));
    // The upload counter gives each picture its own name: child 12 might get profile_12_5.jpg and
    // later profile_12_6.jpg, and the newer one doesn't replace the older in the map. The name
    // ends in .jpg for any image type; the actual type is kept beside the bytes.
    const filename = `profile_${child.id}_${family.nextUpload++}.jpg`;
    ctx.uploads.set(filename, { buffer: file.buffer, mimetype: file.mimetype });
    // These two fields belong together: uploaded marks that picture now names an entry in
    // ctx.uploads.
    Object.assign(child, { picture: filename, uploaded: true });
    return {
      status: "success",
      filepath: publicUrl(ctx, `uploads/${filename}`),
      filename,
      message: say(request, CHILD_TEXTS.pictureUploaded),
    };
  });

  app.post("/velorino/login/update_credentials/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const missing = missingField(request, ["username", "password", "id_user"]);
    if (missing) return refuseWrite(reply, required(request, missing));
    const { username, password, id_user } = request.formFields;
    const child = childOfParent(family, parent.id, id_user);
    if (!child) return refuseWrite(reply, say(request, PEOPLE_TEXTS.childNotYours));
    // The length is taken after trimming, so " ab " counts as two characters and is refused. The
    // password is measured and stored with its spaces.
    if (username.trim().length < 3)
      return refuseWrite(reply, say(request, CHILD_TEXTS.usernameTooShort));
    if (password.length < 4) return refuseWrite(reply, say(request, CHILD_TEXTS.passwordTooShort));
    // Leaving the child itself out of the comparison lets a request keep the username and change
    // only the password. The trimmed form is compared because that is what gets stored.
    if (family.children.some((other) => other !== child && other.username === username.trim())) {
      return refuseWrite(reply, say(request, CHILD_TEXTS.usernameTaken));
    }
    Object.assign(child, { username: username.trim(), password });
    return {
      status: "success",
      id: child.id,
      message: say(request, CHILD_TEXTS.credentialsUpdated),
    };
  });

  app.post("/velorino_family/child/update_school_name", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    // Here the user id names the child, not a parent. childBehind sends nothing when it finds no
    // one, so each caller answers its own refusal: a 401 here, a status of "fail" in the streak
    // and goal requests.
    const child = childBehind(family, request);
    if (!child) return refuseIn(request, reply, 401, PEOPLE_TEXTS.unknownChild);
    // Only an absent field is refused; an empty string is stored as the school.
    if (request.formFields.school === undefined)
      return refuseWrite(reply, required(request, "school"));
    child.school = request.formFields.school;
    return { status: "success", id: child.id, message: say(request, CHILD_TEXTS.schoolUpdated) };
  });

  app.post("/velorino_family/child/get_results", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    // This request carries the app's built-in key instead of a user.
    const key = settingsFromEnv(process.env).childInfosIdentity;
    // The settings are read from the environment on each request, so a changed key applies without
    // registering the routes again.
    if (request.headers["x-user-id"] !== key)
      return refuseIn(request, reply, 401, CHILD_TEXTS.unknownKey);
    if (request.formFields.id_child === undefined) {
      // The message already has its field name filled in, so it goes through refuse as a finished
      // string; refuseIn takes the Words and picks the language itself.
      return refuse(reply, 400, required(request, "id_child"));
    }
    const child = family.children.find((c) => String(c.id) === request.formFields.id_child);
    if (!child) return refuseIn(request, reply, 404, PEOPLE_TEXTS.unknownChild);
    // childProfile is a const declared after this function. That works because the handler runs
    // only once the module has finished loading.
    return childProfile(child, childPicture(ctx, child), langOf(request));
  });

  app.post("/velorino/reader/get_weekly_streak", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const child = childBehind(family, request);
    // An unknown child gets an ordinary answer with status "fail" here, so a caller has to read
    // the status field and not the HTTP code.
    if (!child) return { status: "fail", message: say(request, PEOPLE_TEXTS.unknownChild) };
    return { status: "success", streak_value: child.streak_value };
  });

  app.post("/velorino/rewards/is_goal_reached", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const child = childBehind(family, request);
    if (!child) return { status: "fail", message: say(request, PEOPLE_TEXTS.unknownChild) };
    return { status: "success", goal_reached: child.goal_reached };
  });
};

/** A child's own profile, as the child area reads it (no credentials). */
const childProfile = (child: SampleChild, picture: string, lang: Lang) => ({
  id: child.id,
  name: child.firstname,
  url_image: picture,
  age: child.age,
  gender: child.gender,
  parent_id: child.parentId,
  first_play: child.first_play,
  school: textIn(lang, child.school),
  class_level_ar: child.class_level_ar,
  total_books: child.total_books,
  account_value_in_books: child.account_value_in_books,
});
