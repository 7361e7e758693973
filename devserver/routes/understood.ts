import type { FamilyData } from "../data/family";
import type { QuizData } from "../data/quiz";
import { NEW_ACCOUNT } from "../data/gifts";
import type { StandInContext } from "../server";
import { loadedGifts } from "./giftSets";
import { FAMILY_SET } from "./people";
import { serverDate } from "./shared";

// A quiz passed is a book understood: the server counts it on the child's header figures and on
// the account its family gift is measured by, and tells the child when a promised gift's goal is
// met. Each set is updated when it is loaded, so the quiz set can still be tested alone.

/** The least understanding (in percent) that counts a quiz as passed. */
export const PASS_PERCENTAGE = 50;

const plusOne = (figure: number | string) => (Number(figure) || 0) + 1;

/** Counts one more book understood by the child, as of `playedAt` (ms). */
export function countBookUnderstood(ctx: StandInContext, childId: number, playedAt: number): void {
  const gifts = loadedGifts(ctx);
  if (gifts) {
    const account = (gifts.accounts[childId] ??= { ...NEW_ACCOUNT });
    account.accountInBooks += 1;
    account.account += gifts.coefficient;
  }

  const child = ctx.data.get<FamilyData>(FAMILY_SET)?.children.find((c) => c.id === childId);
  if (!child) return;
  child.header.total_books_understood = plusOne(child.header.total_books_understood);
  child.header.total_books_understood_this_month = plusOne(
    child.header.total_books_understood_this_month,
  );
  child.total_books += 1;
  child.account_value_in_books =
    gifts?.accounts[childId].accountInBooks ?? plusOne(child.account_value_in_books);
  child.account_value += gifts?.coefficient ?? 0;
  if (!child.first_play) child.first_play = serverDate(playedAt);
  const reached = gifts?.gifts.some(
    (gift) =>
      gift.childId === childId &&
      gift.status === "promised" &&
      child.account_value_in_books >= gift.valueInBooks,
  );
  if (reached) child.goal_reached = 1;
}

/**
 * Whether the child's last finished quiz made a book understood; undefined without the quiz set
 * (or before any quiz), when the stand-in cannot tell.
 */
export function lastQuizUnderstood(ctx: StandInContext, childId: number): boolean | undefined {
  const results = ctx.data.get<QuizData>("quiz")?.results.filter((r) => r.childId === childId);
  if (!results?.length) return results && false;
  const last = results.reduce((a, b) => (b.id > a.id ? b : a));
  return last.percentage >= PASS_PERCENTAGE;
}
