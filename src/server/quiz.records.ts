import { asSent, listOf, readRow, type Id, type Row } from "./answers";

export interface QuizAnswerChoice {
  text: string;
  /** "true" for the right answer, "false" otherwise. */
  IsCorrect: string;
  /** Sent back as the chosen answer. */
  order_a: string;
}

/** A successful answer that carries the next question. */
export interface QuizStep {
  status: "success";
  message: string;
  question: string;
  answers: QuizAnswerChoice[];
  /** One entry per question answered so far: right or wrong. */
  answers_status_table: boolean[];
  /** Readers take 10 when absent, null or 0. */
  nbr_questions_per_quiz?: number | null;
  nbr_sec_per_question: number;
  [field: string]: unknown;
}

/** The answer that ends the quiz (its `total_quizzes` marks it). */
export interface QuizOutcome {
  total_quizzes: number | string;
  nbr_questions: number | string;
  total_game_points: number | string;
  quiz_performance: unknown;
  quiz_performance_percentage: number | string;
  reader_ranking_position: number | string;
  reader_level_ar: string;
  reader_level_fr: string;
  [field: string]: unknown;
}

export type QuizReply = QuizStep | QuizOutcome;

/** The text a timed-out question sends as its answer. */
export const TIMED_OUT_ANSWER = "null";

/** The quiz is over when `total_quizzes` is there and neither null, false, 0 nor "". */
export function isQuizOutcome(reply: QuizReply | Row): reply is QuizOutcome {
  const marker = reply.total_quizzes;
  return (
    marker !== undefined && marker !== null && marker !== false && marker !== 0 && marker !== ""
  );
}

/** Questions in the quiz, as readers take it. */
export const questionsPerQuiz = (step: QuizStep): number =>
  Number(step.nbr_questions_per_quiz) || 10;

/** A finished quiz in a child's results table. */
export interface QuizResultRow {
  id: Id;
  date: string;
  points: number | string;
  /** 0 to 100. */
  percentage: number | string;
  book_id: Id;
  book_name: string;
  book_image: string;
  book_level: number | string;
  child_id: Id;
}

export function toQuizResultRow(raw: unknown): QuizResultRow {
  const row = readRow(raw, "result");
  return {
    id: asSent(row, "id"),
    date: asSent(row, "date"),
    points: asSent(row, "coins"),
    percentage: asSent(row, "success_percentage"),
    book_id: asSent(row, "quiz_id"),
    book_name: asSent(row, "kitab_title"),
    book_image: asSent(row, "Img"),
    book_level: asSent(row, "kitab_level"),
    child_id: asSent(row, "reader_id"),
  };
}

export const toQuizResultRows = (records: unknown): QuizResultRow[] =>
  listOf(records).map(toQuizResultRow);
