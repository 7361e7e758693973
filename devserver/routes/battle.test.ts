import { FAMILY } from "../data/family.ids";
import { BASE_PATH } from "../server";
import { withStandIn } from "../testing";

// The server words a competition's start or end in the language the app asks in.
const standIn = withStandIn(["all"]);

/**
 * Without a language the header is left out altogether, not sent empty, so the undefined case
 * exercises the server's default.
 */
async function relativeDates(lang: string | undefined): Promise<string[]> {
  const body = new FormData();
  body.append("id_user_child", String(FAMILY.children.lina.id));
  const response = await fetch(
    `${standIn.origin}${BASE_PATH}velorino/reader/load_reader_result_battles_for_kids/`,
    { method: "POST", body, headers: lang ? { "x-lang": lang } : {} },
  );
  const { battles } = (await response.json()) as { battles: { battle_relative_date: string }[] };
  return battles.map((battle) => battle.battle_relative_date);
}

// The last two rows pin the fallback: no header and an unsupported language both give English.
test.each([
  ["en", "in 12 days"],
  ["fr", "dans 12 jours"],
  ["ar", "بعد 12 يومًا"],
  [undefined, "in 12 days"],
  ["de", "in 12 days"],
])("x-lang %s: the current competition ends %s", async (lang, words) => {
  expect((await relativeDates(lang))[0]).toBe(words);
});
