import type { Badge } from "@/server/badges";
import type { ChildRecord } from "@/server/child";

import type { RootState } from "./store";

/** Rising numeric order of ids; an id that is no number comes after the numbers, by its text. */
export function compareIds(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  const xNum = a !== "" && a !== null && Number.isFinite(x);
  const yNum = b !== "" && b !== null && Number.isFinite(y);
  if (xNum && yNum) return x - y;
  if (xNum !== yNum) return xNum ? -1 : 1;
  return String(a).localeCompare(String(b));
}

/** A selector that builds its result again only when the part it reads is a new record. */
function memoOn<In, Out>(read: (state: RootState) => In, build: (input: In) => Out) {
  let last: { input: In; output: Out } | undefined;
  return (state: RootState): Out => {
    const input = read(state);
    if (!last || last.input !== input) last = { input, output: build(input) };
    return last.output;
  };
}

/** The family's children in rising order of their ids. */
export const selectChildrenList = memoOn(
  (state) => state.children.children,
  (children): ChildRecord[] =>
    Object.entries(children)
      .sort(([a], [b]) => compareIds(a, b))
      .map(([, child]) => child),
);

/** The badges of the child in session in rising order of their ids. */
export const selectBadgesList = memoOn(
  (state) => state.badges.badges,
  (badges): Badge[] =>
    Object.entries(badges)
      .sort(([a], [b]) => compareIds(a, b))
      .map(([, badge]) => badge),
);

export const selectToken = (state: RootState) => state.auth.token;
export const selectCountry = (state: RootState) => state.settings.country;
export const selectChildHeaderInfos = (state: RootState) => state.settings.childHeaderInfos;
