import { freshBooksData, type SampleBook } from "./books";
import { FAMILY } from "./family.ids";

export interface SampleQuestion {
  question: string;
  /** Three answers in the order shown; `right` is the index of the right one. */
  answers: string[];
  right: number;
}

export interface QuizPosition {
  /** Index of the question being asked. */
  index: number;
  /** One entry per answered question: right or wrong. */
  statuses: boolean[];
}

export interface QuizResult {
  id: number;
  childId: number;
  bookId: number;
  battleId: number;
  /** When it was played, in ms. */
  playedAt: number;
  coins: number;
  percentage: number;
}

/**
 * A fault met by the answer to one question of any quiz in progress:
 * - "fail": a refusal (`status` "fail"), nothing recorded;
 * - "status500": a server error, nothing recorded;
 * - "slow": answered as usual after `delayMs`;
 * - "recordedThenLost": the answer is recorded and the quiz moves on, then a server error is
 *   sent, as when the connection breaks after the server took the answer. The protocol carries
 *   no question number, so the same answer sent again is recorded against the next question.
 */
export interface QuizFault {
  /** The question (from 0) whose answer meets it. */
  question: number;
  kind: "fail" | "status500" | "slow" | "recordedThenLost";
  /** For "slow"; 3000 when not given. */
  delayMs?: number;
  /** Met this many times, then forgotten (1 when not given). */
  times?: number;
}

export interface QuizData {
  books: SampleBook[];
  /** Quizzes in progress, by "child:book:battle". */
  positions: Record<string, QuizPosition>;
  results: QuizResult[];
  nextResultId: number;
  /** Faults that tests put on chosen questions; none in the sample data. */
  faults: QuizFault[];
  /** Sent with each step; tests change it. */
  secondsPerQuestion: number;
}

export const SECONDS_PER_QUESTION = 20;
export const POINTS_PER_RIGHT_ANSWER = 10;

const WORDS = {
  en: {
    author: (t: string) => `Who wrote “${t}”?`,
    editor: (t: string) => `Who published “${t}”?`,
    level: (t: string) => `For which level is “${t}”?`,
    level_answer: (n: number) => `Level ${n}`,
    title: "Which of these is a title of this book shelf?",
    about: (t: string) => `What is “${t}” about?`,
  },
  fr: {
    author: (t: string) => `Qui a écrit « ${t} » ?`,
    editor: (t: string) => `Qui a publié « ${t} » ?`,
    level: (t: string) => `Pour quel niveau est « ${t} » ?`,
    level_answer: (n: number) => `Niveau ${n}`,
    title: "Lequel de ces titres est sur cette étagère ?",
    about: (t: string) => `De quoi parle « ${t} » ?`,
  },
  ar: {
    author: (t: string) => `من كتب «${t}»؟`,
    editor: (t: string) => `من نشر «${t}»؟`,
    level: (t: string) => `لأي مستوى كتاب «${t}»؟`,
    level_answer: (n: number) => `المستوى ${n}`,
    title: "أي من هذه العناوين على هذا الرف؟",
    about: (t: string) => `عمّ يتحدث «${t}»؟`,
  },
} as const;

/** Two values of the same field from other books of the language, different from the right one. */
function others(book: SampleBook, shelf: SampleBook[], pick: (b: SampleBook) => string) {
  const right = pick(book);
  const pool = [...new Set(shelf.map(pick))].filter((v) => v !== right);
  const start = book.id % pool.length;
  return [pool[start], pool[(start + 1) % pool.length]];
}

/** Puts the right answer at a place that changes from question to question. */
function placed(right: string, wrong: string[], turn: number): SampleQuestion {
  const at = turn % 3;
  const answers = [...wrong];
  answers.splice(at, 0, right);
  return { question: "", answers, right: at };
}

/** Five questions on a book, drawn from the catalogue itself. */
export function questionsOf(book: SampleBook, catalogue: SampleBook[]): SampleQuestion[] {
  const words = WORDS[book.language];
  const shelf = catalogue.filter((b) => b.language === book.language);
  const levels = [1, 2, 3].map((d) => words.level_answer(((book.level + d * 2) % 9) + 1));
  const ask = (question: string, q: SampleQuestion) => ({ ...q, question });
  return [
    ask(
      words.author(book.title),
      placed(
        book.author,
        others(book, shelf, (b) => b.author),
        book.id,
      ),
    ),
    ask(
      words.about(book.title),
      placed(
        book.description,
        others(book, shelf, (b) => b.description),
        book.id + 1,
      ),
    ),
    ask(
      words.level(book.title),
      placed(words.level_answer(book.level), levels.slice(0, 2), book.id + 2),
    ),
    ask(
      words.editor(book.title),
      placed(
        book.editor,
        others(book, shelf, (b) => b.editor),
        book.id + 3,
      ),
    ),
    ask(
      words.title,
      placed(
        book.title,
        others(book, shelf, (b) => b.title),
        book.id + 4,
      ),
    ),
  ];
}

const { lina } = FAMILY.children;
const DAY_MS = 24 * 60 * 60 * 1000;

export function freshQuizData(): QuizData {
  const { books } = freshBooksData();
  const now = Date.now();
  const played = (
    id: number,
    bookId: number,
    daysAgo: number,
    coins: number,
    percentage: number,
  ) => ({
    id,
    childId: lina.id,
    bookId,
    battleId: 71,
    playedAt: now - daysAgo * DAY_MS,
    coins,
    percentage,
  });
  return {
    books,
    positions: {},
    results: [
      played(9001, 201, 6, 40, 80),
      played(9002, 101, 4, 30, 60),
      played(9003, 301, 2, 50, 100),
      played(9004, 202, 9, 20, 40),
      played(9005, 102, 12, 50, 100),
      played(9006, 203, 1, 10, 20),
    ],
    nextResultId: 9100,
    faults: [],
    secondsPerQuestion: SECONDS_PER_QUESTION,
  };
}
