/*
 * Fetches reading competitions, for one child or for a parent's family, and reshapes the server's
 * rows into the app's own records. Both requests hand callServer a reader built by battlesOf,
 * which takes the answer's list and maps it with the matching row reader; the two row readers
 * share toBattleBase. Apart from image and name, values pass through with the type the server gave
 * them, and failures are left to sharedFailureRule.
 */
import { asSent, asText, listOf, readRow, type Id, type Row } from "./answers";
import { callServer, formField, requestLines, sharedFailureRule } from "./callServer";

/**
 * Nothing here converts a count, so arithmetic needs a Number() first: with the text "2", adding 1
 * gives "21".
 */
type Count = number | string;

/** "Pre-Active" (announced), "Active" (running); anything else has ended. */
export type BattleStatus = "Pre-Active" | "Active" | (string & {});

interface BattleBase {
  id: Id;
  image: string;
  name: string;
  status: BattleStatus;
  /** When it starts or ends, in the server's words. */
  relative_date: string;
  nbr_gifts: Count;
}

/** A competition as one child takes part in it. */
export interface ChildBattle extends BattleBase {
  rank: Count;
  books: Count;
  quizzes: Count;
  points: Count;
  show_progress_bars: unknown;
  /** Step 1, step 2, step 25, step 3. */
  books_steps: unknown[];
  /**
   * Step 1, step 2, step 3. There is no step 25 here, so index 2 means step 3 for gifts but step
   * 25 for books.
   */
  gifts_steps: unknown[];
  nbr_gifts_delivered: Count;
}

export interface FamilyBattle extends BattleBase {
  /**
   * Passed on as sent, without a check that it is a list.
   */
  children: unknown;
}

/**
 * An unknown or differently written status counts as ended too: "active" in small letters gives
 * true.
 */
export const battleHasEnded = (status: BattleStatus): boolean =>
  status !== "Pre-Active" && status !== "Active";

/**
 * asText makes an absent image or name the empty text. asSent checks nothing, so an absent
 * battle_id stays undefined in spite of its type.
 */
const toBattleBase = (row: Row): BattleBase => ({
  id: asSent(row, "battle_id"),
  image: asText(row.battle_img_absolute_path),
  name: asText(row.battle_name),
  status: asSent(row, "battle_status"),
  relative_date: asSent(row, "battle_relative_date"),
  nbr_gifts: asSent(row, "gifts_nb"),
});

/**
 * Throws when the row is not a record; as battlesOf maps the rows in one go, one such row fails
 * the whole list.
 */
export function toChildBattle(raw: unknown): ChildBattle {
  const row = readRow(raw, "competition");
  return {
    ...toBattleBase(row),
    rank: asSent(row, "reader_rank"),
    books: asSent(row, "reader_total_books"),
    quizzes: asSent(row, "reader_total_quizzes"),
    points: asSent(row, "reader_total_points"),
    show_progress_bars: row.show_progress_bars,
    books_steps: [row.books_step1, row.books_step2, row.books_step25, row.books_step3],
    gifts_steps: [row.gifts_step1, row.gifts_step2, row.gifts_step3],
    nbr_gifts_delivered: asSent(row, "nbr_gifts_delivered"),
  };
}

export function toFamilyBattle(raw: unknown): FamilyBattle {
  const row = readRow(raw, "competition");
  return { ...toBattleBase(row), children: row.children };
}

/** The answer's `battles`, each read by `read`. */
const battlesOf =
  <T>(read: (raw: unknown) => T) =>
  (answer: unknown): T[] =>
    listOf(readRow(answer).battles).map(read);

/** The competitions of one child; the child goes in the form only, never as x-user-id. */
export const fetchBattlesOfChild = (childId: Id): Promise<ChildBattle[] | false> =>
  callServer({
    label: "fetchBattlesOfChild",
    lines: {
      init: "battle:fetchBattlesOfChild: init fetching battles of child",
      success: "battle:fetchBattlesOfChild: success fetching battles of a child",
      failure: "battle:fetchBattlesOfChild: error fetching battles",
    },
    request: {
      method: "POST",
      path: "/velorino/reader/load_reader_result_battles_for_kids/",
      fields: [formField("id_user_child", childId)],
    },
    readAnswer: battlesOf(toChildBattle),
    onFailure: sharedFailureRule,
  });

export const fetchBattles = (parentId: Id): Promise<FamilyBattle[] | false> =>
  callServer({
    label: "fetchBattles",
    lines: requestLines("battle", "fetchBattles", "fetching battles"),
    request: { method: "POST", path: "velorino_family/battle/get_list2", userId: parentId },
    readAnswer: battlesOf(toFamilyBattle),
    onFailure: sharedFailureRule,
  });
