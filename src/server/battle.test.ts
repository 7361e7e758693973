/*
 * Checks the two competition requests and the functions that read their answers. The requests go
 * to a local test server, whose log shows what arrived and whose faults make it fail or answer
 * oddly, while the record tests call the readers directly. The two requests name their subject in
 * different places, the child in the form and the parent in a header, so each has its own test of
 * what is sent.
 */
import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import {
  battleHasEnded,
  fetchBattles,
  fetchBattlesOfChild,
  toChildBattle,
  type ChildBattle,
  type FamilyBattle,
} from "./battle";
import { ApiFailure } from "./request";
import { captureLog, sentFields } from "./testCapture";

const standIn = withStandIn(["battle"]);
const output = captureLog();
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

const OF_CHILD = "velorino/reader/load_reader_result_battles_for_kids/";
const OF_FAMILY = "velorino_family/battle/get_list2";

describe("what is sent", () => {
  test("the child's competitions: the child only in the form, no x-user-id", async () => {
    await fetchBattlesOfChild(LINA);
    const sent = standIn.log.last()!;
    expect(sent.path).toBe(OF_CHILD);
    // fetchBattlesOfChild writes its path with a leading slash, unlike fetchBattles; the address
    // must still arrive with a single slash after the base.
    expect(sent.rawUrl).toBe(`/velorino_showcase/${OF_CHILD}`);
    expect(sent.headers["x-user-id"]).toBeUndefined();
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sentFields(sent.form)).toEqual([["id_user_child", String(LINA)]]);
  });

  test("the family's competitions: the parent in x-user-id, no body, no content type", async () => {
    await fetchBattles(PARENT);
    const sent = standIn.log.last()!;
    expect(sent.path).toBe(OF_FAMILY);
    expect(sent.headers["x-user-id"]).toBe(String(PARENT));
    expect(sent.contentType).toBeUndefined();
    expect(sent.form).toBeUndefined();
  });
});

describe("records", () => {
  // The four book steps hold 1, 2, 3 and 4, so a swapped pair would show. The null image becomes
  // the empty text and the name 12 becomes "12", while the counts keep the type they were sent
  // with.
  test("a child's competition, steps in order 1, 2, 25, 3", () => {
    expect(
      toChildBattle({
        battle_id: 5,
        battle_img_absolute_path: null,
        battle_name: 12,
        battle_status: "Active",
        battle_relative_date: "in 3 days",
        gifts_nb: 2,
        reader_rank: 4,
        reader_total_books: 6,
        reader_total_quizzes: 7,
        reader_total_points: 80,
        show_progress_bars: true,
        books_step1: 1,
        books_step2: 2,
        books_step25: 3,
        books_step3: 4,
        gifts_step1: 10,
        gifts_step2: 20,
        gifts_step3: 30,
        nbr_gifts_delivered: 1,
      }),
    ).toEqual({
      id: 5,
      image: "",
      name: "12",
      status: "Active",
      relative_date: "in 3 days",
      nbr_gifts: 2,
      rank: 4,
      books: 6,
      quizzes: 7,
      points: 80,
      show_progress_bars: true,
      books_steps: [1, 2, 3, 4],
      gifts_steps: [10, 20, 30],
      nbr_gifts_delivered: 1,
    });
  });

  // Completed and Expired stand for every other word: the code compares with the first two
  // statuses and names no ended one.
  test.each([
    ["Pre-Active", false],
    ["Active", false],
    ["Completed", true],
    ["Expired", true],
  ])("%s has ended: %s", (status, ended) => expect(battleHasEnded(status)).toBe(ended));

  test("the sample competitions of Lina and of the family", async () => {
    const mine = (await fetchBattlesOfChild(LINA)) as ChildBattle[];
    // The rows keep the server's order, which follows neither id nor rank; sorting them in the
    // reader would break this.
    expect(mine.map((b) => [b.id, b.status, b.rank])).toEqual([
      [71, "Active", 2],
      [72, "Pre-Active", 0],
      [70, "Completed", 3],
    ]);
    expect(mine[0].books_steps).toEqual([3, 5, 8, 10]);
    const family = (await fetchBattles(PARENT)) as FamilyBattle[];
    expect(family[0]).toMatchObject({ id: 71, name: "Spring Reading Cup", nbr_gifts: 3 });
    // The children are handed over as sent, so first_name and rank are the server's own field
    // names.
    expect(family[0].children).toEqual([
      { id: LINA, first_name: "Lina", rank: 2 },
      { id: FAMILY.children.sami.id, first_name: "Sami", rank: 14 },
    ]);
    // This request gives no start value, so the line must end with its words; toBe would fail on
    // anything printed after them.
    expect(output.printed()[0]).toBe("battle:fetchBattlesOfChild: init fetching battles of child");
  });
});

describe("outcomes", () => {
  // These answers are all records, so listOf can turn a missing or misshapen list into an empty
  // one. An answer that is no record would throw in readRow instead.
  test.each([
    ["battles absent", {}],
    ["battles not a list", { battles: "none" }],
    ["battles empty", { battles: [] }],
  ])("%s: an empty list", async (_name, body) => {
    standIn.faults.set(OF_CHILD, { status: 200, body });
    await expect(fetchBattlesOfChild(LINA)).resolves.toEqual([]);
  });

  test.each([
    ["fetchBattlesOfChild", OF_CHILD, () => fetchBattlesOfChild(LINA)],
    ["fetchBattles", OF_FAMILY, () => fetchBattles(PARENT)],
  ])("%s: 404 rejects; 500 or no answer answers false", async (name, path, call) => {
    standIn.faults.set(path, { status: 404 });
    await expect(call()).rejects.toBeInstanceOf(ApiFailure);
    // Looked for before the 500 and the dropped answer, so that a line written by one of those
    // calls cannot satisfy it.
    expect(output.printed()).toContainEqual(
      expect.stringMatching(new RegExp(`^battle:${name}: error fetching battles`)),
    );
    standIn.faults.set(path, { status: 500 });
    await expect(call()).resolves.toBe(false);
    standIn.faults.set(path, { drop: true });
    await expect(call()).resolves.toBe(false);
  });
});
