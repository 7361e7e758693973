/*
 * Checks how the child header's figures are read from a server answer that mixes numbers, numeric
 * texts and texts with words. `wholeNumber` is tested alone first, then through
 * `toChildHeaderInfos`, which renames the fields and converts the figures but hands the quiz
 * counts on as sent.
 */
import { toChildHeaderInfos, wholeNumber } from "./settings.records";

describe("whole-number reads of the header figures", () => {
  // Numbers are truncated, texts are read from their start up to the first non-digit: "7.9" stops
  // at the dot and gives 7, "books: 12" has no leading digits and gives nothing. 0 must stay 0,
  // distinct from an unreadable value.
  test.each([
    [7, 7],
    [7.9, 7],
    ["7", 7],
    [" 7", 7],
    ["7.9", 7],
    ["12 books", 12],
    ["+4", 4],
    ["-3", -3],
    [0, 0],
    ["", undefined],
    ["books: 12", undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
    [Number.NaN, undefined],
  ])("%j gives %j", (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe("ChildHeaderInfos", () => {
  const answer = {
    childId: 2001,
    parentId: 1001,
    nbr_quizzes_allowed_per_day: 3,
    nbr_quizzes_available: "2",
    child_name: "Lina",
    child_image: "http://x/lina.png",
    total_books_understood: " 7",
    total_books_understood_this_month: 7.9,
    total_gifts_received: "1 gift",
    total_gifts_received_this_month: "",
    time_left_for_next_cicle: "5.5",
    account_value_in_books: 4,
    unread_field: "ignored",
  };

  test("fields in order, figures as whole numbers, the quiz counts as sent", () => {
    const infos = toChildHeaderInfos(answer);
    // `toEqual` ignores key order and treats an undefined field as absent, so the order and the
    // presence of `familyGiftsGivenThisMonth` are proved only here.
    expect(Object.keys(infos)).toEqual([
      "childId",
      "parentId",
      "nbr_quizzes_per_day",
      "nbr_quizzes_remaining",
      "child_name",
      "child_image",
      "totalBooksUnderstood",
      "totalBooksUnderstoodThisMonth",
      "familyGiftsGiven",
      "familyGiftsGivenThisMonth",
      "time_left_for_next_cicle",
      "accountValue",
    ]);
    expect(infos).toEqual({
      childId: 2001,
      parentId: 1001,
      nbr_quizzes_per_day: 3,
      nbr_quizzes_remaining: "2",
      child_name: "Lina",
      child_image: "http://x/lina.png",
      totalBooksUnderstood: 7,
      totalBooksUnderstoodThisMonth: 7,
      familyGiftsGiven: 1,
      familyGiftsGivenThisMonth: undefined,
      time_left_for_next_cicle: 5,
      accountValue: 4,
    });
  });

  test("an answer that is no record fails", () => {
    // Fields read off a text would merely be undefined, so the failure has to come from `readRow`,
    // before any mapping.
    expect(() => toChildHeaderInfos("<html>")).toThrow();
  });
});
