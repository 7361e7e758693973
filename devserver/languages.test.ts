import { PNG } from "pngjs";

import { SAMPLE_PASSWORDS } from "./data/accounts";
import { freshBooksData } from "./data/books";
import { FAMILY } from "./data/family.ids";
import { questionsOf } from "./data/quiz";
import type { Lang } from "./data/words";
import { BASE_PATH } from "./server";
import { withStandIn } from "./testing";
import { englishTextsNotIn } from "./texts";

// The stand-in answers in the language asked (x-lang), as the server does: no answer to a
// request in Arabic or French carries an English text of the stand-in's, and every text that
// differs in English is worded apart. The pictures it names are drawings, not flat blocks.

const standIn = withStandIn(["all"]);

const { parentId } = FAMILY;
const { lina, sami } = FAMILY.children;
/**
 * Read straight from the sample data and not through a request. It supplies the quiz and battle
 * ids, the right answers and the lower bound for the number of pictures.
 */
const BOOKS = freshBooksData().books;
/** A book of each language that Lina has not played. */
const QUIZ_BOOK: Record<Lang, number> = { ar: 105, en: 205, fr: 305 };

/**
 * One request. With a query it goes out as a GET and any fields are left unsent; without one it is
 * a POST whose body is a form.
 */
interface Step {
  /**
   * Joined straight onto BASE_PATH, so it starts without a slash. A slash at the end is sent just
   * as written here.
   */
  path: string;
  /**
   * Sent as the x-user-id header. When it is left out the header is missing altogether, which is a
   * different request from one with an id the sample data lacks.
   */
  user?: number | string;
  /**
   * The values are text because a form carries text, so ids go through String first. Without
   * fields the POST still has a form, with nothing in it.
   */
  fields?: Record<string, string>;
  /** GET with this query instead of a POST. */
  query?: string;
  /**
   * Laid over the x-lang header, so a step could replace the language. The user id is set
   * afterwards and wins over the same header given here.
   */
  headers?: Record<string, string>;
}

/**
 * The fields that name the quiz being played, shared by the request that loads it and those that
 * answer it. The refused cases spread them and then put one wrong value after them, so the order
 * in those records matters.
 */
const quizFields = (lang: Lang) => {
  // The ids in QUIZ_BOOK have to exist in the catalogue: with an unknown one find gives undefined,
  // and reading its id below throws before any request is sent.
  const book = BOOKS.find((b) => b.id === QUIZ_BOOK[lang])!;
  return {
    quiz_id: String(book.id),
    battle_id: String(book.battleId),
    play_mode: "battle_selected",
  };
};

/** A whole quiz of the language's book, answered right. */
const wholeQuiz = (lang: Lang): Step[] => {
  const book = BOOKS.find((b) => b.id === QUIZ_BOOK[lang])!;
  // The load goes first, then one answer per question in the order questionsOf lists them. The
  // index of the right answer counts from 0 and the answer sent counts from 1, so a right of 2 is
  // sent as "a3".
  return [
    { path: "velorino/playquiz/load_quiz_playground2/", user: lina.id, fields: quizFields(lang) },
    ...questionsOf(book, BOOKS).map((q) => ({
      path: "velorino/playquiz/next_question3/",
      user: lina.id,
      fields: { ...quizFields(lang), ans: `a${q.right + 1}` },
    })),
  ];
};

/**
 * Each entry is a title, shown as the test's name, and a function that builds the steps. It takes
 * the language because the quiz cases play a different book in each; the others ignore it and send
 * the same requests every time. Order within a case matters: the same new child is sent twice in a
 * row so that the second request meets what the first left, and the quiz badge is asked for after
 * the whole quiz.
 */
const CASES: [string, (lang: Lang) => Step[]][] = [
  [
    "the child log-in refused",
    () => [
      {
        path: "velorino/login/app/",
        headers: { "x-app": "family" },
        fields: { username: lina.username, password: "wrong" },
      },
    ],
  ],
  [
    "the child log-in with a parent's account",
    () => [
      {
        path: "velorino/login/app/",
        headers: { "x-app": "family" },
        fields: { username: FAMILY.parentEmail, password: SAMPLE_PASSWORDS.parent },
      },
    ],
  ],
  [
    "the parent log-in refused",
    () => [
      {
        path: "velorino_family/login/",
        fields: { username: FAMILY.parentEmail, password: "wrong" },
      },
    ],
  ],
  [
    "the password recovery",
    () =>
      ["", "nobody@example.test", FAMILY.parentEmail].map((username) => ({
        path: "velorino/other/forgot_password_from_app",
        fields: { username },
      })),
  ],
  [
    "the password change",
    () =>
      ["abc", "a-long-new-one"].map((password) => ({
        path: "velorino/other/update_password",
        user: parentId,
        fields: { password },
      })),
  ],
  [
    "the push tokens",
    () => [
      {
        path: "velorino_family/other/update_fcm_token",
        user: parentId,
        fields: { fcm_token: "t1" },
      },
      { path: "velorino_family/other/update_fcm_token", user: 9999 },
      { path: "velorino_family/other/get_parent_with_fcm_token", fields: { fcm_token: "none" } },
      { path: "velorino/notifs/update_expo_token", user: parentId },
      { path: "velorino/notifs/update_expo_token", user: parentId, fields: { expo_token: "e1" } },
    ],
  ],
  [
    "the child header refused",
    () => [
      {
        path: "velorino_family/other/get_child_header_informations",
        user: 9999,
        fields: { parent_id: "1" },
      },
      { path: "velorino_family/other/get_child_header_informations", user: lina.id },
      {
        path: "velorino_family/other/get_child_header_informations",
        user: lina.id,
        fields: { parent_id: "5" },
      },
    ],
  ],
  [
    "the settings and the children",
    () => [
      { path: "velorino_family/parents/settings", user: parentId },
      { path: "velorino_family/child/get_list3", user: parentId },
      { path: "velorino_family/child/get_list3" },
      { path: "velorino_family/child/get_list3", user: 9999 },
    ],
  ],
  [
    "a child added, edited and refused",
    () => [
      {
        path: "velorino_family/child/add_new2",
        user: parentId,
        fields: { username: "bad", password: "x" },
      },
      {
        path: "velorino_family/child/add_new2",
        user: parentId,
        fields: { username: "abcdefghij" },
      },
      {
        path: "velorino_family/child/add_new2",
        user: parentId,
        fields: { username: "abcdefghij", password: "pw" },
      },
      {
        path: "velorino_family/child/add_new2",
        user: parentId,
        fields: { username: "abcdefghij", password: "pw" },
      },
      {
        path: "velorino_family/child/update_profile2",
        user: parentId,
        fields: { reader_id: String(sami.id) },
      },
      {
        path: "velorino_family/child/update_profile2",
        user: parentId,
        fields: { reader_id: "1", firstname: "x", gender: "M", age: "3" },
      },
      {
        path: "velorino_family/child/update_profile2",
        user: parentId,
        fields: { reader_id: String(sami.id), firstname: " ", gender: "M", age: "3" },
      },
      {
        path: "velorino_family/child/update_profile2",
        user: parentId,
        fields: { reader_id: String(sami.id), firstname: "Sam", gender: "X", age: "3" },
      },
      {
        path: "velorino_family/child/update_profile2",
        user: parentId,
        fields: { reader_id: String(sami.id), firstname: "Sam", gender: "M", age: "x" },
      },
      {
        path: "velorino_family/child/update_profile2",
        user: parentId,
        fields: { reader_id: String(sami.id), firstname: "Sam", gender: "M", age: "6" },
      },
      {
        path: "velorino_family/child/update_child_program",
        user: parentId,
        fields: {
          reader_id: String(sami.id),
          parents_goals: "[]",
          old_reading_habit: "never",
          age: "6",
        },
      },
      {
        path: "velorino/login/update_credentials/",
        user: parentId,
        fields: { username: "ab", password: "pw12", id_user: String(sami.id) },
      },
      {
        path: "velorino/login/update_credentials/",
        user: parentId,
        fields: { username: "sami-new", password: "pw", id_user: String(sami.id) },
      },
      {
        path: "velorino/login/update_credentials/",
        user: parentId,
        fields: { username: lina.username, password: "pw12", id_user: String(sami.id) },
      },
      {
        path: "velorino/login/update_credentials/",
        user: parentId,
        fields: { username: "sami-new", password: "pw12", id_user: String(sami.id) },
      },
      { path: "velorino_family/child/update_school_name", user: sami.id },
      {
        path: "velorino_family/child/update_school_name",
        user: sami.id,
        fields: { school: "Les Pins" },
      },
      { path: "velorino/reader/get_weekly_streak", user: 9999 },
      { path: "velorino/rewards/is_goal_reached", user: 9999 },
    ],
  ],
  [
    "the feed and the e-mail leads",
    () => [
      { path: "velorino_family/other/get_feed_v2", user: parentId, query: "page=1&per_page=20" },
      { path: "velorino_family/other/get_feed_v2", user: parentId, query: "page=0" },
      { path: "velorino_family/other/save_parent_email", fields: { email: "nope" } },
      { path: "velorino_family/other/save_parent_email", fields: { email: "lead@example.test" } },
    ],
  ],
  [
    "the sign-ups refused",
    () => [
      {
        path: "velorino_family/parent_signup/",
        fields: { email: "nope", password: "long-enough" },
      },
      {
        path: "velorino_family/parent_signup/",
        fields: { email: "new@example.test", password: "ab" },
      },
      {
        path: "velorino_family/parent_signup/",
        fields: { email: FAMILY.parentEmail, password: "long-enough" },
      },
      {
        path: "velorino_family/parent_signup/phone/",
        fields: {
          email: "x@example.test",
          password: "long-enough",
          firebase_uid: "u",
          phone: FAMILY.parentPhone,
        },
      },
      { path: "velorino_family/parent_signup/complete_profil", user: 9999 },
    ],
  ],
  [
    "the badges",
    () => [
      {
        path: "velorino_family/badges/get_badges",
        user: lina.id,
        fields: { parent_id: String(parentId) },
      },
      {
        path: "velorino_family/badges/get_badges",
        user: 9999,
        fields: { parent_id: String(parentId) },
      },
      ...["9", "4", "1", "2"].map((badge_id) => ({
        path: "velorino_family/badges/claim_badge",
        user: lina.id,
        fields: { parent_id: String(parentId), badge_id },
      })),
      {
        path: "velorino_family/badges/verify_badge",
        user: lina.id,
        fields: { parent_id: String(parentId), type: "other" },
      },
    ],
  ],
  [
    "a whole quiz, its badge and the results",
    (lang) => [
      ...wholeQuiz(lang),
      {
        path: "velorino_family/badges/verify_badge",
        user: lina.id,
        fields: { parent_id: String(parentId), type: "quiz" },
      },
      {
        path: "velorino_family/child/get_battles_results_table/",
        user: parentId,
        query: `user_id=${lina.id}&jtStartIndex=0&jtPageSize=20`,
      },
      {
        path: "velorino_family/child/get_battles_results_table/",
        user: parentId,
        query: "user_id=9999",
      },
    ],
  ],
  [
    "the quiz refused",
    (lang) => [
      { path: "velorino/playquiz/load_quiz_playground2/", user: 9999, fields: quizFields(lang) },
      {
        path: "velorino/playquiz/load_quiz_playground2/",
        user: lina.id,
        fields: { ...quizFields(lang), play_mode: "x" },
      },
      {
        path: "velorino/playquiz/load_quiz_playground2/",
        user: lina.id,
        fields: { ...quizFields(lang), quiz_id: "1" },
      },
      {
        path: "velorino/playquiz/load_quiz_playground2/",
        user: lina.id,
        fields: { ...quizFields(lang), battle_id: "70" },
      },
      {
        path: "velorino/playquiz/next_question3/",
        user: lina.id,
        fields: { ...quizFields(lang), ans: "a1" },
      },
      { path: "velorino/playquiz/load_quiz_playground2/", user: lina.id, fields: quizFields(lang) },
      {
        path: "velorino/playquiz/next_question3/",
        user: lina.id,
        fields: { ...quizFields(lang), ans: "a9" },
      },
    ],
  ],
  [
    "the gifts and prizes",
    () => [
      { path: "velorino_family/rewards/get_list_with_children2", user: parentId },
      { path: "velorino_family/rewards/get_list_with_children2", user: 9999 },
      { path: "velorino_family/rewards/examples/5", user: parentId },
      { path: "velorino_family/rewards/examples/x", user: parentId },
      {
        path: "velorino_family/rewards/get_list_of_child2",
        user: parentId,
        query: `id_user=${lina.id}`,
      },
      {
        path: "velorino_family/rewards/get_list_of_child_for_battle",
        user: parentId,
        query: `id_user=${lina.id}`,
      },
      { path: "velorino_family/rewards/get_list_for_battle", user: parentId, query: "" },
      { path: "velorino_family/parents/add_reward2/", user: parentId, fields: { name: " " } },
      {
        path: "velorino_family/parents/add_reward2/",
        user: parentId,
        fields: { name: "Kite", books: "x" },
      },
      {
        path: "velorino_family/parents/update_reward2/",
        user: parentId,
        fields: { id_reward: "1" },
      },
      {
        path: "velorino_family/parents/update_reward2/",
        user: parentId,
        fields: { id_reward: "3001" },
      },
      { path: "velorino/rewards/confirm_delivery3", user: sami.id, fields: { id_reward: "3001" } },
      { path: "velorino/rewards/confirm_delivery3", user: lina.id, fields: { id_reward: "3001" } },
      { path: "velorino_family/rewards/get_hint_for_next_reward/", user: 9999 },
      { path: "velorino_family/rewards/get_next_goal", user: 9999 },
      {
        path: "velorino_family/parents/assign_reward/",
        user: parentId,
        fields: { id_reward: "1" },
      },
      {
        path: "velorino_family/parents/assign_reward/",
        user: parentId,
        fields: { id_reward: "3001", id_child: "9999" },
      },
      { path: "velorino/img_upload/reward_pic/", user: parentId },
      { path: "velorino_family/rewards/update_img_url/", fields: { id_reward: "1" } },
      { path: "velorino_family/rewards/update_img_url/", fields: { id_reward: "3001" } },
      { path: "velorino_family/rewards/update_url/", fields: { id_reward: "1" } },
      {
        path: "velorino_family/rewards/get_merged_gifts_child",
        user: lina.id,
        fields: { parent_id: String(parentId) },
      },
      {
        path: "velorino_family/rewards/get_merged_gifts_child",
        user: lina.id,
        fields: { parent_id: "5" },
      },
    ],
  ],
  [
    "the competitions",
    () => [
      {
        path: "velorino/reader/load_reader_result_battles_for_kids/",
        fields: { id_user_child: String(lina.id) },
      },
      { path: "velorino_family/battle/get_list2", user: parentId },
      { path: "velorino_family/battle/get_list2", user: 9999 },
    ],
  ],
];

async function send(step: Step, lang: Lang): Promise<unknown> {
  // No content type may be added here: fetch writes the one for a FormData body itself, with the
  // boundary that separates its parts.
  const headers: Record<string, string> = { "x-lang": lang, ...step.headers };
  if (step.user !== undefined) headers["x-user-id"] = String(step.user);
  const url = `${standIn.origin}${BASE_PATH}${step.path}`;
  // The test is against undefined and not for truth, so a step with an empty query is still a GET.
  // A plain truth test would turn it into a POST.
  const response =
    step.query !== undefined
      ? await fetch(`${url}?${step.query}`, { headers })
      : await fetch(url, { method: "POST", headers, body: form(step.fields ?? {}) });
  // The status is not looked at, since many steps are meant to be refused and the wording of the
  // refusal is what counts. An answer that is not JSON rejects here and fails the test.
  return response.json();
}

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

/** Every text of an answer, with where it stands. */
function textsOf(value: unknown, at = ""): [string, string][] {
  // A text ends the descent and is returned with the path gathered so far.
  if (typeof value === "string") return [[at, value]];
  // The index becomes part of the place: ["a", { t: "b" }] found at ".x" gives ".x[0]" with "a"
  // and ".x[1].t" with "b".
  if (Array.isArray(value)) return value.flatMap((item, i) => textsOf(item, `${at}[${i}]`));
  // The null check is needed because typeof null is "object" too, and Object.entries would throw
  // on it.
  if (typeof value === "object" && value !== null) {
    // The dot goes before every key, even a top-level one, and BOOK_FIELDS relies on it to match a
    // whole field name. Keys only build the place and are not themselves collected as texts.
    return Object.entries(value).flatMap(([key, item]) => textsOf(item, `${at}.${key}`));
  }
  // Numbers, booleans and null hold no text; the empty list vanishes in the caller's flatMap.
  return [];
}

/** The answers to every step, each step run from the fresh sample data in `lang`. */
async function answersIn(steps: Step[], lang: Lang) {
  // Without this, children, gifts or quiz progress stored by an earlier run would change the
  // answers, and the runs in two languages could no longer be compared place by place.
  standIn.data.reset(["all"]);
  const answers: unknown[] = [];
  // Each answer is awaited before the next request goes out. Sent together, the steps could reach
  // the shared data in any order.
  for (const step of steps) answers.push(await send(step, lang));
  return answers;
}

// The books' own words (titles, authors, summaries) are in the book's language, whatever is asked.
const BOOK_FIELDS =
  /\.(Title|Author|Editor|Description|kitab_title|question|before_play_text)$|\.answers\[\d+\]\.text$/;
// The child's prize rows carry every language, each in a field of its own.
const ENGLISH_FIELD = /_en$/;
/**
 * Excuses a field only from the comparison with the English run. The search for known English
 * texts skips just the _en fields, so English in an _ar or _fr field is still caught.
 */
const LANGUAGE_FIELD = /_(ar|en|fr)$/;
// People's names and what a request itself typed.
const TYPED = new Set([FAMILY.parentName, "Les Pins"]);
/**
 * Two runs of at least two Latin letters with exactly one space, comma or apostrophe between them:
 * "Start Quiz" matches, "OK" and "a1" do not. It looks at letters, not language, so French matches
 * as well; that is why it is used only on texts equal to the English ones.
 */
const ENGLISH_PHRASE = /[A-Za-z]{2,}[ ,'][A-Za-z]{2,}/;

describe("an answer asked in Arabic or French carries no English text", () => {
  test.each(CASES)("%s", async (_name, steps) => {
    // The yardstick for both languages. Each place begins with the step's index, so the third
    // answer's texts stand under "[2]" and are compared with those of the same step.
    const english = textsOf(await answersIn(steps("en"), "en"));
    // With no English texts the comparison below would find nothing to match and pass without
    // having checked anything.
    expect(english.length).toBeGreaterThan(0);
    for (const lang of ["ar", "fr"] as const) {
      const forbidden = englishTextsNotIn(lang);
      const texts = textsOf(await answersIn(steps(lang), lang)).filter(
        ([at]) => !ENGLISH_FIELD.test(at),
      );
      // A text of several words is also searched for inside longer ones, while a single word must
      // be the whole text, since it could occur by chance within another word or an address.
      const sentEnglish = texts.filter(([, text]) =>
        forbidden.some((en) => text === en || (en.includes(" ") && text.includes(en))),
      );
      // Comparing the list with an empty one, and not just its length, makes a failure print each
      // place and text.
      expect(sentEnglish).toEqual([]);
      // A text sent as in English, that reads as English words, was not worded apart.
      const englishAt = new Map(english);
      // Only a text identical at the same place in both runs counts; a place the English run lacks
      // gives undefined and never matches. Web addresses, the books' own words, per-language
      // fields and typed texts may rightly be the same in both.
      const same = texts.filter(
        ([at, text]) =>
          englishAt.get(at) === text &&
          ENGLISH_PHRASE.test(text) &&
          !/^https?:/.test(text) &&
          !BOOK_FIELDS.test(at) &&
          !LANGUAGE_FIELD.test(at) &&
          !TYPED.has(text),
      );
      expect(same).toEqual([]);
    }
  });
});

describe("the pictures the sample data names", () => {
  test("each is served, a drawing of many colours", async () => {
    // A set, because the same picture turns up in many cases and languages and needs fetching only
    // once.
    const addresses = new Set<string>();
    for (const lang of ["ar", "en", "fr"] as const) {
      for (const [, steps] of CASES) {
        for (const [, text] of textsOf(await answersIn(steps(lang), lang))) {
          // The bare folder stands for a gift without a picture.
          if (text.includes("/velorino/pictures/") && !text.endsWith("/")) addresses.add(text);
        }
      }
      // No case asks for the library, so it is requested here, on the data as the last case left
      // it.
      const library = await send(
        {
          path: "velorino_family/parents/get_kitab_list2",
          user: parentId,
          query: "iDisplayLength=500",
        },
        lang,
      );
      // Taken without the folder check used above and passed to fetch unchanged, so each cover
      // path has to be a full address.
      for (const [at, text] of textsOf(library)) if (at.endsWith(".img_path")) addresses.add(text);
    }
    // Covers of every book, badges, gifts, prizes, competitions, the feed and the children.
    expect(addresses.size).toBeGreaterThan(BOOKS.length + 20);
    // Collected and compared after the loop, so one run names all the flat pictures and not just
    // the first.
    const flat: string[] = [];
    for (const address of addresses) {
      const response = await fetch(address);
      // The address stands on both sides so that a failure tells which picture it was. The content
      // type must match exactly, with nothing after it.
      expect([address, response.status, response.headers.get("content-type")]).toEqual([
        address,
        200,
        "image/png",
      ]);
      // Decoding gives four bytes a pixel (red, green, blue, alpha) and throws when the body is
      // not a valid PNG.
      const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
      const colours = new Set<number>();
      // Steps a pixel at a time and reads its four bytes as one number, so 255, 0, 0, 255 becomes
      // 4278190335. Alpha is part of it: the same colour at two opacities counts twice.
      for (let i = 0; i < png.data.length; i += 4) colours.add(png.data.readUInt32BE(i));
      // Seven distinct values are still flat, eight are enough for a drawing.
      if (colours.size < 8) flat.push(address);
    }
    expect(flat).toEqual([]);
  });
});
