/*
 * Logs parents and children in against the accounts of the family data, by password, proven phone
 * or Google id. Each handler gets the family first and returns the reply if there is none, then
 * looks for a matching account. The outcome is in the body's `status`, `action` or `role`, not in
 * the HTTP code. Phone and Google log-ins also write the id they received onto the parent found,
 * so a later log-in can match on that id alone.
 */
import type { Words } from "../data/words";
import type { RouteModule } from "../server";
import { familyOf, registerFamily } from "./family.requests";
import { say } from "./shared";

/**
 * Takes a finished text, so that code words pass unchanged and only texts meant for people go
 * through `say`.
 */
const refused = (message: string) => ({ status: "error", message });

// Code words ("unknown_application", "new_phone"...) are read by the app, not shown: they stay.
export const LOGIN_TEXTS = {
  wrongEmail: {
    en: "Wrong e-mail address or password",
    fr: "Adresse e-mail ou mot de passe incorrect",
    ar: "البريد الإلكتروني أو كلمة المرور غير صحيحة",
  },
  parentAccount: {
    en: "This is a parent's account: log in as a parent",
    fr: "C'est un compte de parent : connectez-vous en tant que parent",
    ar: "هذا حساب وليّ أمر: سجّل الدخول بصفتك وليّ أمر",
  },
  wrongUsername: {
    en: "Wrong username or password",
    fr: "Nom d'utilisateur ou mot de passe incorrect",
    ar: "اسم المستخدم أو كلمة المرور غير صحيحة",
  },
} satisfies Record<string, Words>;

/** The log-ins of every parent and child the stand-in knows (the "family" set's accounts). */
export const loginRoutes: RouteModule = (app, ctx) => {
  registerFamily(ctx);

  app.post("/velorino_family/login/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    // The default keeps toLowerCase from failing when the username is missing. Upper and lower
    // case count as the same in the e-mail but not in the password.
    const { username = "", password } = request.formFields;
    const parent = family.parents.find(
      (p) => p.email.toLowerCase() === username.toLowerCase() && p.password === password,
    );
    // One message for both cases, so it does not show whether the e-mail or the password was
    // wrong.
    if (!parent) return refused(say(request, LOGIN_TEXTS.wrongEmail));
    return { status: "success", id: parent.id };
  });

  // The child's log-in of the family app; only that app may use it.
  app.post("/velorino/login/app/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    if (request.headers["x-app"] !== "family") return refused("unknown_application");
    const { username, password } = request.formFields;
    // Children are tried before parents, so an account matching both ways logs in as the child.
    const child = family.children.find((c) => c.username === username && c.password === password);
    if (child) {
      return { status: "success", role: "reader", id: child.id, id_user_parent: child.parentId };
    }
    const parent = family.parents.find((p) => p.email === username && p.password === password);
    // A parent's correct password does not log in here: the answer is a "success" without an id,
    // so the app must read `role` before it goes on.
    if (parent) {
      return {
        status: "success",
        role: "parent",
        message: say(request, LOGIN_TEXTS.parentAccount),
      };
    }
    return refused(say(request, LOGIN_TEXTS.wrongUsername));
  });

  // The phone was proven by the phone sign-in service: the server knows it or not.
  app.post("/velorino_family/login/enter_with_firebase_phone/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const { firebase_uid, phone } = request.formFields;
    // Both are required before the search; a missing uid would otherwise equal the unset
    // firebaseUid of a parent who never used this log-in.
    if (!firebase_uid || !phone) return refused("phone_required");
    const parent = family.parents.find((p) => p.firebaseUid === firebase_uid || p.phone === phone);
    // No account is made here; `action` sends the app on to the sign-up.
    if (!parent) return { status: "success", action: "signup", message: "new_phone" };
    // A parent found by phone gets this uid, replacing an earlier one.
    parent.firebaseUid = firebase_uid;
    return { status: "success", action: "login", id: parent.id, message: "known_phone" };
  });

  app.post("/velorino_family/login/enter_with_google/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const { id, email } = request.formFields;
    if (!id) return refused("google_id_required");
    // The e-mail is optional and compared only when it is not empty; the id alone is enough.
    const parent = family.parents.find((p) => p.googleId === id || (email && p.email === email));
    if (!parent) return { status: "success", action: "signup", message: "new_account" };
    // A parent found by e-mail is linked to this Google id, so the next log-in works even if the
    // e-mail differs.
    parent.googleId = id;
    return { status: "success", action: "login", id: parent.id, message: "known_account" };
  });
};
