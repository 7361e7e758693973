/*
 * Puts each sign-in form through four failing answers, twelve tests in all, and expects a single
 * alert in the language set. The fault is planted on the form's path first, then the form is
 * drawn, filled and pressed, and the recorded alert is read.
 */
import { waitFor } from "@testing-library/react-native";

import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import type { Fault } from "../../../../devserver/faults";
import type { AuthParamList } from "@/navigation";
import { settle, signInSuite, submitCredentials } from "./signInTesting";

/**
 * Called at the top level because it registers the hooks that clear the recorders before each test
 * and restore English after it.
 */
const standIn = signInSuite();

type Form = [string, keyof AuthParamList, string, string, AuthParamList[keyof AuthParamList]];
// The path each form posts to, its route, its test-id prefix, its alert's title in Arabic.
const FORMS: Form[] = [
  ["velorino_family/login/", "Login", "login", "تنبيه", undefined],
  ["velorino/login/app/", "LoginChild", "login-child", "انتباه", undefined],
  ["velorino_family/parent_signup/", "SignupEmail", "signup-email", "", { email: "" }],
];

const UNREADABLE: Fault = { status: 200, body: "<html>portal</html>", raw: true };
/**
 * With no message in the body, the app's own general text is expected.
 */
const BLANK_REFUSAL: Fault = { status: 404, body: {} };
const SERVER_WORDS: Fault = { status: 403, body: { status: "error", message: "Compte bloqué" } };

describe.each(FORMS)("%s", (path, route, form, arTitle, params) => {
  test.each<[string, string, Fault, string]>([
    [
      "an unreadable 200 answer",
      "ar",
      UNREADABLE,
      "تعذّرت قراءة ردّ الخادم، يرجى المحاولة مجددًا بعد لحظات",
    ],
    [
      "an unreadable 200 answer",
      "fr",
      UNREADABLE,
      "La réponse du serveur est illisible, veuillez réessayer dans quelques instants",
    ],
    ["a refusal without words", "ar", BLANK_REFUSAL, "حدث خطأ"],
    ["the server's own words", "fr", SERVER_WORDS, "Compte bloqué"],
  ])("%s in %s: an alert in the app's language", async (_case, lang, fault, message) => {
    setLocale(lang);
    standIn.faults.set(path, fault);
    // The values have to pass the form's checks: a refused field sends nothing, so no alert would
    // come.
    await submitCredentials(route, form, ["a@b.co", "abcdef"], { params });
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.message).toBe(message);
    // The table holds Arabic titles only, so French runs check just the message.
    if (lang === "ar") expect(alertsTestHandle.last()?.title).toBe(arTitle);
    await settle();
  });
});
