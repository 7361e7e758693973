import { DEFAULT_CHILD_PICTURE, type FamilyData } from "../data/family";
import { FAMILY } from "../data/family.ids";
import type { StandInContext } from "../server";
import { pictureUrl, publicUrl } from "./shared";

// Who the stand-in knows, for the routes of every data set. The "family" set is the one store
// of accounts: the sample family and every parent and child a run creates. Sets of their own
// (gifts, badges, books, quiz, battle) key their records by these ids and ask here whether an id
// is a parent or a child, and whose child a child is. Without the "family" set loaded, only the
// sample family's ids are known, so a set can still be tested alone.

export const FAMILY_SET = "family";

const SAMPLE_CHILDREN = Object.values(FAMILY.children);

const familiesOf = (ctx: StandInContext): FamilyData | undefined =>
  ctx.data.get<FamilyData>(FAMILY_SET);

export function isParent(ctx: StandInContext, id: unknown): boolean {
  const families = familiesOf(ctx);
  if (!families) return Number(id) === FAMILY.parentId;
  return families.parents.some((parent) => parent.id === Number(id));
}

export function isChild(ctx: StandInContext, id: unknown): boolean {
  return parentOfChild(ctx, id) !== undefined;
}

/** The id of a child's parent, or undefined for an id that is no child. */
export function parentOfChild(ctx: StandInContext, childId: unknown): number | undefined {
  const families = familiesOf(ctx);
  if (!families) {
    return SAMPLE_CHILDREN.some((child) => child.id === Number(childId))
      ? FAMILY.parentId
      : undefined;
  }
  return families.children.find((child) => child.id === Number(childId))?.parentId;
}

/** Whether the child is a child of that parent. */
export const isChildOf = (ctx: StandInContext, childId: unknown, parentId: unknown): boolean =>
  parentOfChild(ctx, childId) === Number(parentId) && Number(parentId) > 0;

export interface ChildFace {
  id: number;
  name: string;
  /** The child's picture address. */
  picture: string;
}

/** The children of a parent with their names and pictures, in the order they were added. */
export function childrenOf(ctx: StandInContext, parentId: unknown): ChildFace[] {
  const families = familiesOf(ctx);
  if (!families) {
    if (Number(parentId) !== FAMILY.parentId) return [];
    return SAMPLE_CHILDREN.map((child) => ({
      id: child.id,
      name: child.name,
      picture: pictureUrl(
        ctx,
        child.id === FAMILY.children.lina.id ? "child-lina" : "Velorino_Bird",
      ),
    }));
  }
  return families.children
    .filter((child) => child.parentId === Number(parentId))
    .map((child) => ({ id: child.id, name: child.firstname, picture: childPicture(ctx, child) }));
}

/** A child's name and picture, whoever its parent is. */
export function childFace(ctx: StandInContext, childId: unknown): ChildFace | undefined {
  const parentId = parentOfChild(ctx, childId);
  if (parentId === undefined) return undefined;
  return childrenOf(ctx, parentId).find((child) => child.id === Number(childId));
}

export function childPicture(
  ctx: StandInContext,
  child: { picture: string; uploaded: boolean },
): string {
  if (child.uploaded) return publicUrl(ctx, `uploads/${child.picture}`);
  if (child.picture === DEFAULT_CHILD_PICTURE) return pictureUrl(ctx, "Velorino_Bird");
  return pictureUrl(ctx, child.picture);
}
