import { setLocale } from "@/core/texts";

import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import * as gift from "./gift";
import { captureLog } from "./testCapture";

const standIn = withStandIn(["gifts", "battle"]);
const output = captureLog();
beforeEach(() => setLocale("en"));

const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;
const BIKE = 3001;

describe("records", () => {
  test("family gifts, gifts of a child and examples", async () => {
    // A function, because the origin is read only once the test is running.
    const url = (p: string) => `${standIn.origin}/velorino_showcase/velorino/pictures/${p}`;
    const family = await gift.fetchGifts(PARENT);
    expect(family.map((g) => g.status)).toEqual(["promised", "delivered"]);
    // The percentage is passed on as the server sent it, not computed here; it agrees with 4 books
    // of 10. The child_ fields come from the row's nested `reader` record.
    expect(family[0]).toEqual({
      id: BIKE,
      name: "Bicycle",
      image: url("gift-bicycle.png"),
      photo: "gift-bicycle.png",
      value: 3000,
      nbr_books: 10,
      status: "promised",
      percentage: "40 %",
      child_image: url("child-lina.png"),
      child_id: LINA,
      child_name: "Lina",
      child_account: 1200,
      child_account_in_books: 4,
    });
    const ofLina = await gift.fetchGiftsOfChild(LINA, PARENT);
    // On this side the status is read from `status_original` and account_value from
    // `account_in_books`, unlike in the parent's list.
    expect(ofLina.map((g) => [g.id, g.status, g.percentage, g.account_value])).toEqual([
      [BIKE, "promised", "40 %", 4],
      [3002, "delivered", "100 %", 4],
    ]);
    // a gift without a picture carries the bare picture folder
    expect(ofLina[1].image).toBe(url("rewards/"));
    const examples = await gift.fetchGiftsExamples(PARENT, 8);
    expect(examples[0]).toEqual({
      id: 701,
      name: "Zoo visit",
      image: url("example-701.png"),
      nbr_books: 8,
    });
  });

  test("parent-form prizes", async () => {
    const prizes = await gift.fetchBattleGiftsOfChild(LINA, PARENT);
    // The parent form takes the required books from `nbr_books`, the child form from
    // `nbr_books_needed`. toEqual also rejects extra fields, so no child-form percentage may slip
    // in.
    expect(prizes[0]).toEqual({
      id: 811,
      name: "Tablet",
      description: "Prize for place 1: Tablet",
      image: expect.stringContaining("prize-811.png"),
      ranking: 1,
      battle_name: "Spring Reading Cup",
      battle_sponsor: "City Library",
      battle_img: expect.stringContaining("battle-71.png"),
      nbr_books_read: 7,
      nbr_books_required: 10,
      needed_family_gifts: 2,
    });
    expect(output.printed()).toContain(
      "gift:fetchBattleGiftsOfChild: success fetching battle gifts of child",
    );
  });

  // Counts are cut to their leading whole number before dividing: " 12.9" of "25" is 12 * 100 / 25
  // = 48, and "7 books" of "5" is 140. A half rounds up, so 1 of 8 (12.5) gives 13. "x3" and
  // undefined have no leading number and give 0, as does a goal of 0.
  test.each([
    [3, 4, 75],
    [0, 0, 0],
    ["x3", 4, 0],
    [10, 8, 125],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    ["7 books", "5", 140],
    [" 12.9", "25", 48],
    [5, 0, 0],
    [undefined, 4, 0],
  ])("progress %j of %j is %d %%", (count, needed, percentage) =>
    expect(gift.progressPercentage(count, needed)).toBe(percentage),
  );

  // French reads `gift_name_fr` and English `gift_name_en`; Arabic reads the field without a
  // suffix.
  test.each([
    ["en", "Tablet", "Prize for place 1: Tablet"],
    ["fr", "Tablette", "Prix de la place 1 : Tablette"],
    ["ar", "جهاز لوحي", "جائزة المركز 1: جهاز لوحي"],
    ["", "جهاز لوحي", "جائزة المركز 1: جهاز لوحي"],
  ])("merged gifts in %j: the prize named in that language", async (lang, name, description) => {
    // Must come before the fetch: the language is chosen while the answer is being read, not when
    // the prize is shown.
    setLocale(lang);
    const merged = await gift.fetchMergedGiftsChild(LINA, PARENT);
    expect(merged.competition.rewards[0]).toMatchObject({ name, description });
  });

  test("merged gifts: the child's family gifts and the competition's child-form prizes", async () => {
    const merged = await gift.fetchMergedGiftsChild(LINA, PARENT);
    // The child form drops the percent sign: "40 %" is split at the space and "40" is kept, still
    // as text.
    expect(merged.family.gifts).toEqual([
      {
        id: BIKE,
        name: "Bicycle",
        value: 3000,
        image: expect.stringContaining("gift-bicycle.png"),
        status: "promised",
        nbr_books_required: 10,
        nbr_books_understood: 4,
        percentage: "40",
      },
      expect.objectContaining({ id: 3002, status: "delivered", percentage: "100" }),
    ]);
    expect(merged.competition.name).toBe("Spring Reading Cup");
    // Counts stay the texts the server sent, while the percentages are computed numbers: 7 of 8 is
    // 87.5, rounded to 88, and 7 of 4 gives 175 because nothing caps it at 100.
    expect(
      merged.competition.rewards.map((p) => [
        p.id,
        p.nbr_books_understood,
        p.nbr_books_required,
        p.percentage_books,
        p.recieved_gifts,
        p.needed_family_gifts,
        p.percentage_gifts,
      ]),
    ).toEqual([
      [811, "7", "10", 70, "1", "2", 50],
      [812, "7", "8", 88, "1", "1", 100],
      [813, "7", "4", 175, "1", "1", 100],
    ]);
    // The debug line is written before the competition is checked, so it alone does not prove
    // success; the absence of an error line is checked as well.
    expect(output.printed().some((l) => l.startsWith("gift:ProcessMergedGifts"))).toBe(true);
    expect(output.printed().some((l) => l.startsWith("gift: fetchMergedGiftsChild: error"))).toBe(
      false,
    );
  });

  // In merged gifts a family that is not a list, or missing rewards, becomes an empty list, and
  // the competition's other fields are kept. For canAddGifts an absent flag counts like false, and
  // 1 counts like true.
  test.each([
    [
      "a competition without rewards",
      "velorino_family/rewards/get_merged_gifts_child",
      { family: "none", competition: { name: "Cup" } },
      () => gift.fetchMergedGiftsChild(LINA, PARENT),
      { family: { gifts: [] }, competition: { name: "Cup", rewards: [] } },
    ],
    [
      "all_have_gifts false",
      "velorino_family/child/all_children_have_gifts",
      { all_have_gifts: false },
      () => gift.canAddGifts(PARENT),
      true,
    ],
    [
      "all_have_gifts absent",
      "velorino_family/child/all_children_have_gifts",
      {},
      () => gift.canAddGifts(PARENT),
      true,
    ],
    [
      "all_have_gifts 1",
      "velorino_family/child/all_children_have_gifts",
      { all_have_gifts: 1 },
      () => gift.canAddGifts(PARENT),
      false,
    ],
  ])("%s", async (_name, path, body, call, expected) => {
    standIn.faults.set(path, { status: 200, body });
    await expect(call()).resolves.toEqual(expected);
  });

  test.each([
    [
      "fetchGifts",
      "velorino_family/rewards/get_list_with_children2",
      () => gift.fetchGifts(PARENT),
    ],
    [
      "fetchGiftsExamples",
      "velorino_family/rewards/examples/10",
      () => gift.fetchGiftsExamples(PARENT, 10),
    ],
    [
      "fetchGiftsOfChild",
      "velorino_family/rewards/get_list_of_child2",
      () => gift.fetchGiftsOfChild(LINA, PARENT),
    ],
  ])("%s fails on an answer that is no list, rather than showing none", async (_n, path, call) => {
    // Both a record and a page of text must reject; an empty list would look like a family without
    // gifts. Merged gifts are more lenient, as the "none" case above shows.
    standIn.faults.set(path, { status: 200, body: { gifts: [] } });
    await expect(call()).rejects.toThrow("not a list");
    standIn.faults.set(path, { status: 200, body: "<p>maintenance</p>", raw: true });
    await expect(call()).rejects.toThrow("not a list");
  });
});
