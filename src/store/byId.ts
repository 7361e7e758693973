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

/** The records of a map keyed by id, in rising order of their ids. */
export const inIdOrder = <T>(map: Record<string, T>): T[] =>
  Object.entries(map)
    .sort(([a], [b]) => compareIds(a, b))
    .map(([, record]) => record);
