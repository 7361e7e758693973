/*
 * Plays a quiz for a child, one question per request, and lists finished quizzes for the parent.
 * Starting a quiz stores a position under child, book and battle; each judged answer moves it
 * forward, and the last one turns it into a stored result. Both play routes first pass the same
 * check of child, play mode, quiz and battle. Faults planted in the quiz data can make an answer
 * fail, arrive late or get lost after it was recorded. Lives are checked at the start but spent at
 * the finish.
 */
import type { FastifyReply, FastifyRequest } from "fastify";

import { FAMILY } from "../data/family.ids";
import {
  freshQuizData,
  POINTS_PER_RIGHT_ANSWER,
  questionsOf,
  type QuizData,
  type QuizFault,
  type QuizPosition,
} from "../data/quiz";
import type { Words } from "../data/words";
import type { RouteModule, StandInContext } from "../server";
import { isChild, isChildOf } from "./people";
import { livesLeft, refillLives, spendLife } from "./lives";
import { PEOPLE_TEXTS } from "./people.texts";
import { dataOf, pictureUrl, queryText, say, serverDate, userIdOf } from "./shared";
import { countBookUnderstood, PASS_PERCENTAGE } from "./understood";

const PLAY_MODE = "battle_selected";
/**
 * This is the text "null", not a missing field. It is accepted without matching an answer and is
 * then judged as wrong.
 */
const TIMED_OUT = "null";
/**
 * Both lists need three entries, because outcome picks from them with an index from 0 to 2.
 */
const LEVELS = {
  ar: ["قارئ مبتدئ", "قارئ نشيط", "قارئ متميز"],
  fr: ["Lecteur débutant", "Lecteur actif", "Lecteur brillant"],
};

// The app words a refused start by this code word, as it words any quiz the server cannot go on.
const NO_LIVES = "cant_get_next_question";

export const QUIZ_TEXTS = {
  unknownPlayMode: {
    en: "unknown play mode",
    fr: "mode de jeu inconnu",
    ar: "طريقة لعب غير معروفة",
  },
  unknownQuiz: { en: "unknown quiz", fr: "quiz inconnu", ar: "اختبار غير معروف" },
  otherBattle: {
    en: "this quiz is not played in this competition",
    fr: "ce quiz ne se joue pas dans cette compétition",
    ar: "هذا الاختبار لا يُلعب في هذه المسابقة",
  },
  noQuiz: { en: "no quiz in progress", fr: "aucun quiz en cours", ar: "لا يوجد اختبار جارٍ" },
  unknownAnswer: { en: "unknown answer", fr: "réponse inconnue", ar: "إجابة غير معروفة" },
  notTaken: { en: "answer not taken", fr: "réponse non prise en compte", ar: "لم تُسجَّل الإجابة" },
  serverError: { en: "server error", fr: "erreur du serveur", ar: "خطأ في الخادم" },
  finished: { en: "quiz finished", fr: "quiz terminé", ar: "انتهى الاختبار" },
} satisfies Record<string, Words>;

/**
 * Answer codes count from 1, so index 0 is "a1". The same function makes the codes sent out and
 * those compared with the reply, which keeps the two in step.
 */
const orderOf = (index: number) => `a${index + 1}`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fault that the answer to question `index` meets now, counted as met. */
function takeFault(data: QuizData, index: number): QuizFault | undefined {
  // If several faults name the same question, the first in the list is met first and the others
  // wait for later answers.
  const at = data.faults.findIndex((fault) => fault.question === index);
  if (at < 0) return undefined;
  const fault = data.faults[at];
  const left = (fault.times ?? 1) - 1;
  // A fault without times counts once. With times 2, the first meeting stores a copy with times 1
  // and the second removes it. Storing a copy leaves the returned fault as it was found.
  if (left > 0) data.faults[at] = { ...fault, times: left };
  else data.faults.splice(at, 1);
  return fault;
}

/** The quiz a request plays: its data, its book and the key the position is kept under. */
function playOf(ctx: StandInContext, request: FastifyRequest, reply: FastifyReply) {
  const data = dataOf<QuizData>(ctx, "quiz", reply);
  if (!data) return undefined;
  const childId = userIdOf(request);
  const fields = request.formFields;
  // Form fields are text, so the numeric id is turned into text for the comparison.
  const book = data.books.find((b) => String(b.id) === fields.quiz_id);
  // The first reason that applies is the one sent: the child, then the play mode, the quiz and
  // last the battle. The battle test can read book because a missing one was caught just before.
  const refusal = !isChild(ctx, childId)
    ? PEOPLE_TEXTS.unknownChild
    : fields.play_mode !== PLAY_MODE
      ? QUIZ_TEXTS.unknownPlayMode
      : !book
        ? QUIZ_TEXTS.unknownQuiz
        : String(book.battleId) !== fields.battle_id
          ? QUIZ_TEXTS.otherBattle
          : undefined;
  // A missing book already has a refusal by now; testing it again lets the compiler treat book as
  // present below.
  if (refusal || !book) {
    // No status code is set, so the refusal goes out as a 200 with the error in the body.
    // Returning undefined tells the route that the reply has been used.
    void reply.send({ status: "error", message: refusal && say(request, refusal) });
    return undefined;
  }
  const questions = questionsOf(book, data.books);
  // The child id is certain here because isChild finds no child for an undefined id. The key holds
  // the battle too, so each combination of child, book and battle has its own position.
  return {
    data,
    book,
    questions,
    childId: childId!,
    key: `${childId}:${book.id}:${book.battleId}`,
  };
}

type Play = NonNullable<ReturnType<typeof playOf>>;

/**
 * Builds the answer that puts one question to the child. IsCorrect is sent as the text "true" or
 * "false", while the statuses of earlier answers stay booleans.
 */
function step(play: Play, index: number, statuses: boolean[]) {
  const question = play.questions[index];
  return {
    status: "success",
    message: "",
    question: question.question,
    answers: question.answers.map((text, i) => ({
      text,
      IsCorrect: i === question.right ? "true" : "false",
      order_a: orderOf(i),
    })),
    answers_status_table: statuses,
    nbr_questions_per_quiz: play.questions.length,
    nbr_sec_per_question: play.data.secondsPerQuestion,
  };
}

function outcome(play: Play, right: number, request: FastifyRequest) {
  const total = play.questions.length;
  const percentage = Math.round((right / total) * 100);
  // Counts stored results, so a quiz that has just ended must be saved before this runs.
  const finished = play.data.results.filter((r) => r.childId === play.childId).length;
  // The level rises with every third finished quiz and stops at the last entry: 2 quizzes give 0,
  // 3 give 1, 6 or more give 2.
  const level = Math.min(2, Math.floor(finished / 3));
  return {
    status: "success",
    message: say(request, QUIZ_TEXTS.finished),
    total_quizzes: finished,
    nbr_questions: total,
    total_game_points: right * POINTS_PER_RIGHT_ANSWER,
    quiz_performance:
      percentage >= 80 ? "excellent" : percentage >= PASS_PERCENTAGE ? "good" : "keep_reading",
    quiz_performance_percentage: percentage,
    reader_ranking_position: play.childId === FAMILY.children.lina.id ? 2 : 5,
    reader_level_ar: LEVELS.ar[level],
    reader_level_fr: LEVELS.fr[level],
  };
}

/** Records the finished quiz, a passed one as a book understood; answers the right answers. */
function finish(ctx: StandInContext, play: Play, position: QuizPosition): number {
  // With the position gone, a further answer is told that no quiz is in progress and cannot record
  // a second result.
  delete play.data.positions[play.key];
  const right = position.statuses.filter(Boolean).length;
  const result = {
    id: play.data.nextResultId++,
    childId: play.childId,
    bookId: play.book.id,
    battleId: play.book.battleId,
    playedAt: Date.now(),
    coins: right * POINTS_PER_RIGHT_ANSWER,
    percentage: Math.round((right / play.questions.length) * 100),
  };
  play.data.results.push(result);
  // A life is spent whether the quiz was passed or not. One that is started and left unfinished
  // costs none.
  spendLife(ctx, play.childId);
  if (result.percentage >= PASS_PERCENTAGE) countBookUnderstood(ctx, play.childId, result.playedAt);
  return right;
}

export const quizRoutes: RouteModule = (app, ctx) => {
  ctx.data.register("quiz", freshQuizData);
  ctx.controls.set("lives", (body) => ({ children: refillLives(ctx, body) }));

  // Starts (or restarts) the quiz; a quiz already played in this competition answers its outcome.
  app.post("/velorino/playquiz/load_quiz_playground2/", async (request, reply) => {
    const play = playOf(ctx, request, reply);
    if (!play) return reply;
    const done = play.data.results.find(
      (r) =>
        r.childId === play.childId &&
        r.bookId === play.book.id &&
        r.battleId === play.book.battleId,
    );
    if (done) {
      // Only the percentage is stored, so the count of right answers is worked back from it: 2 of
      // 3 is kept as 67, and 0.67 times 3 is 2.01, which rounds to 2. Below 100 questions this
      // rounding restores the exact count.
      return outcome(play, Math.round((done.percentage / 100) * play.questions.length), request);
    }
    // With no life left today no new quiz starts (one already finished still shows its outcome).
    if (livesLeft(ctx, play.childId) === 0) return { status: "fail", message: NO_LIVES };
    // Overwrites any position under this key, so a restart drops earlier answers and begins at
    // question 0.
    play.data.positions[play.key] = { index: 0, statuses: [] };
    return step(play, 0, []);
  });

  // Judges the answer to the question being asked; after the last one, the outcome.
  app.post("/velorino/playquiz/next_question3/", async (request, reply) => {
    const play = playOf(ctx, request, reply);
    if (!play) return reply;
    const position = play.data.positions[play.key];
    if (!position) return { status: "error", message: say(request, QUIZ_TEXTS.noQuiz) };
    const ans = request.formFields.ans;
    // The index is in range here, since finish deletes the position once the last question is
    // answered.
    const question = play.questions[position.index];
    const known = question.answers.some((_, i) => orderOf(i) === ans);
    if (ans !== TIMED_OUT && !known) {
      return { status: "error", message: say(request, QUIZ_TEXTS.unknownAnswer) };
    }
    // Taken only after the answer was found valid, so an unknown answer neither uses up a fault
    // nor moves the position.
    const fault = takeFault(play.data, position.index);
    const serverError = { status: "error", message: say(request, QUIZ_TEXTS.serverError) };
    // This fault and the next leave before anything is recorded, so the client can send an answer
    // to the same question again.
    if (fault?.kind === "fail")
      return { status: "fail", message: say(request, QUIZ_TEXTS.notTaken) };
    if (fault?.kind === "status500") return reply.code(500).send(serverError);
    // A slow fault only delays; after the wait the answer is judged as usual.
    if (fault?.kind === "slow") await wait(fault.delayMs ?? 3000);
    position.statuses.push(ans === orderOf(question.right));
    position.index += 1;
    if (fault?.kind === "recordedThenLost") {
      // Recorded, but the answer never reaches the client.
      if (position.index >= play.questions.length) finish(ctx, play, position);
      return reply.code(500).send(serverError);
    }
    if (position.index < play.questions.length) {
      // Sends a copy of the statuses, so the answer does not share the list that later answers are
      // pushed to.
      return step(play, position.index, [...position.statuses]);
    }
    // The inner call runs first and stores the result, which outcome then includes in its count of
    // finished quizzes.
    return outcome(play, finish(ctx, play, position), request);
  });

  // A child's finished quizzes for the parent, jTable style.
  app.get("/velorino_family/child/get_battles_results_table/", async (request, reply) => {
    const data = dataOf<QuizData>(ctx, "quiz", reply);
    if (!data) return reply;
    const childId = Number(queryText(request, "user_id"));
    // The child comes from the query and the parent from the user id. A child id that is no number
    // becomes NaN, matches no child and is refused here too.
    if (!isChildOf(ctx, childId, userIdOf(request))) {
      return { Result: "ERROR", message: say(request, PEOPLE_TEXTS.notInFamily) };
    }
    // A missing or unreadable value falls back to the default. A page size of 0 does as well, and
    // becomes 10.
    const start = Number(queryText(request, "jtStartIndex")) || 0;
    const size = Number(queryText(request, "jtPageSize")) || 10;
    const newestFirst = queryText(request, "jtSorting") === "last_modif_date DESC";
    // The filter makes a new array, so sorting it leaves the stored results in their own order.
    // Any sorting text other than the exact one above gives oldest first.
    const rows = data.results
      .filter((r) => r.childId === childId)
      .sort((a, b) => (newestFirst ? b.playedAt - a.playedAt : a.playedAt - b.playedAt));
    return {
      Result: "OK",
      TotalRecordCount: rows.length,
      Records: rows.slice(start, start + size).map((r) => {
        const book = data.books.find((b) => b.id === r.bookId);
        return {
          id: r.id,
          date: serverDate(r.playedAt),
          last_modif_date: serverDate(r.playedAt),
          coins: r.coins,
          success_percentage: r.percentage,
          quiz_id: r.bookId,
          kitab_title: book?.title ?? "",
          Img: pictureUrl(ctx, `cover-${r.bookId}`),
          kitab_level: book?.level ?? "",
          reader_id: r.childId,
        };
      }),
    };
  });
};
