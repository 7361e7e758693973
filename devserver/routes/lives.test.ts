import { freshBooksData } from "../data/books";
import { FAMILY } from "../data/family.ids";
import { questionsOf } from "../data/quiz";
import { BASE_PATH } from "../server";
import { withStandIn } from "../testing";

// The server's daily lives: each finished quiz uses one, with none left no new quiz starts,
// and the refill control gives them back. A quiz earns its badge only with a book understood.
const standIn = withStandIn(["all"]);

const { parentId } = FAMILY;
const { lina, sami } = FAMILY.children;
const BOOKS = freshBooksData().books;
// English e-books neither Lina nor Sami has played.
const UNPLAYED = [205, 206, 207, 208].map((id) => BOOKS.find((book) => book.id === id)!);

async function post(path: string, user: number | undefined, fields: Record<string, string> = {}) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const headers: Record<string, string> = user === undefined ? {} : { "x-user-id": String(user) };
  const response = await fetch(`${standIn.origin}${BASE_PATH}${path}`, {
    method: "POST",
    body,
    headers,
  });
  return (await response.json()) as Record<string, unknown>;
}

const quizOf = (book: (typeof UNPLAYED)[number]) => ({
  quiz_id: String(book.id),
  battle_id: String(book.battleId),
  play_mode: "battle_selected",
});

const start = (childId: number, book: (typeof UNPLAYED)[number]) =>
  post("velorino/playquiz/load_quiz_playground2/", childId, quizOf(book));

/** Plays the book's whole quiz with the first `right` answers right. */
async function play(childId: number, book: (typeof UNPLAYED)[number], right = 5) {
  const first = await start(childId, book);
  if (first.status !== "success" || !("question" in first)) return first;
  let answer: Record<string, unknown> = first;
  for (const [i, q] of questionsOf(book, BOOKS).entries()) {
    const choice = i < right ? q.right : (q.right + 1) % 3;
    answer = await post("velorino/playquiz/next_question3/", childId, {
      ...quizOf(book),
      ans: `a${choice + 1}`,
    });
  }
  return answer;
}

const header = async (childId: number) => {
  const figures = await post("velorino_family/other/get_child_header_informations", childId, {
    parent_id: String(parentId),
  });
  return [figures.nbr_quizzes_available, figures.time_left_for_next_cicle];
};

const control = async (body: unknown) => {
  const response = await fetch(`${standIn.origin}/__standin/lives`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

test("each finished quiz uses a life; with none left a new quiz is refused, the lives refilled", async () => {
  // Lina starts the day with two of her three lives, sent as a text.
  expect(await header(lina.id)).toEqual(["2", "5.5"]);
  // A quiz started and left uses none.
  await start(lina.id, UNPLAYED[0]);
  expect(await header(lina.id)).toEqual(["2", "5.5"]);
  await play(lina.id, UNPLAYED[0], 1);
  expect(await header(lina.id)).toEqual(["1", "5.5"]);
  await play(lina.id, UNPLAYED[1]);
  expect(await header(lina.id)).toEqual(["0", "5.5"]);

  // The app words this refusal as a quiz that cannot go on.
  expect(await start(lina.id, UNPLAYED[2])).toEqual({
    status: "fail",
    message: "cant_get_next_question",
  });
  // A quiz already finished still shows its outcome; Sami's lives are his own.
  expect(await start(lina.id, UNPLAYED[1])).toMatchObject({ quiz_performance_percentage: 100 });
  expect(await start(sami.id, UNPLAYED[2])).toMatchObject({ status: "success" });
  expect(await header(lina.id)).toEqual(["0", "5.5"]);

  expect(await control({ childId: lina.id })).toEqual({
    status: 200,
    body: { ok: true, children: [lina.id] },
  });
  expect(await header(lina.id)).toEqual(["3", "5.5"]);
  expect(await start(lina.id, UNPLAYED[2])).toMatchObject({ status: "success" });
});

test.each([
  ["one life each", { lives: 1 }, 200, [1, 1]],
  ["none at all", { lives: 0 }, 200, [0, 0]],
  ["a count that is no whole number", { lives: 1.5 }, 400, [2, 3]],
  ["a negative count", { lives: -1 }, 400, [2, 3]],
  ["an unknown child", { childId: 9999 }, 400, [2, 3]],
])("the refill control with %s", async (_case, body, status, lives) => {
  expect((await control(body)).status).toBe(status);
  expect([(await header(lina.id))[0], (await header(sami.id))[0]].map(Number)).toEqual(lives);
});

test.each([
  ["none right", 0, []],
  ["two of five right (40 %)", 2, []],
  ["three of five right (60 %)", 3, [1]],
  ["all right", 5, [1]],
])("a quiz with %s earns only the badges of a book understood", async (_case, right, earned) => {
  await play(sami.id, UNPLAYED[3], right);
  const verified = await post("velorino_family/badges/verify_badge", sami.id, {
    parent_id: String(parentId),
    type: "quiz",
  });
  expect((verified.badges as { badge_id: number }[]).map((b) => b.badge_id)).toEqual(earned);
});
