import { colorLog } from "@/core/colorLog";

import { readRow, refusal, withQuery, type Id } from "./answers";
import { toQuizResultRows, type QuizReply, type QuizResultRow } from "./quiz.records";
import { failureSummary } from "./safeLog";
import { exchange, fieldsOf } from "./send";

export * from "./quiz.records";

/** The only play mode in use. */
export const BATTLE_SELECTED = "battle_selected";

// The server keeps the position in the quiz, keyed on the child (x-user-id), the book and the
// competition; the client sends no question number.
async function playCall(
  label: string,
  path: string,
  childId: Id,
  fields: [string, Id][],
  refused: (body: Record<string, unknown>) => Error,
): Promise<QuizReply> {
  const data = await exchange(
    { method: "POST", url: path, userId: childId, fields: fieldsOf(fields) },
    label,
  );
  const body = readRow(data);
  if (body.status !== "success") throw refused(body);
  return body as QuizReply;
}

/** Starts the quiz of a book: the first question, or the outcome when nothing is left to ask. */
export async function fetchInitQuestion(
  childId: Id,
  quizId: Id,
  battleId: Id,
  playMode: string = BATTLE_SELECTED,
): Promise<QuizReply> {
  colorLog("quiz:fetchInitQuestion: init fetch init question");
  try {
    const reply = await playCall(
      "fetchInitQuestion",
      "velorino/playquiz/load_quiz_playground2/",
      childId,
      [
        ["play_mode", playMode],
        ["quiz_id", quizId],
        ["battle_id", battleId],
      ],
      (body) => refusal(body),
    );
    colorLog("quiz:fetchInitQuestion: success fetch init question", reply);
    return reply;
  } catch (error) {
    colorLog("quiz:fetchInitQuestion: error fetch init question", failureSummary(error), "error");
    throw error;
  }
}

/** Sends the chosen answer's `order_a` ("null" when time ran out): the next step or the outcome. */
export async function fetchQuestion(
  childId: Id,
  quizId: Id,
  battleId: Id,
  playMode: string,
  ans: string,
): Promise<QuizReply> {
  colorLog("quiz:fetchQuestion: init fetch question");
  try {
    const reply = await playCall(
      "fetchQuestion",
      "velorino/playquiz/next_question3/",
      childId,
      [
        ["play_mode", playMode],
        ["quiz_id", quizId],
        ["battle_id", battleId],
        ["ans", ans],
      ],
      () => new Error("cant_get_next_question"),
    );
    colorLog("quiz:fetchQuestion: success fetch question", reply);
    return reply;
  } catch (error) {
    colorLog("quiz:fetchQuestion: error fetch question", failureSummary(error), "error");
    throw error;
  }
}

const RESULTS_PAGE = 5;
// Written already encoded: the field name, a blank, "DESC".
const NEWEST_FIRST = "last_modif_date%20DESC";

/** A child's last finished quizzes, newest first, from `startIndex`. */
export async function fetchResults(
  parentId: Id,
  childId: Id,
  startIndex: number,
): Promise<QuizResultRow[]> {
  colorLog("quiz:fetchResults: init fetch results", { parentId, childId });
  try {
    const url = `${withQuery("velorino_family/child/get_battles_results_table/", [
      ["user_id", childId],
      ["action", "list"],
      ["jtStartIndex", startIndex],
      ["jtPageSize", RESULTS_PAGE],
    ])}&jtSorting=${NEWEST_FIRST}`;
    const body = readRow(await exchange({ method: "GET", url, userId: parentId }, "fetchResults"));
    if (body.Result === "ERROR") throw refusal(body);
    const rows = toQuizResultRows(body.Records);
    colorLog("quiz:fetchResults: success fetch results", rows);
    return rows;
  } catch (error) {
    colorLog("quiz:fetchResults: error fetch results", failureSummary(error), "error");
    throw error;
  }
}
