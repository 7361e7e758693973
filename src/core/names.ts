/**
 * A name cut to its place on a card or a header: shorter than `limit` it shows whole; of
 * `limit` characters or more it shows the first `limit` followed by `dots` (so a name of exactly
 * `limit` characters gets the dots too). No name gives the empty text.
 */
export function cutName(name: string | null | undefined, limit: number, dots = ".."): string {
  if (!name) return "";
  const characters = Array.from(name);
  return characters.length < limit ? name : `${characters.slice(0, limit).join("")}${dots}`;
}
