import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import {
  BATTLE_SELECTED,
  fetchInitQuestion,
  fetchQuestion,
  fetchResults,
  isQuizOutcome,
  questionsPerQuiz,
  TIMED_OUT_ANSWER,
  type QuizOutcome,
  type QuizReply,
  type QuizStep,
} from "./quiz";
import { ApiFailure } from "./request";
import { captureLog, sentFields } from "./testCapture";

const standIn = withStandIn(["quiz"]);
const output = captureLog();
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;
const BOOK = 205; // an English e-book of the current competition
const BATTLE = 71;

const START = "velorino/playquiz/load_quiz_playground2/";
const NEXT = "velorino/playquiz/next_question3/";
const RESULTS = "velorino_family/child/get_battles_results_table/";

/**
 * Narrows a reply to a question and stops the test at once if the outcome came too soon, instead
 * of failing later on a missing `answers`.
 */
const asStep = (reply: QuizReply): QuizStep => {
  if (isQuizOutcome(reply)) throw new Error("the quiz ended early");
  return reply;
};
/**
 * `IsCorrect` is text, so it is compared with "true"; a plain truth test would also accept
 * "false". What is sent back is `order_a`, not the choice's text.
 */
const rightAnswer = (step: QuizStep) => step.answers.find((a) => a.IsCorrect === "true")!.order_a;
const wrongAnswer = (step: QuizStep) => step.answers.find((a) => a.IsCorrect === "false")!.order_a;

test("a whole quiz: right, wrong, timed out, right, right, then the outcome and its result row", async () => {
  let step = asStep(await fetchInitQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED));
  expect(step.answers).toHaveLength(3);
  expect(step.answers_status_table).toEqual([]);
  expect(questionsPerQuiz(step)).toBe(5);

  // Each entry is a function of the current step, because the right choice is known only once that
  // question has arrived. These are four of the five answers; the fifth is sent separately since
  // it brings the outcome.
  const plan = [rightAnswer, wrongAnswer, () => TIMED_OUT_ANSWER, rightAnswer];
  for (const choose of plan) {
    step = asStep(await fetchQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED, choose(step)));
  }
  // The timed-out question counts as wrong, like the second one.
  expect(step.answers_status_table).toEqual([true, false, false, true]);
  // Index 2 is the third answer sent, the timed-out one: it travels as the text "null", not as an
  // empty or absent field.
  expect(sentFields(standIn.log.to(NEXT)[2].form)).toContainEqual(["ans", "null"]);

  const last = await fetchQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED, rightAnswer(step));
  expect(isQuizOutcome(last)).toBe(true);
  const outcome = last as QuizOutcome;
  // Right, wrong, timed out, right, right makes 3 of 5, hence 60 percent.
  expect(outcome).toMatchObject({
    total_quizzes: 7,
    nbr_questions: 5,
    total_game_points: 30,
    quiz_performance_percentage: 60,
  });
  expect(typeof outcome.reader_level_ar).toBe("string");

  // Rows come newest first, so the quiz just finished is row 0 and must repeat the outcome's 30
  // points and 60 percent.
  const rows = await fetchResults(PARENT, LINA, 0);
  expect(rows).toHaveLength(5);
  // The row has the names given by `toQuizResultRow`: the server's `coins` arrive as `points` and
  // its `quiz_id` as `book_id`. `toEqual` also fails on any extra field with a value.
  expect(rows[0]).toEqual({
    id: expect.any(Number),
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    points: 30,
    percentage: 60,
    book_id: BOOK,
    book_name: "Under the Fig Tree",
    book_image: expect.stringContaining("cover-205"),
    book_level: 5,
    child_id: LINA,
  });
  // the server holds the quiz: starting it again answers its outcome
  expect(isQuizOutcome(await fetchInitQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED))).toBe(true);
});

describe("what is sent", () => {
  // The second case sends an answer with no quiz started, which the server refuses. The rejection
  // is swallowed because only the request that went out is examined.
  test.each([
    [
      "fetchInitQuestion",
      () => fetchInitQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED),
      START,
      [
        ["play_mode", "battle_selected"],
        ["quiz_id", "205"],
        ["battle_id", "71"],
      ],
    ],
    [
      "fetchQuestion",
      () => fetchQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED, "a2").catch(() => undefined),
      NEXT,
      [
        ["play_mode", "battle_selected"],
        ["quiz_id", "205"],
        ["battle_id", "71"],
        ["ans", "a2"],
      ],
    ],
  ])(
    "%s: the child in x-user-id, the form in order, multipart",
    async (_name, call, path, fields) => {
      await call();
      const sent = standIn.log.last()!;
      expect(sent.path).toBe(path);
      expect(sent.headers["x-user-id"]).toBe(String(LINA));
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // Compared as a list of pairs, so the order of the fields counts as well as their values.
      expect(sentFields(sent.form)).toEqual(fields);
    },
  );

  test("results: the parent in x-user-id, five rows, the sort value not encoded twice", async () => {
    await fetchResults(PARENT, LINA, 0);
    const sent = standIn.log.last()!;
    // The sort value is already encoded and is appended after `withQuery` has done its work.
    // Encoding it again would turn `%20` into `%2520`, and the server would no longer read a
    // blank.
    expect(sent.path).toBe(
      `${RESULTS}?user_id=2001&action=list&jtStartIndex=0&jtPageSize=5&jtSorting=last_modif_date%20DESC`,
    );
    expect(sent.headers["x-user-id"]).toBe(String(PARENT));
    expect(sent.query.jtSorting).toBe("last_modif_date DESC");
    expect(output.printed()[0]).toBe(
      `quiz:fetchResults: init fetch results ${JSON.stringify({ parentId: PARENT, childId: LINA })}`,
    );
  });
});

describe("answers", () => {
  // The text "0" marks an outcome while the number 0 does not: `isQuizOutcome` rules out only
  // undefined, null, false, 0 and "".
  test.each([
    [{ total_quizzes: 12 }, true],
    [{ total_quizzes: "0" }, true],
    [{}, false],
    [{ total_quizzes: null }, false],
    [{ total_quizzes: 0 }, false],
    [{ total_quizzes: "" }, false],
    [{ total_quizzes: false }, false],
  ])("%j is an outcome: %s", (extra, outcome) =>
    expect(isQuizOutcome({ status: "success", ...extra })).toBe(outcome),
  );

  test.each([
    [
      "a start in another competition",
      () => fetchInitQuestion(LINA, BOOK, 70, BATTLE_SELECTED),
      "this quiz is not played in this competition",
    ],
    [
      "a next question with no quiz started",
      () => fetchQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED, "a1"),
      "cant_get_next_question",
    ],
    [
      "a refused next question, whatever the server says",
      async () => {
        // The server's own words must not come through here: `fetchQuestion` replaces any refusal
        // with its fixed message, whereas `fetchInitQuestion` passes the refusal's message on.
        standIn.faults.set(NEXT, {
          status: 200,
          body: { status: "error", message: "Session expired" },
        });
        return fetchQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED, "a1");
      },
      "cant_get_next_question",
    ],
    [
      "a results table in error",
      async () => {
        // The status is 200 and only `Result` in the body tells of the error, so `fetchResults`
        // has to look at it before reading `Records`.
        standIn.faults.set(RESULTS, {
          status: 200,
          body: { Result: "ERROR", message: "no such child" },
        });
        return fetchResults(PARENT, LINA, 0);
      },
      "no such child",
    ],
  ])("%s fails with its message", async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
    // Matches the error line of all three functions, since the words of each begin with "fetch".
    expect(output.printed().some((l) => / error fetch /.test(l))).toBe(true);
  });

  test("results without Records are an empty list", async () => {
    // A child without finished quizzes need not be an error: a missing `Records` reads as no rows.
    standIn.faults.set(RESULTS, { status: 200, body: { Result: "OK" } });
    await expect(fetchResults(PARENT, LINA, 0)).resolves.toEqual([]);
  });

  test.each([
    [START, () => fetchInitQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED)],
    [NEXT, () => fetchQuestion(LINA, BOOK, BATTLE, BATTLE_SELECTED, "a1")],
    [RESULTS, () => fetchResults(PARENT, LINA, 0)],
  ])("%s: 404, 503 and no answer all reject, never false", async (path, call) => {
    // The faults are planted in turn on the same path, each replacing the one before. Callers can
    // thus rely on a rejection in all three cases and need not test for `false`.
    for (const fault of [{ status: 404 }, { status: 503 }, { drop: true }]) {
      standIn.faults.set(path, fault);
      await expect(call()).rejects.toBeInstanceOf(ApiFailure);
    }
  });
});
