import type { FamilyData, SampleChild } from "../data/family";
import type { StandInContext } from "../server";
import { FAMILY_SET } from "./people";

// A child's lives are the quizzes it may still play today: each finished quiz uses one, and with
// none left the server starts no new quiz. They live in the header figures of the "family" set
// (`nbr_quizzes_available`), so without that set a quiz uses none and nothing is refused.

const childOf = (ctx: StandInContext, childId: number): SampleChild | undefined =>
  ctx.data.get<FamilyData>(FAMILY_SET)?.children.find((c) => c.id === childId);

/** The lives the child has left, or undefined when the stand-in does not count them. */
export function livesLeft(ctx: StandInContext, childId: number): number | undefined {
  const child = childOf(ctx, childId);
  return child && Math.max(0, Math.floor(Number(child.header.nbr_quizzes_available) || 0));
}

/** Sets the child's lives, in the form (number or text) the figure had. */
function setLives(child: SampleChild, lives: number): void {
  const was = child.header.nbr_quizzes_available;
  child.header.nbr_quizzes_available = typeof was === "string" ? String(lives) : lives;
}

/** A finished quiz uses one of the child's lives (never below none). */
export function spendLife(ctx: StandInContext, childId: number): void {
  const child = childOf(ctx, childId);
  const left = livesLeft(ctx, childId);
  if (child && left !== undefined) setLives(child, Math.max(0, left - 1));
}

/**
 * Gives children their lives again, as the next cycle does: `lives` each (their daily allowance
 * when not given), to one child or to every child. Answers the children whose lives were set.
 */
export function refillLives(ctx: StandInContext, body: Record<string, unknown>): number[] {
  const family = ctx.data.get<FamilyData>(FAMILY_SET);
  if (!family) throw new Error('the "family" data set is not loaded');
  const { lives, childId } = body;
  if (lives !== undefined && (!Number.isInteger(lives) || (lives as number) < 0)) {
    throw new Error('"lives" must be a whole number of at least 0');
  }
  if (childId !== undefined && !family.children.some((c) => c.id === childId)) {
    throw new Error(`no child with the id ${JSON.stringify(childId)}`);
  }
  const children = family.children.filter((c) => childId === undefined || c.id === childId);
  for (const child of children) {
    setLives(child, (lives as number | undefined) ?? child.header.nbr_quizzes_allowed_per_day);
  }
  return children.map((c) => c.id);
}
