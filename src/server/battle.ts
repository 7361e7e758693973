import { colorLog } from "@/core/colorLog";

import { asText, isRow, listOf, readRow, type Id, type Row } from "./answers";
import { apiResponse, type FailureLike } from "./request";
import { failureSummary, type RequestLines } from "./safeLog";
import { exchange, type Exchange } from "./send";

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
  gifts_steps: unknown[];
  nbr_gifts_delivered: Count;
}

export interface FamilyBattle extends BattleBase {
  children: unknown;
}

export const battleHasEnded = (status: BattleStatus): boolean =>
  status !== "Pre-Active" && status !== "Active";

const sent = <T>(row: Row, field: string): T => row[field] as T;

const rowOf = (raw: unknown): Row => {
  if (!isRow(raw)) throw new Error("unreadable competition");
  return raw;
};

const toBattleBase = (row: Row): BattleBase => ({
  id: sent(row, "battle_id"),
  image: asText(row.battle_img_absolute_path),
  name: asText(row.battle_name),
  status: sent(row, "battle_status"),
  relative_date: sent(row, "battle_relative_date"),
  nbr_gifts: sent(row, "gifts_nb"),
});

export function toChildBattle(raw: unknown): ChildBattle {
  const row = rowOf(raw);
  return {
    ...toBattleBase(row),
    rank: sent(row, "reader_rank"),
    books: sent(row, "reader_total_books"),
    quizzes: sent(row, "reader_total_quizzes"),
    points: sent(row, "reader_total_points"),
    show_progress_bars: row.show_progress_bars,
    books_steps: [row.books_step1, row.books_step2, row.books_step25, row.books_step3],
    gifts_steps: [row.gifts_step1, row.gifts_step2, row.gifts_step3],
    nbr_gifts_delivered: sent(row, "nbr_gifts_delivered"),
  };
}

export function toFamilyBattle(raw: unknown): FamilyBattle {
  const row = rowOf(raw);
  return { ...toBattleBase(row), children: row.children };
}

async function battleCall<T>(
  label: string,
  request: Exchange,
  map: (raw: unknown) => T,
  lines: RequestLines,
): Promise<T[] | false> {
  colorLog(lines.init);
  try {
    const battles = listOf(readRow(await exchange(request, label)).battles).map(map);
    colorLog(lines.success, battles);
    return battles;
  } catch (error) {
    colorLog(lines.failure, failureSummary(error), "error");
    return apiResponse(error as FailureLike, label);
  }
}

/** The competitions of one child; the child goes in the form only, never as x-user-id. */
export const fetchBattlesOfChild = (childId: Id): Promise<ChildBattle[] | false> =>
  battleCall(
    "fetchBattlesOfChild",
    {
      method: "POST",
      url: "/velorino/reader/load_reader_result_battles_for_kids/",
      multipart: true,
      fields: [{ name: "id_user_child", value: childId }],
    },
    toChildBattle,
    {
      init: "battle:fetchBattlesOfChild: init fetching battles of child",
      success: "battle:fetchBattlesOfChild: success fetching battles of a child",
      failure: "battle:fetchBattlesOfChild: error fetching battles",
    },
  );

export const fetchBattles = (parentId: Id): Promise<FamilyBattle[] | false> =>
  battleCall(
    "fetchBattles",
    { method: "POST", url: "velorino_family/battle/get_list2", userId: parentId },
    toFamilyBattle,
    {
      init: "battle:fetchBattles: init fetching battles",
      success: "battle:fetchBattles: success fetching battles",
      failure: "battle:fetchBattles: error fetching battles",
    },
  );
