import { freshBooksData } from "../data/books";
import { questionsOf } from "../data/quiz";
import { BASE_PATH } from "../server";
import { withStandIn } from "../testing";

// A passed quiz counts as a book understood for a child of any family: on its header figures,
// on its gift's progress, and, once the goal is met, as a goal reached.
const standIn = withStandIn(["all"]);

const BOOKS = freshBooksData().books;
/**
 * `play` reads the id, the battle and the questions from these entries, so both ids must exist in
 * the sample books.
 */
const QUIZ_BOOKS = [205, 206].map((id) => BOOKS.find((book) => book.id === id)!);

/**
 * Sends the fields as a multipart form, which the server turns into `formFields`; fetch writes the
 * content type and its boundary itself. The status is not checked, so a refusal shows up later as
 * a missing value.
 */
async function post(path: string, user: number, fields: Record<string, string> = {}) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${standIn.origin}${BASE_PATH}${path}`, {
    method: "POST",
    body,
    headers: { "x-user-id": String(user) },
  });
  return (await response.json()) as Record<string, unknown>;
}

async function familyWithGift(goal: number) {
  // User 0 is no identity, since `userIdOf` accepts only ids above zero. The address is fixed: a
  // second signup on the same data would be refused as already taken.
  const signup = await post("velorino_family/parent_signup/", 0, {
    email: "reading.family@example.test",
    password: "a-new-pass",
  });
  const parentId = Number(signup.id);
  const child = await post("velorino_family/child/add_new2", parentId, {
    username: "r3ad3r0kid",
    password: "kid-pass",
  });
  const childId = Number(child.id);
  const gift = await post("velorino_family/parents/add_reward2/", parentId, {
    name: "Kite",
    books: String(goal),
  });
  // The goal check looks only at promised gifts that carry this child's id, so creating the gift
  // is not enough.
  await post("velorino_family/parents/assign_reward/", parentId, {
    id_child: String(childId),
    id_reward: String(gift.id),
  });
  return { parentId, childId };
}

/** Plays the book's whole quiz with `right` answers right, the first ones. */
async function play(childId: number, book: (typeof QUIZ_BOOKS)[number], right: number) {
  const quiz = {
    quiz_id: String(book.id),
    battle_id: String(book.battleId),
    play_mode: "battle_selected",
  };
  await post("velorino/playquiz/load_quiz_playground2/", childId, quiz);
  const questions = questionsOf(book, BOOKS);
  let outcome: Record<string, unknown> = {};
  for (const [i, q] of questions.entries()) {
    // With `right` 3, questions 0 to 2 are answered correctly. The rest take the next of three
    // choices, wrapping round: a right choice of 2 gives 0, sent as "a1".
    const choice = i < right ? q.right : (q.right + 1) % 3;
    outcome = await post("velorino/playquiz/next_question3/", childId, {
      ...quiz,
      ans: `a${choice + 1}`,
    });
  }
  return outcome;
}

async function figures(parentId: number, childId: number) {
  const header = await post("velorino_family/other/get_child_header_informations", childId, {
    parent_id: String(parentId),
  });
  const merged = await post("velorino_family/rewards/get_merged_gifts_child", childId, {
    parent_id: String(parentId),
  });
  // This route answers a list, not the record `post` promises, hence the double cast.
  const gifts = (await post(
    "velorino_family/rewards/get_list_with_children2",
    parentId,
  )) as unknown as Record<string, unknown>[];
  const reached = await post("velorino/rewards/is_goal_reached", childId);
  return {
    books: header.total_books_understood,
    thisMonth: header.total_books_understood_this_month,
    accountValue: header.account_value_in_books,
    childSide: (merged.family as Record<string, unknown>[])[0].account_value,
    parentSide: gifts[0].percentage,
    goalReached: reached.goal_reached,
  };
}

test("each passed quiz counts a book, and the goal is reached with the gift's last book", async () => {
  const { parentId, childId } = await familyWithGift(2);
  expect(await figures(parentId, childId)).toEqual({
    books: 0,
    thisMonth: 0,
    accountValue: 0,
    childSide: 0,
    parentSide: "0 %",
    goalReached: 0,
  });

  // Three of five right passes.
  expect(await play(childId, QUIZ_BOOKS[0], 3)).toMatchObject({ quiz_performance: "good" });
  // Three of five is 60 percent, above the pass mark of 50; one book of a goal of two is "50 %".
  expect(await figures(parentId, childId)).toEqual({
    books: 1,
    thisMonth: 1,
    accountValue: 1,
    childSide: 1,
    parentSide: "50 %",
    goalReached: 0,
  });

  // The second book brings the account to 2, which meets the goal of 2 and sets `goal_reached`.
  await play(childId, QUIZ_BOOKS[1], 5);
  expect(await figures(parentId, childId)).toMatchObject({
    books: 2,
    parentSide: "100 %",
    goalReached: 1,
  });
});

test("a quiz failed, or a passed one asked for again, counts nothing more", async () => {
  const { parentId, childId } = await familyWithGift(3);
  // Two of five is 40 percent, under the pass mark, so the counts below stay at zero.
  expect(await play(childId, QUIZ_BOOKS[0], 2)).toMatchObject({ quiz_performance: "keep_reading" });
  expect(await figures(parentId, childId)).toMatchObject({ books: 0, parentSide: "0 %" });

  await play(childId, QUIZ_BOOKS[1], 4);
  // The finished quiz loaded again answers its outcome; nothing is counted twice.
  await post("velorino/playquiz/load_quiz_playground2/", childId, {
    quiz_id: String(QUIZ_BOOKS[1].id),
    battle_id: String(QUIZ_BOOKS[1].battleId),
    play_mode: "battle_selected",
  });
  // One book of three shows as "33 %"; a second count on reloading would have made `books` 2.
  expect(await figures(parentId, childId)).toMatchObject({ books: 1, parentSide: "33 %" });
});
