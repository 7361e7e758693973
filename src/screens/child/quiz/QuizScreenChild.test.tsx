import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { freshBooksData, type SampleBook } from "../../../../devserver/data/books";
import { questionsOf, type QuizData, type QuizFault } from "../../../../devserver/data/quiz";
import { withStandIn } from "../../../../devserver/testing";
import { CLR } from "@/core/constants";
import { alertsTestHandle } from "@/platform/alertsFake";
import { appStateTestHandle } from "@/platform/appStateFake";
import { experimentsTestHandle } from "@/platform/experiments";
import { hardwareBackTestHandle } from "@/platform/hardwareBackFake";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import type { Book } from "@/server/book.records";
import {
  advance,
  currentRoute,
  LINA,
  renderChildRoute,
  storeChildSession,
  timeNativeAnimations,
  until,
} from "../testing";

const standIn = withStandIn(["family", "books", "quiz", "badges"]);
const LOAD = "velorino/playquiz/load_quiz_playground2/";
const NEXT = "velorino/playquiz/next_question3/";

const BOOKS = freshBooksData().books;
/**
 * The `!` only quiets the type checker: an id absent from the sample books gives undefined here
 * and fails later, where its fields are read.
 */
const sampleOf = (id: number) => BOOKS.find((b) => b.id === id)!;

/** A library book as the app holds it. */
const bookOf = (sample: SampleBook): Book => ({
  id: sample.id,
  name: sample.title,
  image: "",
  level: sample.level,
  author: sample.author,
  editor: sample.editor,
  description: sample.description,
  language: sample.language,
  link: "",
  id_battle: sample.battleId,
  nbr_questions: 5,
  before_read_text: "",
  before_play_text: "",
  last_update: "",
  is_video: false,
  type: "book",
  new: false,
});

// Lina has not played this one yet; its five questions come from the catalogue.
const FRESH = sampleOf(205);
const QUESTIONS = questionsOf(FRESH, BOOKS);
/**
 * `RIGHT` holds the index of the right answer for each question, counted from 0, while the posted
 * `ans` counts from 1: index 0 is sent as `a1`.
 */
const RIGHT = QUESTIONS.map((q) => q.right);
/**
 * The next index, wrapping at three answers, so 2 becomes 0. It can never equal the right one.
 */
const WRONG = RIGHT.map((right) => (right + 1) % 3);
// Lina finished this quiz already: the start answers its outcome.
const PLAYED = sampleOf(201);

const quizData = () => standIn.data.get<QuizData>("quiz")!;
const addFault = (fault: QuizFault) => quizData().faults.push(fault);
const sent = () => standIn.log.to(NEXT);
/**
 * Gives the whole form field, name and value, for each post in the order sent, or undefined for a
 * post without `ans`.
 */
const sentAnswers = () => sent().map((r) => r.form?.find((f) => f.name === "ans"));
/**
 * Pairs of event name and properties, in the order tracked; other calls on the tracking handle are
 * filtered out.
 */
const tracked = () =>
  trackingTestHandle.calls.filter((c) => c.name === "track").map((c) => [c.args[0], c.args[1]]);
const trackedNames = () => tracked().map(([name]) => name);
const fill = () => StyleSheet.flatten(screen.getByTestId("progress-fill").props.style).width;
/**
 * Undefined while no question is on screen, instead of throwing, so `until` can poll it.
 */
const question = () => screen.queryByTestId("quiz-question")?.props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function openQuiz(sample = FRESH) {
  return renderChildRoute([{ name: "Game" }, { name: "Quiz", params: bookOf(sample) }]);
}

/** Opens the quiz and plays the countdown through: the first question's seconds run. */
async function openAsking() {
  // The countdown has four beats of one second, hence 4000 ms. It has to be on screen before time
  // is advanced, because it waits for the server's first reply.
  openQuiz();
  await until(() => screen.queryByTestId("countdown-element"), "the countdown");
  await advance(4000);
}

/** Answers the question in play and waits for the next one (or the end). */
async function answer(index: number) {
  // The count is taken before the presses, so the wait is for this answer's own post. The 800 ms
  // are the pause between judgement and send. It returns once the post is logged, which can be
  // before the reply is shown, so a test that goes on to another question must also wait for that
  // question.
  const before = sent().length;
  press(`quiz-answer-${index}`);
  press("quiz-confirm");
  await advance(800);
  await until(() => sent().length === before + 1, "the answer to be sent");
}

let nativeAnimations: jest.Mock;

beforeEach(async () => {
  // These three stay real so that promises and replies can move on while the clock stands still.
  // The test of leaving with OK awaits a `setImmediate` directly, which would hang if it were
  // faked.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  nativeAnimations = timeNativeAnimations();
  trackingTestHandle.clear();
  alertsTestHandle.clear();
  toastTestHandle.clear();
  appStateTestHandle.reset();
  experimentsTestHandle.reset();
  // The session must be stored before a screen is rendered, since the requests are expected to
  // carry this child's id in `x-user-id`.
  await storeChildSession();
});
afterEach(() => {
  jest.useRealTimers();
});

describe("start and countdown", () => {
  test("a spinner, then 3, 2, 1, GO! a second each over the question, the time bar still until GO! ends", async () => {
    openQuiz();
    expect(screen.getByTestId("quiz-loading")).toBeTruthy();
    expect(screen.queryByTestId("countdown-overlay")).toBeNull();
    await until(() => screen.queryByTestId("countdown-element"), "the countdown");
    const [start] = standIn.log.to(LOAD);
    expect(start.headers["x-user-id"]).toBe(String(LINA));
    expect(start.form).toEqual([
      { name: "play_mode", value: "battle_selected" },
      { name: "quiz_id", value: String(FRESH.id) },
      { name: "battle_id", value: String(FRESH.battleId) },
    ]);
    // The first question is already rendered beneath the countdown.
    expect(question()).toBe(QUESTIONS[0].question);

    // Each round reads first and advances afterwards, so entry n is the state n seconds in. The
    // fifth entry, at 4 s, finds the countdown gone and the bar still full; the advance that ends
    // the loop takes the first second off, leaving 19 of 20, or 95%.
    const beats: unknown[] = [];
    const fills: unknown[] = [];
    for (let second = 0; second < 5; second++) {
      beats.push(screen.queryByTestId("countdown-element")?.props.children ?? null);
      fills.push(fill());
      await advance(1000);
    }
    expect(beats).toEqual(["3", "2", "1", "GO!", null]);
    // Full through the countdown; the first second of the question goes one second after GO!.
    expect(fills).toEqual(["100%", "100%", "100%", "100%", "100%"]);
    expect(fill()).toBe("95%");
    expect(trackedNames()).toEqual(["Start Quiz"]);
    expect(tracked()[0][1]).toEqual({
      name: FRESH.title,
      level: FRESH.level,
      language: "en",
      nbr_questions: 5,
    });
  });

  test("a quiz already finished opens its result at once, with no question and no countdown", async () => {
    openQuiz(PLAYED);
    await until(() => currentRoute() === "QuizResult", "the result");
    expect(screen.queryByTestId("countdown-overlay")).toBeNull();
    // Both events are still tracked, although no question was played.
    expect(trackedNames()).toEqual(["Start Quiz", "Finish Quiz"]);
  });

  test("a failed start: an alert without a title, no answers, an empty bar, no timer after the countdown", async () => {
    // The refusal comes with HTTP status 200, so the screen has to read the failure from the body.
    standIn.faults.set(LOAD, { status: 200, body: { status: "error", message: "no quiz today" } });
    openQuiz();
    await until(() => alertsTestHandle.last(), "the alert");
    expect(alertsTestHandle.last()).toMatchObject({ title: "", message: "no quiz today" });
    expect(screen.queryAllByTestId(/^quiz-answer-/)).toHaveLength(0);
    expect(fill()).toBe("0%");
    expect(screen.getByTestId("countdown-element")).toBeTruthy();
    // Longer than the 4 s countdown and a 20 s question together, so a timer started by mistake
    // would have run out and posted by now.
    await advance(30_000);
    expect(screen.queryByTestId("countdown-overlay")).toBeNull();
    expect(sent()).toHaveLength(0);
    expect(screen.queryByTestId("quiz-judgement")).toBeNull();
  });

  test("without seconds per question no timer runs: the question waits for the confirm button", async () => {
    // Set before the quiz opens, because the seconds of the first step hold for the whole quiz.
    quizData().secondsPerQuestion = 0;
    await openAsking();
    await advance(60_000);
    expect(fill()).toBe("0%");
    expect(sent()).toHaveLength(0);
    await answer(RIGHT[0]);
    expect(sentAnswers()).toEqual([{ name: "ans", value: `a${RIGHT[0] + 1}` }]);
  });
});

describe("answering", () => {
  test("a wrong answer: the angry bird and the shake at once, its order_a posted 800 ms later", async () => {
    await openAsking();
    press(`quiz-answer-${WRONG[0]}`);
    press("quiz-confirm");
    expect(screen.getByTestId("quiz-angry-bird")).toBeTruthy();
    expect(screen.queryByTestId("quiz-confirm")).toBeNull();
    // The shake is recognised by its target value of 3, so other recorded animations do not count.
    const shakes = nativeAnimations.mock.calls.filter(([, , config]) => config.toValue === 3);
    expect(shakes).toHaveLength(1);
    // 400 ms at 60 frames a second.
    expect(shakes[0][2].frames).toHaveLength(25);
    // 799 ms and then 1 ms pin the pause to exactly 800 ms: nothing is posted a millisecond early.
    await advance(799);
    expect(sent()).toHaveLength(0);
    await advance(1);
    await until(() => question() === QUESTIONS[1].question, "the next question");
    const [post] = sent();
    expect(post.headers["x-user-id"]).toBe(String(LINA));
    expect(post.form).toEqual([
      { name: "play_mode", value: "battle_selected" },
      { name: "quiz_id", value: String(FRESH.id) },
      { name: "battle_id", value: String(FRESH.battleId) },
      { name: "ans", value: `a${WRONG[0] + 1}` },
    ]);
    expect(screen.getByTestId("quiz-slot-0-sad")).toBeTruthy();
    expect(screen.queryByTestId("quiz-judgement")).toBeNull();
    // The bar is full again because the new question starts with all its seconds.
    expect(fill()).toBe("100%");
  });

  test("a right answer shows the happy bird", async () => {
    await openAsking();
    press(`quiz-answer-${RIGHT[0]}`);
    press("quiz-confirm");
    expect(screen.getByTestId("quiz-happy-bird")).toBeTruthy();
  });

  // Each case gives the selection, the `ans` expected in the post and the bird. With nothing
  // selected the text `null` is posted, and the judgement is a wrong one.
  test.each([
    ["nothing selected", undefined, "null", "quiz-angry-bird"],
    ["an unconfirmed wrong selection", WRONG[0], `a${WRONG[0] + 1}`, "quiz-angry-bird"],
    ["an unconfirmed right selection", RIGHT[0], `a${RIGHT[0] + 1}`, "quiz-happy-bird"],
  ])("time running out with %s sends it", async (_case, selection, ans, bird) => {
    await openAsking();
    if (selection !== undefined) press(`quiz-answer-${selection}`);
    // A question lasts 20 s here: after 19 nothing is judged, and the twentieth second judges
    // without a press. The same 800 ms pause then comes before the post.
    await advance(19_000);
    expect(screen.queryByTestId("quiz-judgement")).toBeNull();
    await advance(1000);
    expect(screen.getByTestId(bird)).toBeTruthy();
    await advance(800);
    await until(() => sent().length === 1, "the send");
    expect(sentAnswers()).toEqual([{ name: "ans", value: ans }]);
  });

  test("every question gets the first step's seconds, and one timer runs at a time", async () => {
    await openAsking();
    // Changed after the first step was loaded, so the later reply carries 5 s. If the screen took
    // it over, one second would leave 4 of 5, or 80%, and not the 95% expected below.
    quizData().secondsPerQuestion = 5;
    await answer(RIGHT[0]);
    await until(() => question() === QUESTIONS[1].question, "the next question");
    expect(fill()).toBe("100%");
    await advance(1000);
    expect(fill()).toBe("95%");
    // With the second already gone this makes 19 s. A leftover timer from the first question would
    // have ended this one early and added a second post.
    await advance(18_000);
    expect(sent()).toHaveLength(1);
    await advance(1000);
    expect(screen.getByTestId("quiz-angry-bird")).toBeTruthy();
  });

  test("the last answer: its judgement in the row, Finish Quiz, then the result 750 ms later", async () => {
    await openAsking();
    for (let i = 0; i < 4; i++) {
      await answer(RIGHT[i]);
      // The wait for the next question is needed, or the following press could land on the one
      // just answered.
      await until(() => question() === QUESTIONS[i + 1].question, `question ${i + 2}`);
    }
    await answer(WRONG[4]);
    await until(() => trackedNames().includes("Finish Quiz"), "the end");
    expect(screen.getByTestId("quiz-slot-4-sad")).toBeTruthy();
    // The bird stays up until the result opens, since `isClicked` also holds in the outcome phase.
    expect(screen.getByTestId("quiz-angry-bird")).toBeTruthy();
    const end = tracked().find(([name]) => name === "Finish Quiz")![1];
    expect(end).toEqual({
      name: FRESH.title,
      level: FRESH.level,
      language: "en",
      nbr_questions: 5,
      points: 40,
      performance: "excellent",
      reader_level_ar: expect.any(String),
      reader_level_fr: expect.any(String),
    });
    await advance(749);
    expect(currentRoute()).toBe("Quiz");
    await advance(1);
    expect(currentRoute()).toBe("QuizResult");
  });
});

describe("a failed send", () => {
  test.each([
    ["a refusal", "fail", "The next question could not be loaded", false],
    // The failing server's own body ("server error") is no message for the child.
    [
      "a server error",
      "status500",
      "The server met a problem, please try again in a few moments",
      true,
    ],
  ] as const)(
    "%s: the Error alert; Retry judges again and posts the same answer 800 ms later",
    async (_case, kind, message, toast) => {
      // The fault is registered before the quiz opens and names its question by index, so 0 is the
      // first one.
      addFault({ question: 0, kind });
      await openAsking();
      await answer(WRONG[0]);
      await until(() => alertsTestHandle.last(), "the alert");
      expect(alertsTestHandle.last()).toMatchObject({ title: "Error", message });
      expect(alertsTestHandle.last()!.buttons.map((b) => [b.text, b.style])).toEqual([
        ["Quit", "cancel"],
        ["Retry", undefined],
      ]);
      expect(toastTestHandle.shown.length > 0).toBe(toast);
      // A failed send still counts as clicked, so the judgement keeps covering the answers behind
      // the alert.
      expect(screen.getByTestId("quiz-angry-bird")).toBeTruthy();

      alertsTestHandle.press("Retry");
      // Retry goes through the 800 ms pause again, so just before its end the log still holds only
      // the first post.
      await advance(799);
      expect(sent()).toHaveLength(1);
      await advance(1);
      await until(() => question() === QUESTIONS[1].question, "the next question");
      expect(sentAnswers()).toEqual([
        { name: "ans", value: `a${WRONG[0] + 1}` },
        { name: "ans", value: `a${WRONG[0] + 1}` },
      ]);
    },
  );

  test("an answer recorded before its send failed is recorded again, against the next question", async () => {
    addFault({ question: 0, kind: "recordedThenLost" });
    await openAsking();
    await answer(RIGHT[0]);
    await until(() => alertsTestHandle.last(), "the alert");
    alertsTestHandle.press("Retry");
    await advance(800);
    await until(() => sent().length === 2, "the second send");
    // The second recording judges the first question's answer against question 2, so slot 1 may
    // come out happy or sad; either shows that the reply arrived.
    await until(
      () => screen.queryByTestId("quiz-slot-1-happy") || screen.queryByTestId("quiz-slot-1-sad"),
    );
    // The server took the one answer twice: question 3 is asked now.
    expect(question()).toBe(QUESTIONS[2].question);
  });

  test("Quit asks the leave question", async () => {
    addFault({ question: 0, kind: "fail" });
    await openAsking();
    await answer(WRONG[0]);
    await until(() => alertsTestHandle.last(), "the alert");
    // Quit does not leave by itself. It raises a second alert, which is now the last one.
    alertsTestHandle.press("Quit");
    expect(alertsTestHandle.last()).toMatchObject({ title: "Attention" });
  });
});

describe("leaving", () => {
  test("back asks first; Cancel goes on with the timer, OK leaves for the library with no post after", async () => {
    await openAsking();
    // True means the press was handled, so the system's default back action does not run.
    expect(hardwareBackTestHandle.emit()).toBe(true);
    expect(alertsTestHandle.last()).toMatchObject({
      title: "Attention",
      message: "You need to finish reading the book before you come back to play",
    });
    expect(alertsTestHandle.last()!.buttons.map((b) => b.text)).toEqual(["Cancel", "OK"]);
    expect(trackedNames()).toContain("Quits Quiz With Back Button");
    alertsTestHandle.press("Cancel");
    // One second after Cancel the bar shows 19 of 20 seconds, so asking has neither stopped the
    // timer nor started a second one.
    await advance(1000);
    expect(fill()).toBe("95%");

    // Leaves within the 800 ms between judgement and send, the moment when a post is still pending
    // and has to be dropped.
    press(`quiz-answer-${RIGHT[0]}`);
    press("quiz-confirm");
    hardwareBackTestHandle.emit();
    alertsTestHandle.press("OK");
    await until(() => currentRoute() === "BooksListingChild", "the library");
    await advance(30_000);
    // A real turn of the event loop lets a request that is already under way reach the log before
    // the posts are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toHaveLength(0);
  });

  test.each([
    ["the countdown", async () => undefined],
    ["a question", async () => advance(4000)],
    [
      "a judged answer",
      async () => {
        await advance(4000);
        press(`quiz-answer-${RIGHT[0]}`);
        press("quiz-confirm");
      },
    ],
  ])("leaving the app during %s: Quits Running Quiz, the library, nothing sent", async (_c, go) => {
    // Opened without `openAsking`, so the first case is still in the countdown; the other two
    // advance the 4 s themselves.
    openQuiz();
    await until(() => screen.queryByTestId("countdown-element"), "the countdown");
    await go();
    appStateTestHandle.set("background");
    await until(() => currentRoute() === "BooksListingChild", "the library");
    expect(trackedNames()).toContain("Quits Running Quiz");
    await advance(30_000);
    expect(sent()).toHaveLength(0);
  });

  test("a slow answer that lands after the app was left changes nothing", async () => {
    // Question index 4 is the last of the five, so the late reply is the one that would end the
    // quiz and open its result.
    addFault({ question: 4, kind: "slow", delayMs: 2000 });
    await openAsking();
    for (let i = 0; i < 4; i++) {
      await answer(RIGHT[i]);
      await until(() => question() === QUESTIONS[i + 1].question, `question ${i + 2}`);
    }
    press(`quiz-answer-${RIGHT[4]}`);
    press("quiz-confirm");
    await advance(800);
    await until(() => sent().length === 5, "the last send");
    // The app is left after the post went out but before the 2000 ms delay is over, so the reply
    // lands on a stopped quiz.
    appStateTestHandle.set("background");
    await until(() => currentRoute() === "BooksListingChild", "the library");
    await advance(5000);
    // Proves that the server did take the answer; without this wait the test could pass simply
    // because no reply had come. The 5 s after it exceed the 750 ms after which a result would
    // open.
    await until(() => quizData().results.some((r) => r.bookId === FRESH.id), "the server's answer");
    await advance(5000);
    expect(currentRoute()).toBe("BooksListingChild");
    expect(trackedNames()).not.toContain("Finish Quiz");
  });

  test("under its result the quiz no longer acts on leaving the app or on back", async () => {
    openQuiz(PLAYED);
    await until(() => currentRoute() === "QuizResult", "the result");
    // Cleared here so that the empty list at the end speaks only for what happens under the
    // result.
    alertsTestHandle.clear();
    appStateTestHandle.set("background");
    await advance(1000);
    expect(trackedNames()).not.toContain("Quits Running Quiz");
    expect(currentRoute()).toBe("QuizResult");
    // Back is the result's own: on to the library, without the quiz's leave question.
    hardwareBackTestHandle.emit();
    await until(() => currentRoute() === "BooksListingChild", "the library");
    expect(alertsTestHandle.shown).toEqual([]);
  });
});

test.each([
  ["on", "#8c7ae6", true],
  ["off", CLR.mainOrange, false],
])("the background flag %s: the selection is filled with %s", async (_flag, colour, on) => {
  // The flag is set before rendering, and `experiments: true` is passed so that the screen is
  // rendered with experiments on.
  experimentsTestHandle.setFlag("quiz_background_image", on);
  renderChildRoute([{ name: "Game" }, { name: "Quiz", params: bookOf(FRESH) }], {
    experiments: true,
  });
  await until(() => screen.queryByTestId("countdown-element"), "the countdown");
  await advance(4000);
  expect(Boolean(screen.queryByTestId("quiz-background"))).toBe(on);
  press("quiz-answer-1");
  // Flattening merges the style list with later entries winning, so this is the colour actually
  // drawn, not the white of the base style.
  const look = StyleSheet.flatten(screen.getByTestId("quiz-answer-1").props.style);
  expect(look.backgroundColor).toBe(colour);
});
