/*
 * Plants one fault at a time on the children list's path, lets fetchChildren fail on it, and
 * checks the text messageOf gives in the chosen locale.
 */
import { withStandIn } from "../../devserver/testing";
import type { Fault } from "../../devserver/faults";
import { captureLog } from "./testCapture";

// A short time-out for this file, set before the settings are first read.
process.env.REQUEST_TIMEOUT_MS = "300";
/**
 * Imports are hoisted above the assignment to process.env, so these modules are loaded with
 * require, which runs in place. The late answer's 1500 ms then exceeds the 300 ms limit.
 */
const { fetchChildren } = require("./child") as typeof import("./child");
const { messageOf } = require("./failureMessage") as typeof import("./failureMessage");
const { setLocale } = require("@/core/texts") as typeof import("@/core/texts");

const standIn = withStandIn(["family"]);
captureLog();
afterEach(() => setLocale("en"));

const CHILDREN = "velorino_family/child/get_list3";

// The children list rejects on every failure, so each kind reaches the reader of its failure.
test.each<[string, Fault, string, string]>([
  ["a dropped connection", { drop: true }, "fr", "Il y a un problème de connexion"],
  ["an answer too late", { delayMs: 1500, body: [] }, "ar", "هناك مشكلة في الاتصال بالإنترنت"],
  [
    "a 500 with a body",
    { status: 500, body: { message: "SQLSTATE[42S02]" } },
    "fr",
    "Le serveur a rencontré un problème",
  ],
  [
    "a 502 page",
    { status: 502, body: "<html>Bad gateway</html>", raw: true },
    "ar",
    "واجه الخادم مشكلة",
  ],
  [
    "a text in place of the list",
    { status: 200, body: "<p>", raw: true },
    "fr",
    "La réponse du serveur est illisible",
  ],
  [
    "a record in place of the list",
    { status: 200, body: { rows: [] } },
    "ar",
    "تعذّرت قراءة ردّ الخادم",
  ],
  ["a 404 without words", { status: 404, body: {} }, "fr", "Une erreur est survenue"],
  [
    "a refusal in the server's words",
    { status: 403, body: { message: "Accès refusé" } },
    "ar",
    "Accès refusé",
  ],
])("%s reads in the app's language, never the client's wording", async (_c, fault, lang, text) => {
  setLocale(lang);
  standIn.faults.set(CHILDREN, fault);
  // The rejection becomes a plain value that can be handed to messageOf.
  const failure = await fetchChildren(1001).catch((e: unknown) => e);
  // The 403 keeps its French words under "ar" because serverMessage returns a message sent with a
  // status below 500; the 500's SQL text is dropped and the catalogue's words replace it.
  expect(messageOf(failure)).toContain(text);
});
