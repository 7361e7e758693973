import { readRow, refusal, Refusal, type Id, type Row } from "./answers";
import { callServer, formField, rejectFailure, requestLines, withQuery } from "./callServer";
import { toQuizResultRows, type QuizReply, type QuizResultRow } from "./quiz.records";

export * from "./quiz.records";

/** The only play mode in use. */
export const BATTLE_SELECTED = "battle_selected";

const lines = (fn: string, words: string) => requestLines("quiz", fn, words);

/** A quiz step's answer: a record whose `status` is "success", else `refused` of it. */
const quizReply =
  (refused: (body: Row) => Error) =>
  (answer: unknown): QuizReply => {
    const body = readRow(answer);
    if (body.status !== "success") throw refused(body);
    return body as QuizReply;
  };

// The server keeps the position in the quiz, keyed on the child (x-user-id), the book and the
// competition; the client sends no question number.

/** Starts the quiz of a book: the first question, or the outcome when nothing is left to ask. */
export const fetchInitQuestion = (
  childId: Id,
  quizId: Id,
  battleId: Id,
  playMode: string = BATTLE_SELECTED,
): Promise<QuizReply> =>
  callServer({
    label: "fetchInitQuestion",
    lines: lines("fetchInitQuestion", "fetch init question"),
    request: {
      method: "POST",
      path: "velorino/playquiz/load_quiz_playground2/",
      userId: childId,
      fields: [
        formField("play_mode", playMode),
        formField("quiz_id", quizId),
        formField("battle_id", battleId),
      ],
    },
    readAnswer: quizReply((body) => refusal(body)),
    onFailure: rejectFailure,
  });

/** Sends the chosen answer's `order_a` ("null" when time ran out): the next step or the outcome. */
export const fetchQuestion = (
  childId: Id,
  quizId: Id,
  battleId: Id,
  playMode: string,
  ans: string,
): Promise<QuizReply> =>
  callServer({
    label: "fetchQuestion",
    lines: lines("fetchQuestion", "fetch question"),
    request: {
      method: "POST",
      path: "velorino/playquiz/next_question3/",
      userId: childId,
      fields: [
        formField("play_mode", playMode),
        formField("quiz_id", quizId),
        formField("battle_id", battleId),
        formField("ans", ans),
      ],
    },
    readAnswer: quizReply(() => new Refusal("cant_get_next_question")),
    onFailure: rejectFailure,
  });

const RESULTS_PAGE = 5;
// Written already encoded: the field name, a blank, "DESC".
const NEWEST_FIRST = "last_modif_date%20DESC";

/** A child's last finished quizzes, newest first, from `startIndex`. */
export const fetchResults = (
  parentId: Id,
  childId: Id,
  startIndex: number,
): Promise<QuizResultRow[]> =>
  callServer({
    label: "fetchResults",
    lines: lines("fetchResults", "fetch results"),
    startValue: { parentId, childId },
    request: {
      method: "GET",
      path: `${withQuery("velorino_family/child/get_battles_results_table/", [
        ["user_id", childId],
        ["action", "list"],
        ["jtStartIndex", startIndex],
        ["jtPageSize", RESULTS_PAGE],
      ])}&jtSorting=${NEWEST_FIRST}`,
      userId: parentId,
    },
    readAnswer: (answer) => {
      const body = readRow(answer);
      if (body.Result === "ERROR") throw refusal(body);
      return toQuizResultRows(body.Records);
    },
    onFailure: rejectFailure,
  });
